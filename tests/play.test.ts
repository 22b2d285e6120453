/*
 * Plays the game through the simulated app and checks its rules, drawing and wording. A fresh app
 * starts on level 2 before every test, and `newGame` can fix where the mines lie by feeding the
 * random draws. The broadest test sends the same moves to the app and to `Model` and compares the
 * two after each one; the others pin down single cases such as layout, colours, cell lookup,
 * floods and endings.
 */
import fc from "fast-check";
import { beforeEach, expect, test } from "vitest";
import type { Shape } from "../platform/core/index.ts";
import { type App, shownIn, startGame } from "./support/app.ts";
import { BOARDS, CONTROLS, type Level, minesIn, PACKED, TWO_TAPS } from "./support/boards.ts";
import { Model } from "./support/Model.ts";

let app: App;
beforeEach(async () => {
  app = await startGame();
});

test("random games, one after another through the pools, look as the model says after every move", () => {
  const model = new Model();
  const endings = new Set<string>();
  // Both sides get the same cell, the app as row and column and the model as an index: on a board
  // 9 columns wide, 80 becomes row 8, column 8.
  const tap = (cell: number) => {
    app.tapCell(Math.floor(cell / BOARDS[model.level].columns), cell % BOARDS[model.level].columns);
    model.tap(cell);
  };
  const safeCells = () => model.allCells.filter((cell) => !model.mines.includes(cell));
  const among = (cells: readonly number[], pick: number) => cells[pick % cells.length] as number;
  const moves = {
    anyCell: (pick: number) => tap(among(model.allCells, pick)),
    safeCell: (pick: number) => tap(among(safeCells(), pick)),
    mine: (pick: number) => tap(among(model.mines, pick)),
    allSafeCells: () => safeCells().forEach(tap),
    look() {
      app.tap(CONTROLS.look);
      model.switchLook();
    },
    mode() {
      model.marking = !model.marking;
      app.tap(model.marking ? CONTROLS.markRight : CONTROLS.sweepLeft);
    },
  };
  const move = fc.oneof(
    { weight: 6, arbitrary: fc.constant("safeCell" as const) },
    { weight: 3, arbitrary: fc.constant("mode" as const) },
    { weight: 4, arbitrary: fc.constantFrom("anyCell", "mine", "allSafeCells", "look") },
  );
  // `chain` ties the mines to the level, so each index lies on that board and none repeats.
  const board = fc.constantFrom<Level>(1, 2, 3).chain((level) => {
    const { rows, columns, mines } = BOARDS[level];
    const cells = fc.uniqueArray(fc.nat(rows * columns - 1), { minLength: mines, maxLength: mines });
    return fc.tuple(fc.constant(level), cells);
  });

  const property = fc.property(board, fc.array(fc.tuple(move, fc.nat()), { minLength: 20 }), ([level, mines], play) => {
    // App and model live through all the runs, so what one game leaves behind would show up in the
    // next.
    app.newGame(level, mines);
    model.newGame(level, mines);
    for (const [name, pick] of play) {
      moves[name](pick);
      // The model has no pop-up in the way.
      if (app.popUp.visible) app.tap(CONTROLS.close);
      expect(app.cells().join(" ")).toBe(model.cells().join(" "));
      expect([app.screen.lb_result.text, app.screen.lb_mark_num.text]).toEqual([model.status, String(model.flags)]);
    }
    endings.add(model.status);
  });
  // The fixed seed repeats the same games each time, so the check for three endings (still
  // playing, lost, won) doesn't depend on luck.
  fc.assert(property, { numRuns: 120, seed: 1 });
  expect(endings.size).toBe(3);
});

test.each([
  [1, "初级", { x: 95, y: 185, width: 450, height: 450 }],
  [2, "中级", { x: 0, y: 0, width: 800, height: 800 }],
  [3, "高级", { x: 0, y: 0, width: 1500, height: 800 }],
] as const)("level %i is laid out in layers, and an unknown level keeps its size", (level, name, box) => {
  const { rows, columns, mines } = BOARDS[level];
  const { game } = app;
  // A level 3 board comes first, so lines or cells left over from it would upset the counts below.
  // `restart(4)` then has to keep the size of `level`.
  app.newGame(3);
  app.newGame(level);
  game.restart(4);
  expect(game.mBg).toMatchObject(box);
  expect([app.screen.lb_lv.text, game.mBooms.size]).toEqual([name, mines]);
  const layers = game.mBg.children.map((child) => child.constructor.name);
  expect(layers).toEqual([
    "Container",
    ...Array(rows + columns + 2).fill("Shape"),
    ...Array(rows * columns).fill("Bitmap"),
  ]);
  const drawing = ({ x, y, lines }: Shape) => [x, y, ...lines];
  const style = { thickness: 2, color: 0x828282 };
  expect(game.mLines.map(drawing)).toEqual([
    ...Array.from({ length: rows + 1 }, (_, r) => [0, r * 50, { ...style, to: { x: box.width, y: 0 } }]),
    ...Array.from({ length: columns + 1 }, (_, c) => [c * 50, 0, { ...style, to: { x: 0, y: box.height } }]),
  ]);
});

