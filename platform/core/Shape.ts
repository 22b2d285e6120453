import { DisplayObject } from "./DisplayObject.ts";
import { defineDrawn } from "./drawn.ts";
import type { Line, Painter } from "./Painter.ts";

/** A vector drawing made of straight lines from its origin. */
export class Shape extends DisplayObject {
  declare lines: readonly Line[];

  drawLine(line: Line): void {
    this.lines = [...this.lines, line];
  }

  clear(): void {
    this.lines = [];
  }

  override paint(painter: Painter): void {
    for (const line of this.lines) painter.line(line);
  }
}

defineDrawn(Shape, { lines: [] });
