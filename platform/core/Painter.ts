import type { ColorMatrixFilter } from "./ColorMatrixFilter.ts";
import type { Point, Rectangle, Size } from "./geometry.ts";
import type { Picture } from "./Texture.ts";

export interface Line {
  /** A line begins at its shape's origin. */
  readonly to: Point;
  readonly thickness: number;
  readonly color: number;
}

export interface TextStyle {
  /** A CSS font shorthand. */
  readonly font: string;
  readonly size: number;
  readonly color: number;
  /** The thickness of an edge around the glyphs, in a darker shade of their colour. */
  readonly outline: number;
}

/** What a display object draws itself with, in its own units. Colours are 0xRRGGBB. */
export interface Painter {
  fill(size: Size, color: number): void;
  line(line: Line): void;
  picture(picture: Picture, from: Rectangle, to: Rectangle, filters: readonly ColorMatrixFilter[]): void;
  text(text: string, box: Rectangle, style: TextStyle): void;
}
