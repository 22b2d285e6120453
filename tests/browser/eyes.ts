// Reads the board from a screenshot, by comparing each cell with how it ought to look.
import sharp, { type Matrix3x3, type Sharp } from "sharp";
import { cellPoint, type Level } from "../support/boards.ts";
import type { Phone } from "../support/Phone.ts";

/** Cells are compared at this many pixels square, without their rim, where the grid lines run. */
const SAMPLE = 8;
const RIM = 4;
/** The mean difference of a channel, out of 255, up to which two cells look the same. */
const TOLERANCE = 6;

const picture = (name: string) => sharp(`resource/assets/vantle/${name}.png`);
const GREY: Matrix3x3 = [
  [0.8, 0, 0],
  [0.8, 0, 0],
  [0.8, 0, 0],
];

/** Each symbol's pictures, bottom to top, on the face of an uncovered cell. */
const CELLS = {
  ".": [],
  "#": [picture("grid")],
  f: [picture("grid"), picture("mark")],
  F: [picture("grid"), picture("mark2")],
  "?": [picture("grid"), picture("markno")],
  "♥": [picture("boom")],
  "*": [picture("boom2")],
  "/": [picture("heartBreak").recomb(GREY)],
  X: [picture("heartBreak2")],
};

const references = await Promise.all(
  Object.entries(CELLS).map(async ([symbol, layers]) => {
    const inputs = await Promise.all(layers.map(async (layer) => ({ input: await layer.toBuffer(), left: 0, top: 0 })));
    const face = sharp({ create: { width: 50, height: 50, channels: 3, background: "#bcd2ee" } });
    const cell = sharp(await face.composite(inputs).png().toBuffer());
    return { symbol, pixels: await sample(cell, RIM, RIM, 50 - 2 * RIM) };
  }),
);

function sample(image: Sharp, left: number, top: number, size: number): Promise<Buffer> {
  const box = { left: Math.round(left), top: Math.round(top), width: Math.round(size), height: Math.round(size) };
  return image.clone().extract(box).resize(SAMPLE, SAMPLE).removeAlpha().raw().toBuffer();
}

export async function seeRow(phone: Phone, level: Level, row: number, columns: number[], scrollX = 0): Promise<string> {
  return readRow(await phone.page.screenshot(), level, row, columns, scrollX);
}

/** One symbol for each of the given cells of a row. Anything that is none of the pictures, such as a number, is "n". */
export async function readRow(png: Buffer, level: Level, row: number, columns: number[], scrollX = 0): Promise<string> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const screen = sharp(data, { raw: info });
  const scale = Math.min(info.width / 640, info.height / 1136);
  const symbols = columns.map(async (column) => {
    const { x, y } = cellPoint(level, row, column, scrollX);
    const left = info.width / 2 + (x - 25 + RIM - 320) * scale;
    const top = info.height / 2 + (y - 25 + RIM - 568) * scale;
    const seen = await sample(screen, left, top, (50 - 2 * RIM) * scale);
    const difference = (pixels: Buffer) => pixels.reduce((sum, value, i) => sum + Math.abs(value - (seen[i] ?? 0)), 0);
    return references.find(({ pixels }) => difference(pixels) / pixels.length < TOLERANCE)?.symbol ?? "n";
  });
  return (await Promise.all(symbols)).join("");
}
