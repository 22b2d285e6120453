/*
 * Lines are measured lazily and kept. The content sizes and `paint` all read `lines`, which wraps
 * and measures through the host only while `measured` is null. Changing a drawn property calls
 * `invalidate`, which empties that cache, so the next read measures again.
 */
import { DisplayObject } from "./DisplayObject.ts";
import { defineDrawn } from "./drawn.ts";
import { PACKAGE_FONT } from "./font.ts";
import { host } from "./host.ts";
import type { Painter, TextStyle } from "./Painter.ts";
import { wrap } from "./wrap.ts";

/** From the top of one line to the top of the next, in text sizes. */
const LINE_PITCH = 1.4;

interface MeasuredLine {
  readonly text: string;
  readonly width: number;
}

/** Shows a text. A field that is given a width wraps the text inside it. */
export class TextField extends DisplayObject implements TextStyle {
  declare text: string;
  declare size: number;
  declare color: number;
  declare outline: number;
  declare bold: boolean;
  declare centered: boolean;
  declare fontFamily: string | null;

  private measured: readonly MeasuredLine[] | null = null;

  get font(): string {
    const named = this.fontFamily ? `"${this.fontFamily}", ` : "";
    return `${this.bold ? "bold " : ""}${this.size}px ${named}"${PACKAGE_FONT}", sans-serif`;
  }

  /**
   * `wrap` returns at least one line, even for an empty text, so the maximum is never taken of
   * nothing.
   */
  override get contentWidth(): number {
    return Math.max(...this.lines.map((line) => line.width));
  }

  /**
   * The last line adds one text size without a gap below it: three lines of size 30 give 30 * (1 +
   * 2 * 1.4) = 114.
   */
  override get contentHeight(): number {
    return this.size * (1 + (this.lines.length - 1) * LINE_PITCH);
  }

  override invalidate(): void {
    this.measured = null;
    super.invalidate();
  }

  override paint(painter: Painter): void {
    this.lines.forEach(({ text, width }, row) => {
      const x = this.centered ? (this.width - width) / 2 : 0;
      painter.text(text, { x, y: row * this.size * LINE_PITCH, width, height: this.size }, this);
    });
  }

  private get lines(): readonly MeasuredLine[] {
    this.measured ??= this.measure();
    return this.measured;
  }

  private measure(): MeasuredLine[] {
    // Reads `givenWidth`, not `width`: without a given width, `width` asks `contentWidth`, which
    // needs these very lines and would recurse.
    const { font, givenWidth } = this;
    const widthOf = (text: string) => host().textWidth(text, font);
    const lines = givenWidth === null ? [this.text] : wrap(this.text, (line) => widthOf(line) <= givenWidth);
    return lines.map((text) => ({ text, width: widthOf(text) }));
  }
}

defineDrawn(TextField, {
  text: "",
  size: 30,
  color: 0xffffff,
  // Lets a light colour read on a light ground.
  outline: 1.2,
  bold: false,
  centered: false,
  fontFamily: null,
});
