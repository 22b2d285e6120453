import { readFile } from "node:fs/promises";
import { LEVELS, LOOKS, MODES, STATUS, winMessage } from "../../src/vantle/tables.ts";
import { watchCanvas } from "../support/Phone.ts";
import { expect, test } from "./fixtures.ts";

const LAUNCHER = "launcher/native_require.js";

for (const [last, heldBack] of [
  ["theme", "AlertSkin.json"],
  ["group", "grid.png"],
]) {
  test(`the game starts when the ${last} completes last`, async ({ phone, page }) => {
    const held = new Promise<() => Promise<void>>((resolve) => {
      page.route(`**/${heldBack}`, (route) => resolve(() => route.continue()));
    });
    await page.goto(phone.url);
    await phone.untilDrawn("加载中");
    await phone.step(1000);
    expect(await phone.texts()).not.toContain("游戏中");
    await (await held)();
    await phone.untilDrawn("游戏中");
    expect(await phone.texts()).toEqual(expect.arrayContaining(["中级", "0S", "中级40心", "扫除中"]));
    expect(await phone.texts()).not.toContain("加载中");
  });
}

test("what the scripts define is global and registered by name", async ({ phone, page }) => {
  await phone.open();
  for (const name of ["Main", "ThemeAdapter", "VantleMain", "vantle.GameLayer", "vantle.GameResult"]) {
    expect(await page.evaluate(`engine.classNamed("${name}") === ${name}`)).toBe(true);
  }
  expect(await page.evaluate("[typeof VantleNew, typeof VantleDelete]")).toEqual(["function", "function"]);
});

test("the package's own font has every character of the game", async ({ phone, page }) => {
  await phone.open();
  const texts = [JSON.stringify([LEVELS, LOOKS, MODES, STATUS]), winMessage(1234567890), "换肤加载中失败"];
  const lacking = await page.evaluate((text) => {
    const pen = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const outline = (character: string, family: string) => {
      pen.reset();
      pen.font = `60px ${family}`;
      pen.fillText(character, 0, 100);
      return pen.canvas.toDataURL();
    };
    // What a font lacks is drawn in the system's font, or else as the same box as any other character that it lacks.
    const box = outline("鼟", '"Vantle Sans", serif');
    return [...new Set(text)].filter((it) => [box, outline(it, "serif")].includes(outline(it, '"Vantle Sans", serif')));
  }, texts.join(""));
  expect(lacking).toEqual([]);
});

const DAMAGE = {
  missing: () => ({ status: 404 }),
  empty: () => ({ body: "" }),
  "cut short": (bytes: Buffer) => ({ body: bytes.subarray(0, bytes.length / 2) }),
  "of another shape": () => ({ body: "{}" }),
  "garbled inside": (bytes: Buffer) => ({ body: bytes.fill("#", 100, 200) }),
  "set to a scale mode that the player lacks": (bytes: Buffer) => ({ body: `${bytes}`.replace("showAll", "other") }),
};

for (const [path, damage, shownBy] of [
  ["manifest.json", "missing", "page"],
  ["manifest.json", "of another shape", "page"],
  [LAUNCHER, "missing", "page"],
  [LAUNCHER, "set to a scale mode that the player lacks", "page"],
  ["platform/kit.js", "garbled inside", "page"],
  ["bin-debug/Main.js", "missing", "page"],
  ["bin-debug/vantle/VantleMain.js", "empty", "page"],
  ["resource/default.res.json", "missing", "loading view"],
  ["resource/default.thm.json", "cut short", "loading view"],
  ["resource/skins/AlertSkin.json", "of another shape", "loading view"],
  ["resource/assets/bg.jpg", "cut short", "loading view"],
  ["resource/assets/vantle/mark.png", "missing", "loading view"],
] as const) {
  test(`the ${shownBy} names ${path} when it is ${damage}`, async ({ phone, page }) => {
    const response = DAMAGE[damage](await readFile(`dist/${path}`));
    await page.route(`**/${path}`, (route) => route.fulfill(response));
    await page.goto(phone.url);
    if (shownBy === "page") {
      await expect(page.getByText(`加载失败 ${path}`)).toBeVisible();
      await expect(page.locator("canvas")).toHaveCount(0);
    } else {
      await phone.untilDrawn("加载失败");
      await phone.step(1000);
      expect((await phone.texts()).join("")).toBe(`加载失败${path}`);
    }
  });
}

test("the game runs on the browser's own clock too", async ({ page, address }) => {
  await page.addInitScript(watchCanvas);
  await page.goto(address);
  await page.waitForFunction(() => drawn.texts.some(({ text }) => /^[1-9]\d*S$/.test(text)));
  await expect(page).toHaveTitle("Vantle");
  await expect(page.locator("html")).toHaveAttribute("lang", "zh-CN");
});
