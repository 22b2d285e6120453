// The properties that a layout file may set, each with the reader of its JSON value.
import type { Rectangle } from "../core/index.ts";
import { asFlag, asNumber, asRecord, asText } from "../resources/index.ts";

/**
 * A reader throws on a value of the wrong type, and what it returns may differ from the JSON, as a
 * colour's number does from its text.
 */
export type Readers = Readonly<Record<string, (value: unknown) => unknown>>;

export const BOX: Readers = {
  x: asNumber,
  y: asNumber,
  width: asNumber,
  height: asNumber,
  anchorX: asNumber,
  anchorY: asNumber,
  touchable: asFlag,
};
export const RECT: Readers = { ...BOX, color: asColor };
export const IMAGE: Readers = { ...BOX, source: asText, slice: asRectangle };
export const BUTTON: Readers = { ...BOX, label: asText };
export const LABEL: Readers = {
  ...BOX,
  text: asText,
  size: asNumber,
  color: asColor,
  fontFamily: asText,
  bold: asFlag,
  centered: asFlag,
};

function asColor(value: unknown): number {
  const text = asText(value);
  // Only six lowercase digits pass, so `#FFF` and `#FF8000` both throw. `#ff8000` gives 0xff8000,
  // or 16744448.
  if (!/^#[0-9a-f]{6}$/.test(text)) throw new TypeError(`expected a colour as #rrggbb, found ${text}`);
  return Number.parseInt(text.slice(1), 16);
}

function asRectangle(value: unknown): Rectangle {
  // All four fields are required: a missing one is undefined here, which `asNumber` rejects.
  const { x, y, width, height } = asRecord(value);
  return { x: asNumber(x), y: asNumber(y), width: asNumber(width), height: asNumber(height) };
}
