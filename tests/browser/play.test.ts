/*
 * Plays whole games by tapping and judges them by the pixels of the cells and the texts on the
 * canvas. Fixed mines make each result predictable: the level 1 layout is won with two taps, and
 * the level 3 layout puts a mine beside a number for checking taps on a scrolled board. The last
 * tests compare covered boards with different mines on several screens.
 */
import sharp from "sharp";
import { CONTROLS, cellPoint, PACKED, TWO_TAPS } from "../support/boards.ts";
import { seeRow } from "./eyes.ts";
import { expect, test } from "./fixtures.ts";

const NINE = [0, 1, 2, 3, 4, 5, 6, 7, 8];

test.beforeEach(({ phone }) => phone.open());

test("marks, a look switch, a flood and a win", async ({ phone }) => {
  await phone.newGame(1, TWO_TAPS);
  await phone.tap(CONTROLS.markLeft);
  // One tap gives a flag, two a question mark, and three a plain cover again, hence "#f?#" at the
  // start of the row.
  for (const column of [1, 2, 2, 3, 3, 3]) await phone.tap(cellPoint(1, 8, column));
  expect(await seeRow(phone, 1, 8, NINE)).toBe("#f?######");
  expect(await phone.texts()).toEqual(expect.arrayContaining(["标志中", "扫除", "初级10心"]));

  await phone.tap(CONTROLS.look);
  await phone.tap(CONTROLS.sweepRight);
  await phone.tap(cellPoint(1, 0, 0));
  // The flood stops at numbers in columns 0 to 2, which lie next to the mines at columns 0 and 1
  // of row 7.
  expect(await seeRow(phone, 1, 6, NINE)).toBe("nnn......");
  expect(await seeRow(phone, 1, 8, NINE)).toBe("#F?######");

  // Mines surround this corner, so the flood could not reach it. It is the last cell without a
  // mine, and opening it wins.
  await phone.tap(cellPoint(1, 8, 0));
  expect(await seeRow(phone, 1, 7, NINE)).toBe("**nnnnnnn");
  expect(await phone.texts()).toEqual(expect.arrayContaining(["你赢了！", "你赢了，耗时1秒，", "初级10雷"]));
});

test("a loss in each look, and closing the pop-up", async ({ phone }) => {
  // As on a phone whose canvas has no filters.
  await phone.page.evaluate(() => Reflect.deleteProperty(CanvasRenderingContext2D.prototype, "filter"));
  for (const [row, message] of [
    ["#♥♥♥/♥♥♥♥", "居然碰碎了心心。。"],
    ["#***X****", "居然点到雷了。。"],
  ]) {
    await phone.newGame(1, TWO_TAPS);
    expect(await seeRow(phone, 1, 8, NINE)).toBe("#########");
    await phone.tap(cellPoint(1, 8, 4));
    // Column 0 has no mine and stays covered. The mine that was hit has a picture of its own.
    expect(await seeRow(phone, 1, 8, NINE)).toBe(row);
    expect(await phone.texts()).toContain(message);
    await phone.tap(CONTROLS.close);
    expect(await phone.texts()).not.toContain(message);
    expect(await phone.texts()).toContain("你输了，");
    // The next round expects the other look, so the order of the rows above matters.
    await phone.tap(CONTROLS.look);
  }
});

test("a drag on level 3 is no tap, and the next tap lands on the right cell", async ({ phone }) => {
  await phone.newGame(3, PACKED);
  // The finger moves 230 units left, which is the scroll that every cell below is looked up with.
  await phone.drag({ x: 520, y: 500 }, { x: 290, y: 500 });
  await phone.step(500);
  expect(await seeRow(phone, 3, 8, [5, 6, 7], 230)).toBe("###");
  await phone.tap(cellPoint(3, 8, 6, 230));
  expect(await seeRow(phone, 3, 8, [5, 6, 7], 230)).toBe("#n#");
  await phone.tap(cellPoint(3, 8, 5, 230));
  expect(await seeRow(phone, 3, 8, [5, 6, 7], 230)).toBe("/n#");
});

/** The least margin of blue over red in a picture. A cover is blue all over; the grey lines beneath it are not. */
async function leastBlue(png?: Buffer): Promise<number> {
  const pixels = await sharp(png).removeAlpha().raw().toBuffer();
  let least = 255;
  // Without alpha a pixel takes three bytes, red first and blue last.
  for (let at = 0; at < pixels.length; at += 3)
    least = Math.min(least, pixels.readUint8(at + 2) - pixels.readUint8(at));
  return least;
}

// At these sizes a cell of 50 units is about 91.4, 84.5 and 24.8 device pixels wide, so cell edges
// fall between pixels, where seams could show.
for (const [width, height, deviceScaleFactor] of [
  [390, 844, 3],
  [412, 915, 2.625],
  [317, 563, 1],
] as const) {
  test.describe(`on a screen of ${width} x ${height} at ratio ${deviceScaleFactor}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor });

    test("a covered board betrays nothing and has no seams", async ({ phone }) => {
      const [top, bottom] = await Promise.all([104, 896].map((y) => phone.onScreen({ x: 0, y })));
      const clip = { x: 1, y: top?.y ?? 0, width: width - 2, height: (bottom?.y ?? 0) - (top?.y ?? 0) };
      for (const distance of [0, 137.3, 600]) {
        const pictures: Buffer[] = [];
        // The second layout runs from 83 to 475 in steps of 4, within the 480 cells of level 3.
        for (const mines of [PACKED, Array.from({ length: 99 }, (_, i) => i * 4 + 83)]) {
          await phone.newGame(3, mines);
          if (distance) await phone.drag({ x: 620, y: 500 }, { x: 620 - distance, y: 500 });
          pictures.push(await phone.page.screenshot({ clip }));
        }
        // Both screenshots must be identical to the byte, whatever lies under the covers.
        expect(new Set(pictures.map((png) => png.toString("base64"))).size).toBe(1);
        expect(await leastBlue(pictures[0])).toBeGreaterThan(55);
      }
    });
  });
}
