/*
 * Starts the built game under good and bad network conditions and checks what the player sees.
 * Requests are held back or answered with damaged copies of the files in dist, always set up
 * before the page is opened, since a route can't affect a request already made. Loading and
 * failure messages can come from the page itself or from the canvas, so the tests look in both
 * places. The rest checks the global names, the font's characters and a run without the phone's
 * stepping.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import type { Point } from "../../platform/core/index.ts";
import { LEVELS, LOOKS, MODES, STATUS, winMessage } from "../../src/vantle/tables.ts";
import { watchCanvas } from "../support/Phone.ts";
import { expect, test } from "./fixtures.ts";

const LAUNCHER = "launcher/native_require.js";

/** Leaves the requests for a file unanswered until the function that it gives is called. */
async function holdBack(page: Page, name: string): Promise<() => void> {
  // A promise runs its executor at once, so release is already the real function when it is
  // returned. The empty one only gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Once released, the promise stays resolved, so later requests for the file pass straight
  // through.
  await page.route(`**/${name}`, (route) => released.then(() => route.continue()));
  return release;
}

for (const [last, heldBack] of [
  ["theme", "AlertSkin.json"],
  ["group", "grid.png"],
] as const) {
  test(`the game starts when the ${last} completes last`, async ({ phone, page }) => {
    const release = await holdBack(page, heldBack);
    await page.goto(phone.url);
    await phone.untilDrawn("加载中");
    // A second passes with one file still missing, and the game must not have started by then.
    await phone.step(1000);
    expect(await phone.texts()).not.toContain("游戏中");
    release();
    await phone.untilDrawn("游戏中");
    expect(await phone.texts()).toEqual(expect.arrayContaining(["中级", "0S", "中级40心", "扫除中"]));
    expect(await phone.texts()).not.toContain("加载中");
  });
}

test("on a slow network the page says that it is loading, until the loading view says it there", async ({
  phone,
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));
  // Two files are held, so that the page's own line and the loading view can be looked at one
  // after the other.
  const [sendScript, sendPicture] = await Promise.all([holdBack(page, "Main.js"), holdBack(page, "grid.png")]);
  // The line's delay runs on the browser's own clock, so that is stopped and set by hand.
  await phone.devtools.send("Animation.setPlaybackRate", { playbackRate: 0 });
  await page.goto(phone.url);
  const line = page.getByText("加载中");
  await expect(line).toBeHidden();
  await page.evaluate(() => {
    // At time 0 the line is still hidden; 450 ms into its animation it must be visible.
    for (const animation of document.getAnimations()) animation.currentTime = 450;
  });
  await expect(line).toBeVisible();
  const place = await line.evaluate((text: SVGTextElement) => {
    // The character's position is in the drawing's own units. The matrix turns it into CSS pixels,
    // to be compared with the canvas text below.
    const { x, y } = text.getStartPositionOfChar(0).matrixTransform(text.getScreenCTM() as DOMMatrix);
    return { x, y };
  });

  sendScript();
  await page.waitForFunction(() => "Main" in globalThis);
  // Until the canvas shows a text, the page's line must stay, so there is no moment without
  // either.
  while ((await phone.texts()).length === 0) {
    await expect(line).toBeVisible();
    await phone.step();
  }
  expect(await phone.texts()).toEqual(["加载中"]);
  await expect(line).toHaveCount(0);
  // Both are centred, so the same start means the same size too.
  const start = await phone.onScreen(await page.evaluate(() => drawn.texts[0]?.start as Point));
  expect(Math.hypot(start.x - place.x, start.y - place.y)).toBeLessThan(1);

  sendPicture();
  await phone.untilDrawn("游戏中");
  const lastScript = asked.findLastIndex((url) => url.endsWith(".js"));
  // No picture or other asset may be asked for before the last script, so assets don't compete
  // with scripts for a slow line.
  expect(asked.slice(0, lastScript).filter((url) => url.includes("/assets/"))).toEqual([]);
});

test("what the scripts define is global and registered by name", async ({ phone, page }) => {
  await phone.open();
  for (const name of ["Main", "ThemeAdapter", "VantleMain", "vantle.GameLayer", "vantle.GameResult"]) {
    // The name is put into the code unquoted as well, so a dotted one such as vantle.GameLayer is
    // looked up through its namespace.
    expect(await page.evaluate(`engine.classNamed("${name}") === ${name}`)).toBe(true);
  }
  expect(await page.evaluate("[typeof VantleNew, typeof VantleDelete]")).toEqual(["function", "function"]);
});

test("the package's own font has every character of the game", async ({ phone, page }) => {
  await phone.open();
  // The long number brings in all ten digits, and the last string adds texts that the tables don't
  // hold.
  const texts = [JSON.stringify([LEVELS, LOOKS, MODES, STATUS]), winMessage(1234567890), "换肤加载中失败"];
  const lacking = await page.evaluate((text) => {
    const pen = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const outline = (character: string, family: string) => {
      // Without a reset the previous character would remain in the picture and spoil the
      // comparison.
      pen.reset();
      pen.font = `60px ${family}`;
      pen.fillText(character, 0, 100);
      return pen.canvas.toDataURL();
    };
    // What a font lacks is drawn in the system's font, or else as the same box as any other character that it lacks.
    const box = outline("鼟", '"Vantle Sans", serif');
    // A character is lacking if asking for the package's font changes nothing compared with plain
    // serif, or gives the box.
    return [...new Set(text)].filter((it) => [box, outline(it, "serif")].includes(outline(it, '"Vantle Sans", serif')));
  }, texts.join(""));
  expect(lacking).toEqual([]);
});

/**
 * Each entry turns a file's real bytes into the answer sent instead. The garbled one overwrites
 * bytes 100 to 199 and keeps the length, so a check of the size alone would not notice it.
 */
const DAMAGE = {
  missing: () => ({ status: 404 }),
  empty: () => ({ body: "" }),
  "cut short": (bytes: Buffer) => ({ body: bytes.subarray(0, bytes.length / 2) }),
  "of another shape": () => ({ body: "{}" }),
  "garbled inside": (bytes: Buffer) => ({ body: bytes.fill("#", 100, 200) }),
  "set to a scale mode that the player lacks": (bytes: Buffer) => ({ body: `${bytes}`.replace("showAll", "other") }),
};

// Faults in the manifest, launcher, platform or scripts are reported by the page, and those in
// resources by the loading view on the canvas.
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
      // The path may be wrapped over several lines, each a text of its own, so they are joined.
      // Equality also shows that nothing else is drawn.
      expect((await phone.texts()).join("")).toBe(`加载失败${path}`);
    }
    await expect(page.getByText("加载中")).toHaveCount(0);
  });
}

test("the game runs on the browser's own clock too", async ({ page, address }) => {
  // The watcher must be added before the page opens, because init scripts run only on navigations
  // that follow.
  await page.addInitScript(watchCanvas);
  await page.goto(address);
  // 0S doesn't match, so this waits until the clock has moved on by itself.
  await page.waitForFunction(() => drawn.texts.some(({ text }) => /^[1-9]\d*S$/.test(text)));
  await expect(page).toHaveTitle("Vantle");
  await expect(page.locator("html")).toHaveAttribute("lang", "zh-CN");
});
