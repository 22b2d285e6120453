import type { DisplayObject } from "./DisplayObject.ts";
import type { Point } from "./geometry.ts";
import type { Stage } from "./Stage.ts";

/** One finger, from its landing to its lifting. Its points are in stage units. */
export interface Touch {
  /** The object on which it began. All its events go there, and on up through that object's parents. */
  readonly target: DisplayObject;
  readonly start: Point;
  previous: Point;
  point: Point;
  /** Set by whoever takes the touch for itself: it then ends as a release outside, with no tap. */
  cancelled: boolean;
}

/** A touch ends either with "touchEnd" and "tap", or with "releaseOutside". */
type TouchType = "touchBegin" | "touchMove" | "touchEnd" | "tap" | "releaseOutside";

export interface TouchEvent {
  readonly type: TouchType;
  readonly touch: Touch;
  /** The object whose listener runs. */
  readonly currentTarget: DisplayObject;
  /** The touch's point in the units of `currentTarget`. */
  readonly local: Point;
}

export type TouchEvents = Record<TouchType, TouchEvent>;

/** Turns the pointers that move over a stage into touch events on its objects. */
export class TouchRouter {
  private readonly touches = new Map<number, Touch>();

  constructor(
    private readonly stage: Stage,
    private readonly maxTouches: number,
  ) {}

  begin(pointer: number, point: Point): void {
    // A mouse keeps its id, and its last release may never have been reported.
    this.cancel(pointer);
    const target = this.stage.hitTest(point);
    if (!target || this.touches.size >= this.maxTouches) return;
    const touch = { target, start: point, previous: point, point, cancelled: false };
    this.touches.set(pointer, touch);
    send("touchBegin", touch);
  }

  move(pointer: number, point: Point): void {
    const touch = this.touches.get(pointer);
    if (!touch) return;
    touch.previous = touch.point;
    touch.point = point;
    send("touchMove", touch);
  }

  end(pointer: number, point: Point): void {
    // A quick flick may be lifted far from its last reported move.
    this.move(pointer, point);
    const touch = this.touches.get(pointer);
    if (!touch || touch.cancelled || this.stage.hitTest(point) !== touch.target) {
      this.cancel(pointer);
      return;
    }
    this.touches.delete(pointer);
    send("touchEnd", touch);
    send("tap", touch);
  }

  cancel(pointer: number): void {
    const touch = this.touches.get(pointer);
    if (!touch) return;
    this.touches.delete(pointer);
    send("releaseOutside", touch);
  }

  cancelAll(): void {
    for (const pointer of this.touches.keys()) this.cancel(pointer);
  }
}

function send(type: TouchType, touch: Touch): void {
  for (let object: DisplayObject | null = touch.target; object; object = object.parent) {
    object.emit(type, { type, touch, currentTarget: object, local: object.fromStage(touch.point) });
  }
}
