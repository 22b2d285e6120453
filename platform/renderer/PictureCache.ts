import type { ColorMatrixFilter, Picture, Rectangle, Size } from "../core/index.ts";

/**
 * Copies of pictures as they appear on screen: cut, scaled to device pixels and filtered. Scaling once is both finer
 * and cheaper than scaling at every frame, and some phones' canvases have no filters of their own.
 */
export class PictureCache {
  private readonly copies = new Map<Picture, Map<string, HTMLCanvasElement>>();

  copyOf(picture: Picture, from: Rectangle, size: Size, filters: readonly ColorMatrixFilter[]): HTMLCanvasElement {
    const key = [
      from.x,
      from.y,
      from.width,
      from.height,
      size.width,
      size.height,
      filters.map((it) => it.matrix),
    ].join();
    const copies = this.copies.get(picture) ?? new Map<string, HTMLCanvasElement>();
    let copy = copies.get(key);
    if (!copy) {
      copy = makeCopy(picture, from, size, filters);
      this.copies.set(picture, copies.set(key, copy));
    }
    return copy;
  }

  clear(): void {
    this.copies.clear();
  }
}

function makeCopy(picture: Picture, from: Rectangle, { width, height }: Size, filters: readonly ColorMatrixFilter[]) {
  const canvas = Object.assign(document.createElement("canvas"), { width, height });
  const pen = canvas.getContext("2d") as CanvasRenderingContext2D;
  pen.imageSmoothingQuality = "high";
  pen.drawImage(picture as ImageBitmap, from.x, from.y, from.width, from.height, 0, 0, width, height);
  for (const filter of filters) {
    const pixels = pen.getImageData(0, 0, width, height);
    filter.apply(pixels.data);
    pen.putImageData(pixels, 0, 0);
  }
  return canvas;
}
