import type { ColorMatrixFilter } from "./ColorMatrixFilter.ts";
import { DisplayObject } from "./DisplayObject.ts";
import { defineDrawn } from "./drawn.ts";
import type { Rectangle } from "./geometry.ts";
import type { Painter } from "./Painter.ts";
import type { Texture } from "./Texture.ts";

/** Shows a texture, at its own size unless the bitmap is given one. */
export class Bitmap extends DisplayObject {
  declare texture: Texture | null;
  declare filters: readonly ColorMatrixFilter[];
  /** The middle of a nine-slice grid: it stretches, and the corners around it keep their size. */
  declare slice: Rectangle | null;

  override get contentWidth(): number {
    return this.texture?.region.width ?? 0;
  }

  override get contentHeight(): number {
    return this.texture?.region.height ?? 0;
  }

  override paint(painter: Painter): void {
    const { texture, slice, filters, width, height } = this;
    if (!texture) return;
    const { picture, region, offsetY } = texture;
    if (!slice) {
      painter.picture(picture, region, { x: 0, y: offsetY, width, height }, filters);
      return;
    }
    for (const row of bands(slice.y, slice.height, region.height, height)) {
      for (const column of bands(slice.x, slice.width, region.width, width)) {
        const from = { x: region.x + column.from, y: region.y + row.from, width: column.length, height: row.length };
        const to = { x: column.to, y: offsetY + row.to, width: column.drawn, height: row.drawn };
        painter.picture(picture, from, to, filters);
      }
    }
  }
}

defineDrawn(Bitmap, { texture: null, filters: [], slice: null });

/** The three bands of a nine-slice grid along one axis, when `whole` pixels are drawn `drawn` units long. */
function bands(head: number, middle: number, whole: number, drawn: number) {
  const tail = whole - head - middle;
  return [
    { from: 0, length: head, to: 0, drawn: head },
    { from: head, length: middle, to: head, drawn: drawn - head - tail },
    { from: whole - tail, length: tail, to: drawn - tail, drawn: tail },
  ];
}
