import {
  type ColorMatrixFilter,
  Container,
  type DisplayObject,
  type Line,
  type Painter,
  type Picture,
  type Rectangle,
  type Size,
  type Stage,
  type TextStyle,
} from "../core/index.ts";
import { PictureCache } from "./PictureCache.ts";

/** From the top of a line of text to its baseline, in text sizes: the proportion of Chinese glyphs. */
const BASELINE = 0.88;
/** How bright the outline of a text is, beside its glyphs. */
const OUTLINE_SHADE = 0.45;
/** Pictures up to this size are drawn by the hundred. Only for them does a scaled copy save more than it costs. */
const TILE_SIZE = 64;

/** Maps an object's own units to device pixels. */
interface Transform {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** Draws a stage over the whole of a 2D canvas. */
export class Renderer implements Painter {
  private readonly pen: CanvasRenderingContext2D;
  private readonly cache = new PictureCache();
  private transform: Transform = { x: 0, y: 0, scaleX: 1, scaleY: 1 };
  /** In device pixels. Whatever lies wholly outside it is skipped. */
  private clip: Rectangle = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly canvas: HTMLCanvasElement) {
    this.pen = canvas.getContext("2d", { alpha: false }) as CanvasRenderingContext2D;
  }

  render(stage: Stage): void {
    const { width, height } = this.canvas;
    this.clip = { x: 0, y: 0, width, height };
    this.pen.clearRect(0, 0, width, height);
    this.drawChildren(stage, { x: 0, y: 0, scaleX: width / stage.width, scaleY: height / stage.height });
  }

  /** Drops the copies of pictures. They fit one size of canvas only, and a phone short of memory may empty them. */
  forget(): void {
    this.cache.clear();
  }

  textWidth(text: string, font: string): number {
    this.pen.font = font;
    return this.pen.measureText(text).width;
  }

  fill({ width, height }: Size, color: number): void {
    const box = this.toPixels({ x: 0, y: 0, width, height });
    if (!box) return;
    this.pen.fillStyle = css(color);
    this.pen.fillRect(box.x, box.y, box.width, box.height);
  }

  line({ to, thickness, color }: Line): void {
    this.inOwnUnits((pen) => {
      pen.strokeStyle = css(color);
      pen.lineWidth = thickness;
      pen.beginPath();
      pen.moveTo(0, 0);
      pen.lineTo(to.x, to.y);
      pen.stroke();
    });
  }

  picture(picture: Picture, from: Rectangle, to: Rectangle, filters: readonly ColorMatrixFilter[]): void {
    const box = this.toPixels(to);
    if (!box) return;
    const { x, y, width, height } = box;
    if (filters.length > 0 || Math.max(picture.width, picture.height) <= TILE_SIZE) {
      this.pen.drawImage(this.cache.copyOf(picture, from, box, filters), x, y);
    } else {
      this.pen.drawImage(picture as ImageBitmap, from.x, from.y, from.width, from.height, x, y, width, height);
    }
  }

  text(text: string, box: Rectangle, style: TextStyle): void {
    if (!this.toPixels(box)) return;
    const baseline = box.y + style.size * BASELINE;
    this.inOwnUnits((pen) => {
      pen.font = style.font;
      if (style.outline) {
        pen.strokeStyle = css(style.color, OUTLINE_SHADE);
        pen.lineWidth = style.outline * 2;
        pen.lineJoin = "round";
        pen.strokeText(text, box.x, baseline);
      }
      pen.fillStyle = css(style.color);
      pen.fillText(text, box.x, baseline);
    });
  }

  private draw(object: DisplayObject, outer: Transform): void {
    const scaleX = outer.scaleX * object.scaleX;
    const scaleY = outer.scaleY * object.scaleY;
    const x = outer.x + object.x * outer.scaleX - object.anchorX * scaleX;
    const y = outer.y + object.y * outer.scaleY - object.anchorY * scaleY;
    this.transform = { x, y, scaleX, scaleY };
    object.paint(this);
    if (!(object instanceof Container)) return;
    if (object.clips) this.drawClipped(object);
    else this.drawChildren(object, this.transform);
  }

  private drawChildren(container: Container, transform: Transform): void {
    for (const child of container.children) if (child.visible) this.draw(child, transform);
  }

  private drawClipped(container: Container): void {
    const { pen, clip } = this;
    const box = this.toPixels({ x: 0, y: 0, width: container.width, height: container.height });
    if (!box) return;
    this.clip = box;
    pen.save();
    pen.beginPath();
    pen.rect(box.x, box.y, box.width, box.height);
    pen.clip();
    this.drawChildren(container, this.transform);
    pen.restore();
    this.clip = clip;
  }

  private inOwnUnits(draw: (pen: CanvasRenderingContext2D) => void): void {
    const { x, y, scaleX, scaleY } = this.transform;
    this.pen.setTransform(scaleX, 0, 0, scaleY, x, y);
    draw(this.pen);
    this.pen.resetTransform();
  }

  /** Each edge goes to the nearest device pixel, so tiles meet with no seam. Null if nothing of it would show. */
  private toPixels(box: Rectangle): Rectangle | null {
    const { transform, clip } = this;
    const left = snap(transform.x + box.x * transform.scaleX);
    const right = snap(transform.x + (box.x + box.width) * transform.scaleX);
    const top = snap(transform.y + box.y * transform.scaleY);
    const bottom = snap(transform.y + (box.y + box.height) * transform.scaleY);
    const showsAcross = Math.max(left, clip.x) < Math.min(right, clip.x + clip.width);
    const showsDown = Math.max(top, clip.y) < Math.min(bottom, clip.y + clip.height);
    return showsAcross && showsDown ? { x: left, y: top, width: right - left, height: bottom - top } : null;
  }
}

/** The nudge makes two tiles agree on an edge that falls on half a pixel, whatever their rounding errors. */
function snap(pixels: number): number {
  return Math.round(pixels + 1e-6);
}

function css(color: number, brightness = 1): string {
  const channel = (shift: number) => Math.round(((color >> shift) & 0xff) * brightness);
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}
