import type { Container } from "./Container.ts";
import { defineDrawn } from "./drawn.ts";
import { Emitter } from "./Emitter.ts";
import type { Point } from "./geometry.ts";
import type { Painter } from "./Painter.ts";
import type { Stage } from "./Stage.ts";
import type { TouchEvents } from "./TouchRouter.ts";

/** Anything that can stand on the stage. Its anchor point stands at (x, y), and it is scaled about that point. */
export class DisplayObject extends Emitter<TouchEvents> {
  declare x: number;
  declare y: number;
  declare scaleX: number;
  declare scaleY: number;
  declare anchorX: number;
  declare anchorY: number;
  /** A hidden object is neither drawn nor touched. */
  declare visible: boolean;
  /** Null while the object takes the size of its content. */
  declare givenWidth: number | null;
  declare givenHeight: number | null;

  /** While false, a touch passes through to what lies beneath. */
  touchable = false;
  parent: Container | null = null;

  get stage(): Stage | null {
    return this.parent?.stage ?? null;
  }

  get width(): number {
    return this.givenWidth ?? this.contentWidth;
  }

  set width(width: number) {
    this.givenWidth = width;
  }

  get height(): number {
    return this.givenHeight ?? this.contentHeight;
  }

  set height(height: number) {
    this.givenHeight = height;
  }

  get contentWidth(): number {
    return 0;
  }

  get contentHeight(): number {
    return 0;
  }

  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Asks for a new frame. */
  invalidate(): void {
    this.parent?.invalidate();
  }

  /** A point of the stage in this object's own units. */
  fromStage(point: Point): Point {
    return this.fromParent(this.parent?.fromStage(point) ?? point);
  }

  /** The object that takes a touch at a point given in this object's own units. */
  hitTest(point: Point): DisplayObject | null {
    return this.touchable && this.contains(point) ? this : null;
  }

  fromParent({ x, y }: Point): Point {
    return { x: (x - this.x) / this.scaleX + this.anchorX, y: (y - this.y) / this.scaleY + this.anchorY };
  }

  /** Draws the object itself, without its children. */
  paint(_painter: Painter): void {}

  protected contains({ x, y }: Point): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }
}

defineDrawn(DisplayObject, {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  anchorX: 0,
  anchorY: 0,
  visible: true,
  givenWidth: null,
  givenHeight: null,
});
