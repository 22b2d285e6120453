import type { Point } from "../../platform/core/index.ts";

/** Where the controls stand on the stage. */
export const CONTROLS = {
  look: { x: 72, y: 50 },
  level1: { x: 320, y: 950 },
  level2: { x: 320, y: 1019 },
  level3: { x: 320, y: 1088 },
  markLeft: { x: 113, y: 962 },
  markRight: { x: 527, y: 962 },
  sweepLeft: { x: 113, y: 1076 },
  sweepRight: { x: 527, y: 1076 },
  close: { x: 570, y: 146 },
} as const;

/** (x, y) is the board's corner on the stage, before any scrolling. */
export const BOARDS = {
  1: { rows: 9, columns: 9, mines: 10, x: 95, y: 285 },
  2: { rows: 16, columns: 16, mines: 40, x: 0, y: 100 },
  3: { rows: 16, columns: 30, mines: 99, x: 0, y: 100 },
} as const;

export type Level = keyof typeof BOARDS;

/** The middle of a cell on the stage. */
export function cellPoint(level: Level, row: number, column: number, scrollX = 0): Point {
  return { x: BOARDS[level].x + column * 50 + 25 - scrollX, y: BOARDS[level].y + row * 50 + 25 };
}

/** The results of `Math.random` that put the mines on these cells. */
export function drawsFor(level: Level, mines: readonly number[]): number[] {
  return mines.map((index) => (index + 0.5) / (BOARDS[level].rows * BOARDS[level].columns));
}

/** The cell indexes of the stars in a picture of a board. */
export function minesIn(...rows: string[]): number[] {
  return [...rows.join("")].flatMap((cell, index) => (cell === "*" ? [index] : []));
}

/** Level 1, won by a tap on (0, 0) and one on (8, 0). */
export const TWO_TAPS = minesIn(
  ".........",
  ".........",
  ".........",
  ".........",
  ".........",
  ".........",
  ".........",
  "**.......",
  ".********",
);

/** Level 3 with the mines packed against the left side: any zero cell starts the deepest flood. */
export const PACKED = minesIn(...Array.from({ length: 16 }, (_, row) => "*".repeat(row < 3 ? 7 : 6).padEnd(30, ".")));
