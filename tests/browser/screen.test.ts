import { readFile } from "node:fs/promises";
import sharp from "sharp";
import { PACKAGE_FONT } from "../../platform/core/font.ts";
import { CONTROLS, cellPoint, PACKED, TWO_TAPS } from "../support/boards.ts";
import { expect, test } from "./fixtures.ts";

test.describe("on a screen of the stage's shape", () => {
  test.use({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 4 });

  test("a lost game looks like the reference picture", async ({ phone, page }) => {
    // Some machines have the font that the top bar asks for, and others don't.
    const layout = "resource/skins/GameLayerSkin.json";
    const body = (await readFile(`dist/${layout}`, "utf8")).replace(/(?<="fontFamily": ")[^"]+/g, PACKAGE_FONT);
    await page.route(`**/${layout}`, (route) => route.fulfill({ body }));
    await page.addInitScript(() => {
      // Left to itself, one browser puts glyphs on whole pixels and another doesn't.
      const pen = CanvasRenderingContext2D.prototype;
      const { set } = Object.getOwnPropertyDescriptor(pen, "font") as PropertyDescriptor;
      Object.defineProperty(pen, "font", {
        set(font) {
          this.textRendering = "geometricPrecision";
          set?.call(this, font);
        },
      });
    });
    await phone.open();
    await phone.newGame(1, TWO_TAPS);
    await phone.tap(CONTROLS.markLeft);
    for (const column of [1, 2, 2]) await phone.tap(cellPoint(1, 8, column));
    await phone.tap(CONTROLS.sweepLeft);
    await phone.tap(cellPoint(1, 0, 0));
    await phone.tap(cellPoint(1, 8, 4));
    // Which frame the glow shows depends on how long the start took. Go on to its first, which is drawn higher.
    const glowY = () => page.evaluate(() => drawn.pictures.find(({ height }) => height === 173)?.y ?? 0);
    const before = await glowY();
    await phone.untilNextFrame();
    if ((await glowY()) > before) await phone.untilNextFrame();

    // Scaling down evens out the differences between browsers in the edges of glyphs.
    const small = await sharp(await page.screenshot())
      .resize(320)
      .png()
      .toBuffer();
    expect(small).toMatchSnapshot("screen.png", { threshold: 0.1 });
  });
});

test("the widest texts of the top bar keep apart", async ({ phone, page }) => {
  await phone.open();
  await phone.newGame(3, PACKED);
  await phone.tap(cellPoint(3, 8, 0));
  const spans = await page.evaluate(() => {
    const widest: Record<string, string> = { "0S": "88888S", "0": "480" };
    const pen = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const texts = drawn.texts
      .filter(({ text, start }) => start.y < 100 && text !== "换肤")
      .map(({ text, font, start }) => {
        const what = widest[text] ?? text;
        pen.font = font;
        return { what, x: start.x, width: pen.measureText(what).width };
      });
    const pictures = drawn.pictures.filter(({ y, height }) => y + height < 100);
    return [...texts, ...pictures.map((box) => ({ what: "picture", ...box }))].sort((a, b) => a.x - b.x);
  });
  expect(spans.map(({ what }) => what)).toEqual(["picture", "你输了，", "耗时", "88888S", "高级", "picture", "480"]);
  for (const [i, { what, x, width }] of spans.entries()) {
    // A picture's edges are snapped to device pixels.
    expect(x + width, what).toBeLessThan((spans[i + 1]?.x ?? 640) + 0.5);
  }
});