test("a draw that hits a mine is drawn again", () => {
  // Of these thirteen draws, two 80s and a 7 are repeats, which leaves ten mines in the order they
  // were first drawn.
  app.newGame(1, [80, 80, 0, 80, 1, 2, 3, 4, 5, 6, 7, 7, 8]);
  expect([...app.game.mBooms.keys()]).toEqual([80, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
});

test("numbers are coloured by their count", () => {
  app.newGame(1, minesIn("***......", "*.*......", "***......", "..*......", "*........"));
  // Equal counts collapse into one key, so the comparison also proves that just 1, 2, 3, 5 and 8
  // occur here; the 4 needs the second board.
  const colors = Object.fromEntries(app.game.mTfs.map(({ text, color }) => [text, color]));
  expect(colors).toEqual({ 1: 0, 2: 0, 3: 0xffaa00, 5: 0xff0000, 8: 0xff0000 });
  expect(app.game.mTfs.find(({ text }) => text === "8")).toMatchObject({ x: 62, y: 57, size: 36 });
  app.newGame(1, TWO_TAPS);
  expect(app.game.mTfs.find(({ text }) => text === "4")?.color).toBe(0xffaa00);
});

test.each([
  [1, 1, 0],
  [50, 50, 0],
  [51, 51, 17],
  [75, 125, 33],
  [0.5, 125, 32],
  [125, 0.5, 2],
  [801, 801, 255],
])("the point (%d, %d) is cell %i", (x, y, index) => {
  // Level 2 is 16 columns wide, so point (75, 125), in column 1 and row 2, is 2 * 16 + 1 = 33. A
  // point on a border, such as 50, belongs to the cell before it, and 801 falls back to the last
  // cell.
  expect(app.game.getIndex(x, y)).toBe(index);
});

test("a flood takes the marks in its way, and the last safe cell wins", () => {
  app.newGame(1, TWO_TAPS);
  app.tap(CONTROLS.markLeft);
  for (const column of [1, 2, 3, 4, 5, 6, 7, 8, 8]) app.tapCell(3, column);
  for (const column of [1, 2, 3, 4, 5]) app.tapCell(8, column);
  expect(app.screen.lb_mark_num.text).toBe("12");
  app.tap(CONTROLS.sweepRight);
  app.tapCell(0, 0);
  expect(app.board().slice(3)).toEqual([".........", ".........", ".........", "221......", "##4333332", "#fffff###"]);
  expect([app.screen.lb_mark_num.text, app.popUp.visible]).toEqual(["5", false]);

  app.step(12_000);
  app.tapCell(8, 0);
  expect(app.board().slice(7)).toEqual(["♥♥4333332", "3fffff♥♥♥"]);
  expect(shownIn(app.popUp)).toEqual(["panel", "你赢了，耗时12秒，", "好厉害，无数个赞！", "close"]);
});

test("the deepest flood wins in one tap", () => {
  app.newGame(3, PACKED);
  app.tapCell(15, 29);
  expect(app.game.mHadClear.size).toBe(364);
  expect(app.cells()).not.toContain("#");
  expect(app.popUp.lb_result.text).toBe("你赢了，耗时0秒，好厉害，无数个赞！");
});

test.each([
  ["heart", 0, "居然碰碎了心心。。", ["/~", "*~", "♥~"]],
  ["mine", 1, "居然点到雷了。。", ["X", "♥", "*"]],
])("a loss in the %s look keeps its wording through look switches", (_, switches, firstLine, hitMine) => {
  if (switches) app.tap(CONTROLS.look);
  app.newGame(1, TWO_TAPS);
  app.tapCell(8, 8);
  for (const picture of hitMine) {
    // The first pass looks before the loop has switched anything. After that the broken picture
    // gives way to the plain one for good, while the filter "~" stays.
    expect(app.cells()[80]).toBe(picture);
    expect(shownIn(app.popUp)).toEqual(["panel", firstLine, "肯定是手误！", "close"]);
    app.tap(CONTROLS.look);
  }
});
