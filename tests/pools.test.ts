/*
 * Checks the object pools behind `VantleNew` and `VantleDelete`: order of reuse, resetting,
 * separation by class, and reuse across whole games.
 */
import { expect, test } from "vitest";
import { Bitmap, Shape } from "../platform/core/index.ts";
import { Image } from "../platform/kit/index.ts";
import { VantleDelete, VantleNew } from "../src/vantle/VantleMain.ts";
import { startGame } from "./support/app.ts";

test("a pool comes with the first instance given back, resets it and hands out the last one first", () => {
  class Counted extends Shape {
    resets = 0;
    reset() {
      this.resets++;
    }
  }
  const [a, b] = [VantleNew(Counted), VantleNew(Counted)];
  VantleDelete(null);
  expect(Counted).not.toHaveProperty("kvCachePool");
  VantleDelete(a);
  VantleDelete(b);
  expect([b, a].map((expected) => VantleNew(Counted) === expected)).toEqual([true, true]);
  expect([a.resets, b.resets, VantleNew(Counted).resets]).toEqual([1, 1, 0]);
});

test("a kit image and a bitmap never share a pool", () => {
  const [bitmap, image] = [new Bitmap(), new Image()];
  // With the bitmap waiting in its pool, a shared pool would hand it out as the `Image` asked for
  // next.
  VantleDelete(bitmap);
  expect(VantleNew(Image)).toBeInstanceOf(Image);
  VantleDelete(image);
  expect(VantleNew(Bitmap)).toBe(bitmap);
  expect(VantleNew(Image)).toBe(image);
});

test("new games reuse every bitmap", async () => {
  const app = await startGame();
  // `startGame` loads its own copy of the modules, so the `Bitmap` imported above has a different
  // pool.
  const pooled = () => Reflect.get(app.core.Bitmap, "kvCachePool").length;
  app.newGame(3);
  app.newGame(1);
  // Level 3 has 480 cells and 99 mines, 579 bitmaps, and level 1 needs 81 + 10 = 91, so 488 wait.
  // The next level 3 takes them all back.
  expect(pooled()).toBe(488);
  app.newGame(3);
  expect(pooled()).toBe(0);
});
