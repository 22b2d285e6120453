// Prints the size of the built package, and its speed and memory on an emulated phone.
import { readFile } from "node:fs/promises";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import type { VantleMain as Controller } from "../src/vantle/VantleMain.ts";
import { drawsFor, PACKED } from "../tests/support/boards.ts";
import { PHONE, watchCanvas } from "../tests/support/Phone.ts";
import { servePackage } from "../tests/support/server.ts";
import { findBrowser } from "./browser.ts";
import { filesIn } from "./files.ts";

// Globals of the page.
declare const VantleMain: typeof Controller;
declare const game: Controller;

/**
 * A quarter of a frame at 30 frames a second, about 8.3 ms.
 */
const QUARTER_FRAME = 1000 / 30 / 4;
const REST_SECONDS = 10;

/**
 * A figure over its limit is only printed as such and doesn't stop the run. A value equal to the
 * limit is within it, and NaN counts as over.
 */
function report(figure: string, value: number, unit: string, limit: number): void {
  const verdict = value <= limit ? "within" : "OVER";
  console.log(`${figure.padEnd(36)}${value.toFixed(1).padStart(7)} ${unit.padEnd(3)} ${verdict} ${limit.toFixed(1)}`);
}

/**
 * Each file is compressed by itself, so likeness between files saves nothing.
 */
function gzippedKB(contents: (Buffer | string)[]): number {
  return contents.reduce((sum, content) => sum + gzipSync(content).length, 0) / 1024;
}

function reportTimes(figure: string, times: number[]): void {
  // The sorted copy leaves `times` in order of play, so its first entry is still the first run. Of
  // 101 runs, index 50 is the median.
  const sorted = times.toSorted((a, b) => a - b);
  report(`${figure}, first time`, times[0] ?? Number.NaN, "ms", QUARTER_FRAME);
  report(`${figure}, median`, sorted[sorted.length >> 1] ?? Number.NaN, "ms", QUARTER_FRAME);
}

const paths = await filesIn("dist");
const read = (some: string[]) => Promise.all(some.map((path) => readFile(path)));
const pageScript = /<script>(.*)<\/script>/s.exec(await readFile("dist/index.html", "utf8"))?.[1] ?? "";
const scripts = await read(paths.filter((path) => path.endsWith(".js")));
report("all scripts, gzipped", gzippedKB([pageScript, ...scripts]), "KB", 30);
report("the whole package, gzipped", gzippedKB(await read(paths)), "KB", 200);

const browser = await chromium.launch({ executablePath: await findBrowser() });
const page = await browser.newPage(PHONE);
// This has to come before the page is opened, because an init script runs only in documents loaded
// after it is added.
await page.addInitScript(watchCanvas);
await page.goto(await servePackage());
await page.waitForFunction(() => drawn.texts.some(({ text }) => text === "游戏中"));

// The package keeps no reference to its controller, so catch it at the next tick of its clock.
await page.evaluate(() => {
  // The original is kept and called from the replacement, so the clock goes on counting while
  // `game` is set.
  const { countTime } = VantleMain.prototype;
  VantleMain.prototype.countTime = function () {
    Object.assign(globalThis, { game: this });
    countTime.call(this);
  };
});
await page.waitForFunction(() => "game" in globalThis);

const rounds = await page.evaluate(
  (draws) => {
    const { random } = Math;
    // The middle of the last cell: column 29 gives 29 * 50 + 25 = 1475, row 15 gives 775. It lies
    // at the far side from the packed mines.
    const tap = { local: { x: 1475, y: 775 } } as Parameters<Controller["click"]>[0];
    const times = Array.from({ length: 101 }, () => {
      // Each round needs its own copy, since `pop` empties the list that it draws from.
      const mines = [...draws];
      Math.random = mines.pop.bind(mines) as () => number;
      const start = performance.now();
      game.restart(3);
      const laidOut = performance.now();
      game.click(tap);
      // 16 * 30 cells less 99 mines leave 381 to uncover.
      if (game.mHadGone !== 381) throw new Error("The flood did not uncover the whole board");
      return { newGame: laidOut - start, flood: performance.now() - laidOut };
    });
    Math.random = random;
    return times;
  },
  drawsFor(3, PACKED),
);
reportTimes(
  "a new game on level 3",
  rounds.map(({ newGame }) => newGame),
);
reportTimes(
  "the deepest flood",
  rounds.map(({ flood }) => flood),
);

await page.evaluate(() => game.restart(3));
// Counting starts only when the clock runs, so that drawing the new board isn't taken for activity
// at rest.
await page.waitForFunction(() => game.mUseTime > 0);
const framesAtRest = await page.evaluate(async (seconds) => {
  const before = drawn.frames;
  await new Promise((done) => setTimeout(done, seconds * 1000));
  return drawn.frames - before;
}, REST_SECONDS);
// The limit is what the highlight and the clock need: four flips and one tick a second.
report("frames a second at rest", framesAtRest / REST_SECONDS, "", 5);

const devtools = await page.context().newCDPSession(page);
async function heapAfter(games: number): Promise<number> {
  await page.evaluate((count) => {
    // Levels 1, 2 and 3 take turns, so boards of every size are built and dropped.
    for (let played = 0; played < count; played++) game.restart(1 + (played % 3));
  }, games);
  // Without a forced collection, garbage still waiting to be freed would count as growth.
  await devtools.send("HeapProfiler.collectGarbage");
  return (await devtools.send("Runtime.getHeapUsage")).usedSize / 1024;
}
/**
 * The first 300 games let the pools fill up, so that what they hold belongs to the baseline and
 * not to the growth.
 */
const withFullPools = await heapAfter(300);
report("heap growth over 3,000 new games", (await heapAfter(3000)) - withFullPools, "KB", 200);
await browser.close();
