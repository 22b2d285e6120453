/*
 * Steps the game through simulated time and checks the clock's text, the highlight's pictures and
 * the frames drawn. The game is started anew before each test, so listeners and elapsed time don't
 * carry over. Several tests stop just short of a whole second and then cross it, which catches
 * early ticks as well as late ones.
 */
import { beforeEach, expect, test } from "vitest";
import { type App, startGame } from "./support/app.ts";
import { CONTROLS, PACKED } from "./support/boards.ts";

let app: App;
beforeEach(async () => {
  app = await startGame();
});

const clock = () => app.screen.lb_time.text;

test.each([60, 90, 120, 144])("a minute at %i Hz has 1800 frames and 60 seconds", (hertz) => {
  let frames = 0;
  app.core.ticker.on("tick", () => frames++);
  app.step(59_500, hertz);
  expect(clock()).toBe("59S");
  app.step(500, hertz);
  expect([frames, clock()]).toEqual([1800, "60S"]);
});

test("a slow frame's time counts in full, but a tick that it makes late delays the later ones", () => {
  app.step(500, 2);
  app.step(500);
  expect(clock()).toBe("1S");
  // This single frame ends at 3500 ms but brings one tick, to 2S. The next is due a full second
  // later, at 4500 ms, not at 4000.
  app.step(2500, 0.4);
  app.step(950);
  expect(clock()).toBe("2S");
  app.step(50);
  expect(clock()).toBe("3S");
});

test("paused time doesn't count, and nothing catches up", () => {
  app.step(1500);
  app.core.lifecycle.onPause();
  app.step(30_000);
  app.core.lifecycle.onPause();
  app.step(30_000);
  app.core.lifecycle.onResume();
  app.core.lifecycle.onResume();
  app.step(450);
  expect(clock()).toBe("1S");
  app.step(50);
  expect(clock()).toBe("2S");
});

test("a new game starts the one clock again, with a full first second", () => {
  // If the 700 ms left over survived a restart, the first tick would come 300 ms into the new
  // game.
  for (let games = 0; games < 3; games++) {
    app.step(1700);
    app.newGame(1);
  }
  app.step(950);
  expect(clock()).toBe("0S");
  app.step(9050);
  expect(clock()).toBe("10S");
});

test.each([
  ["loss", 0],
  ["win", 12],
])("a %s stops the clock until a new game, but not the highlight", (_, column) => {
  app.newGame(3, PACKED);
  app.step(3000);
  // In row 8, column 0 holds a mine, while column 12 is a zero cell whose flood opens the whole
  // board.
  app.tapCell(8, column);
  for (const control of [CONTROLS.close, CONTROLS.look, CONTROLS.markLeft]) app.tap(control);
  app.step(5300);
  expect([clock(), app.game.mFrame]).toEqual(["3S", 2]);
  app.newGame(2);
  app.step(1000);
  expect(clock()).toBe("1S");
});

test("the highlight's bitmaps differ for 250 ms, then flip together and keep their pace", () => {
  const frames = () =>
    [app.game.mDonhua1, app.game.mDonhua2].map(({ texture }) => [texture?.region.y, texture?.offsetY]);
  const [first, second] = [
    [0, 0],
    [173, 2],
  ];
  app.step(233);
  expect(frames()).toEqual([first, second]);
  app.step(33);
  expect(frames()).toEqual([second, second]);
  for (let flips = 0; flips < 40; flips++) {
    app.step(250);
    expect(frames()).toEqual(flips % 2 ? [second, second] : [first, first]);
  }
});

test("at rest, only the highlight and the clock ask for frames", () => {
  let drawn = 0;
  // These 100 ms set the new game's clock off the highlight's beat, so no two changes share a
  // frame: 40 flips and 10 ticks make 50.
  app.step(100);
  app.newGame(3);
  app.stage.prepareFrame();
  app.core.ticker.on("tick", () => app.stage.prepareFrame() && drawn++);
  app.step(10_000);
  expect(drawn).toBe(50);
});
