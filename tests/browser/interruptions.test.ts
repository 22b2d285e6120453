/*
 * Interrupts the game with cancelled touches, extra fingers, browser gestures, rotations, a hidden
 * page and a cleared canvas, and checks that it carries on correctly. Each test opens the game
 * afresh, sends input through the phone in stage coordinates, and then reads the drawn texts, the
 * grown buttons or the cells in a screenshot. The game's time moves on by explicit steps, so a
 * test that expects a clock reading has to step there first.
 */
import { CONTROLS, cellPoint, PACKED, TWO_TAPS } from "../support/boards.ts";
import type { Phone } from "../support/Phone.ts";
import { readRow, seeRow } from "./eyes.ts";
import { expect, test } from "./fixtures.ts";

test.beforeEach(({ phone }) => phone.open());

/**
 * An own property on the document hides the browser's getter, and the event that normally comes
 * with a change is sent by hand. The property must be configurable, or the second call, with
 * another value, would throw.
 */
async function setHidden(phone: Phone, hidden: boolean): Promise<void> {
  await phone.page.evaluate((value) => {
    Object.defineProperty(document, "hidden", { value, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

test("a touch that the system cancels is no tap and leaves no button grown", async ({ phone }) => {
  await phone.touch("touchStart", CONTROLS.level1);
  expect(await phone.grownTexts()).toEqual(["初级10心"]);
  await phone.touch("touchCancel");
  expect(await phone.grownTexts()).toEqual([]);
  // The list is searched for a whole text, so a button's label such as 中级40心 can't satisfy this.
  // The level shown must still be the one from the start.
  expect(await phone.texts()).toContain("中级");
});

test("of three fingers the third is ignored, and none stays stuck", async ({ phone }) => {
  const fingers = [CONTROLS.look, CONTROLS.markLeft, CONTROLS.level1].map((point, id) => ({ ...point, id }));
  // Each round repeats the fingers that are already down and adds one, so they land one after
  // another and level1 is the third.
  for (const count of [1, 2, 3]) await phone.touch("touchStart", ...fingers.slice(0, count));
  expect(await phone.grownTexts()).toEqual(["标志", "换肤"]);
  await phone.touch("touchEnd");
  expect(await phone.grownTexts()).toEqual([]);
  // The first two fingers did their work: the mode is marking and the look is mines. The third did
  // not, since the level is still 中级.
  expect(await phone.texts()).toEqual(expect.arrayContaining(["中级", "标志中", "初级10雷"]));
  // A later tap on the same button does work, so the ignored finger took up no place.
  await phone.tap(CONTROLS.level1);
  expect(await phone.texts()).toContain("初级");
});

test("a new game under a scrolling finger stays at its left edge", async ({ phone }) => {
  const button = { ...CONTROLS.level3, id: 1 };
  // Only the mines are set here, because the second finger is to start the game itself.
  await phone.rig(3, PACKED);
  await phone.touch("touchStart", { x: 500, y: 500 });
  await phone.touch("touchMove", { x: 420, y: 500 });
  await phone.touch("touchStart", { x: 420, y: 500 }, button);
  await phone.touch("touchEnd", button);
  // The first finger is still down and moves 320 units further left. The new board must not follow
  // it.
  await phone.touch("touchMove", { x: 100, y: 500 });
  await phone.touch("touchEnd");
  await phone.tap(cellPoint(3, 8, 6));
  // The row is read as unscrolled. The opened cell appears in column 6 only if the board stands at
  // its left edge.
  expect(await seeRow(phone, 3, 8, [0, 1, 5, 6, 7])).toBe("###n#");
});

test("a double tap, a long press, a pinch and a pull do nothing to the page", async ({ phone, page }) => {
  await page.evaluate(() => {
    // The browser cancels a pointer whenever it takes a gesture for itself.
    addEventListener("pointercancel", () => document.body.classList.add("cancelled"));
  });
  const { x, y } = await phone.onScreen({ x: 320, y: 50 });
  const gesture = { x, y, gestureSourceType: "touch" } as const;
  await phone.devtools.send("Input.synthesizeTapGesture", { ...gesture, tapCount: 2 });
  await phone.devtools.send("Input.synthesizeTapGesture", { ...gesture, duration: 1200 });
  await phone.touch("touchStart", { x: 300, y: 50 }, { x: 340, y: 50, id: 1 });
  // The fingers start 40 units apart and spread to 120, 240 and 360.
  for (const apart of [60, 120, 180])
    await phone.touch("touchMove", { x: 320 - apart, y: 50 }, { x: 320 + apart, y: 50, id: 1 });
  await phone.touch("touchEnd");
  await phone.drag({ x: 320, y: 50 }, { x: 320, y: 800 });
  // Dispatching returns false when a listener prevented the default, so menuOpens is false when
  // the page suppresses its menu. A mere caret doesn't count as a selection; only a range does.
  const state = await page.evaluate(() => ({
    zoom: visualViewport?.scale,
    scrollY,
    selected: getSelection()?.type === "Range",
    cancelled: document.body.classList.contains("cancelled"),
    menuOpens: document.body.dispatchEvent(new MouseEvent("contextmenu", { bubbles: true, cancelable: true })),
  }));
  expect(state).toEqual({ zoom: 1, scrollY: 0, selected: false, cancelled: false, menuOpens: false });
});

test("after a rotation or a new pixel ratio the stage is drawn, fitted, sharp and takes taps", async ({
  phone,
  page,
}) => {
  await phone.newGame(1, TWO_TAPS);
  await phone.tap(CONTROLS.markLeft);
  // The second entry changes nothing but the pixel ratio, and the third turns the screen upright
  // again.
  const screens = [
    { width: 844, height: 390, deviceScaleFactor: 3 },
    { width: 844, height: 390, deviceScaleFactor: 2 },
    { width: 390, height: 844, deviceScaleFactor: 3 },
  ];
  for (const [column, { width, height, deviceScaleFactor }] of screens.entries()) {
    await phone.untilNextFrame();
    await phone.devtools.send("Emulation.setDeviceMetricsOverride", { width, height, deviceScaleFactor, mobile: true });
    // The page may learn of the new size a little later, so wait for it before stepping the game.
    await expect.poll(() => page.evaluate(() => [innerWidth, devicePixelRatio])).toEqual([width, deviceScaleFactor]);
    await phone.step();
    // The page's own screenshot would turn the screen back.
    const { data } = await phone.devtools.send("Page.captureScreenshot");
    // Cells at both ends of the row are found where the new scale puts them, so the board is drawn
    // and fitted.
    expect(await readRow(Buffer.from(data, "base64"), 1, 0, [0, 8])).toBe("##");
    const canvas = await page.locator("canvas").evaluate((element: HTMLCanvasElement) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      // Canvas pixels per CSS pixel. Sharp means that this equals the device's ratio in both
      // directions.
      return { left, top, pixelRatios: [element.width / width, element.height / height] };
    });
    const corner = await phone.onScreen({ x: 0, y: 0 });
    expect(Math.hypot(canvas.left - corner.x, canvas.top - corner.y)).toBeLessThan(1);
    for (const ratio of canvas.pixelRatios) expect(ratio).toBeCloseTo(deviceScaleFactor, 3);
    // Each round marks another column, as a second tap on the same cell would turn its flag into a
    // question mark.
    await phone.tap(cellPoint(1, 8, column));
  }
  expect(await seeRow(phone, 1, 8, [0, 1, 2, 3])).toBe("fff#");
});

test("a hidden page lets go of its touches and stops the clock", async ({ phone }) => {
  await phone.newGame(1, TWO_TAPS);
  // The clock stands at 2S with 200 ms to spare, so one more second must give 3S. Had the 30
  // hidden seconds counted, it would be far beyond that.
  await phone.step(2200);
  await phone.touch("touchStart", CONTROLS.level3);
  await setHidden(phone, true);
  await phone.step(30_000);
  await setHidden(phone, false);
  // The finger lifts only after the page is back. Its touch was dropped on hiding, so level 3 must
  // not start.
  await phone.touch("touchEnd");
  expect(await phone.grownTexts()).toEqual([]);
  expect(await phone.texts()).toEqual(expect.arrayContaining(["初级", "2S"]));
  await phone.step(1000);
  expect(await phone.texts()).toContain("3S");
});

test("a canvas that lost its pixels is drawn again when it is restored or shown", async ({ phone, page }) => {
  const canvas = page.locator("canvas");
  for (const bringBack of [() => canvas.dispatchEvent("contextrestored"), () => setHidden(phone, false)]) {
    await phone.untilNextFrame();
    // A reset wipes the canvas without telling the game, so only the event that follows can bring
    // the picture back.
    await canvas.evaluate((element: HTMLCanvasElement) => element.getContext("2d")?.reset());
    await bringBack();
    await phone.step();
    expect(await seeRow(phone, 2, 0, [0])).toBe("#");
  }
});

test.describe("in a desktop window", () => {
  test.use({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false });

  test("the main mouse button plays, unless it is released outside the window", async ({ phone, page }) => {
    const { x, y } = await phone.onScreen(CONTROLS.level1);
    // A right click on the button must do nothing. It also leaves the pointer there for the press
    // that follows.
    await page.mouse.click(x, y, { button: "right" });
    await page.mouse.down();
    await phone.step();
    expect(await phone.grownTexts()).toEqual(["初级10心"]);
    await page.mouse.move(-50, y);
    await page.mouse.up();
    await phone.step();
    expect(await phone.grownTexts()).toEqual([]);
    expect(await phone.texts()).toContain("中级");

    await page.mouse.click(x, y);
    await phone.step();
    expect(await phone.texts()).toContain("初级");
    expect(await seeRow(phone, 1, 4, [0, 8])).toBe("##");
  });
});
