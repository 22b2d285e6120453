import { readFileSync } from "node:fs";
import { basename } from "node:path";
import sharp from "sharp";
import { vi } from "vitest";
import type { Container, DisplayObject, Painter, Picture, Point } from "../../platform/core/index.ts";
import type { VantleMain } from "../../src/vantle/VantleMain.ts";
import { CONTROLS, cellPoint, drawsFor, type Level } from "./boards.ts";

/** Stands between the app and a file: it may give other bytes, hold them back, or throw as if the file were missing. */
export type Tamper = (url: string, bytes: Buffer) => Buffer | string | Promise<Buffer>;

const SYMBOLS: Record<string, string> = {
  grid: "#",
  boom: "♥",
  boom2: "*",
  heartBreak: "/",
  heartBreak2: "X",
  mark: "f",
  mark2: "F",
  markno: "?",
};

/** A fresh copy of the platform, on a host that reads the real files and whose clock is stepped by hand. */
export async function createPlatform(tamper: Tamper = (_url, bytes) => bytes) {
  vi.resetModules();
  await import("../../platform/promise/index.ts");
  const core = await import("../../platform/core/index.ts");
  const { resources } = await import("../../platform/resources/index.ts");
  const requested: string[] = [];
  const read = async (url: string) => {
    requested.push(url);
    return Buffer.from(await tamper(url, readFileSync(url)));
  };
  let now = 0;
  core.registerImplementation(core.HOST, {
    now: () => now,
    readText: async (url) => (await read(url)).toString(),
    async readPicture(url) {
      const { width, height } = await sharp(await read(url)).metadata();
      return { width, height, name: basename(url, ".png") };
    },
    // Chinese characters are square, and the others about 0.6 as wide.
    textWidth: (text, font) => Number(/\d+/.exec(font)) * (text.length - 0.4 * text.replace(/[^ -~]/g, "").length),
    logError() {},
  });
  core.ticker.start(30);
  const stage = new core.Stage(640, 1136);
  const router = new core.TouchRouter(stage, 2);

  /** Lets time pass on a display that refreshes `hertz` times a second. */
  function step(milliseconds: number, hertz = 60): void {
    const start = now;
    for (let refresh = 1; refresh <= Math.round((milliseconds * hertz) / 1000); refresh++) {
      now = start + (refresh * 1000) / hertz;
      core.ticker.advance(now);
    }
  }

  function drag(from: Point, ...way: Point[]): void {
    stage.prepareFrame();
    router.begin(0, from);
    for (const point of way) router.move(0, point);
    router.end(0, way.at(-1) ?? from);
  }

  return { core, resources, stage, router, requested, step, drag, tap: (point: Point) => drag(point) };
}

/** The app as the player starts it, still loading. */
export async function startApp(tamper?: Tamper) {
  const platform = await createPlatform(tamper);
  const { Main } = await import("../../src/Main.ts");
  const controller = await import("../../src/vantle/VantleMain.ts");
  const initGame = vi.spyOn(controller.VantleMain.prototype, "initGame");
  const main = new Main();
  platform.stage.addChild(main);
  return { ...platform, main, controller, initGame };
}

export type App = Awaited<ReturnType<typeof startGame>>;

/** The app at its first frame. */
export async function startGame() {
  const app = await startApp();
  await until(() => app.initGame.mock.calls.length > 0);
  const game = app.initGame.mock.contexts[0] as VantleMain;
  const screen = game.mGameLayer;
  let level: Level = 2;

  function newGame(next: Level, mines: readonly number[] = []): void {
    const random = vi.spyOn(Math, "random");
    for (const draw of drawsFor(next, mines)) random.mockReturnValueOnce(draw);
    app.tap(CONTROLS[`level${next}`]);
    random.mockRestore();
    level = next;
  }

  /** Scrolls the cell into view first, if need be. */
  function tapCell(row: number, column: number): void {
    screen.scroller_layer.scrollX = Math.max(0, column * 50 - 300);
    app.tap(cellPoint(level, row, column, screen.scroller_layer.scrollX));
  }

  /** What shows in each cell, bottom to top, as symbols. A "~" follows a filtered picture. */
  function cells(): string[] {
    const shown = Array<string>(game.mRow * game.mCol).fill("");
    for (const { object, what } of painted(game.mBg)) {
      const index = Math.floor(object.y / 50) * game.mCol + Math.floor(object.x / 50);
      shown[index] = what === "#" ? what : shown[index] + what;
    }
    return shown.map((cell) => cell || ".");
  }

  /** The topmost symbol of each cell, row by row. */
  function board(): string[] {
    const symbols = cells().map((cell) => cell.replace("~", "").at(-1));
    return symbols.join("").match(new RegExp(`.{${game.mCol}}`, "g")) ?? [];
  }

  return { ...app, game, screen, popUp: game.mGameResult, newGame, tapCell, cells, board };
}

/** The texts and pictures that an object and its children would draw, in order. */
function painted(object: DisplayObject): { object: DisplayObject; what: string }[] {
  if (!object.visible) return [];
  const own: string[] = [];
  const painter: Painter = {
    fill() {},
    line() {},
    text: (text) => own.push(text),
    picture({ name = "" }: Picture & { name?: string }, _from, _to, filters) {
      own.push((SYMBOLS[name] ?? name) + "~".repeat(filters.length));
    },
  };
  object.paint(painter);
  return [...own.map((what) => ({ object, what })), ...((object as Container).children ?? []).flatMap(painted)];
}

export function shownIn(object: DisplayObject): string[] {
  return painted(object).map(({ what }) => what);
}

export function until(condition: () => boolean): Promise<unknown> {
  return vi.waitUntil(condition, { interval: 1, timeout: 30_000 });
}
