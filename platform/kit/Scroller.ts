import { clamp, type DisplayObject, type Touch, type TouchEvent } from "../core/index.ts";
import { Component } from "./Component.ts";
import type { ScrollBar } from "./ScrollBar.ts";

/** How many units a touch may stray along either axis and still be a tap. */
const TAP_SLOP = 5;

/** A touch rests until it strays, and then drags. Once it has lost the content, it can't move that any more. */
type Grip = "resting" | "dragging" | "lost";

/**
 * A window onto content that may be larger than it. The content follows a finger one to one and stops
 * where that is lifted: there is no momentum, since a tap on gliding content lands in the wrong place.
 */
export class Scroller extends Component {
  override readonly clips = true;
  readonly horizontalScrollBar!: ScrollBar;
  readonly verticalScrollBar!: ScrollBar;
  /** The touches on the scroller, and the one among them that moves the content. */
  private readonly grips = new Map<Touch, Grip>();
  private leader: Touch | null = null;

  constructor(private readonly content: DisplayObject) {
    super();
    this.attachDefault("Scroller");
    this.addChild(content, 0);
    this.on("touchBegin", this.grip, this);
    this.on("touchMove", this.drag, this);
    this.on("touchEnd", this.letGo, this);
    this.on("releaseOutside", this.letGo, this);
  }

  get scrollX(): number {
    return Math.abs(this.content.x);
  }

  /** Setting it takes the content out from under any finger that holds it. */
  set scrollX(scrollX: number) {
    for (const touch of this.grips.keys()) this.grips.set(touch, "lost");
    this.leader = null;
    this.moveContent(-scrollX, this.content.y);
  }

  protected override arrange(): void {
    // The content may have shrunk since it was last moved.
    this.moveContent(this.content.x, this.content.y);
    for (const bar of [this.horizontalScrollBar, this.verticalScrollBar]) {
      bar.follow(this, this.content, this.leader !== null);
    }
    super.arrange();
  }

  private grip({ touch }: TouchEvent): void {
    this.grips.set(touch, "resting");
  }

  private drag({ touch }: TouchEvent): void {
    const { content } = this;
    const grip = this.grips.get(touch);
    const from = grip === "dragging" ? touch.previous : touch.start;
    const dx = touch.point.x - from.x;
    const dy = touch.point.y - from.y;
    const canScroll = content.width > this.width || content.height > this.height;
    const strays = canScroll && Math.max(Math.abs(dx), Math.abs(dy)) > TAP_SLOP;
    if (grip !== "dragging" && !strays) return;
    touch.cancelled = true;
    if (grip === "lost") return;
    this.grips.set(touch, "dragging");
    this.leader ??= touch;
    if (this.leader === touch) this.scrollBy(dx, dy);
  }

  /** A finger beneath which the content has moved is no tap: it would land on something that it never pressed. */
  private scrollBy(dx: number, dy: number): void {
    const { x, y } = this.content;
    this.moveContent(x + dx, y + dy);
    if (this.content.x === x && this.content.y === y) return;
    for (const touch of this.grips.keys()) touch.cancelled = true;
  }

  private letGo({ touch }: TouchEvent): void {
    this.grips.delete(touch);
    if (this.leader !== touch) return;
    this.leader = null;
    this.invalidate();
  }

  private moveContent(x: number, y: number): void {
    const { content } = this;
    const leastX = Math.min(0, this.width - content.width);
    const leastY = Math.min(0, this.height - content.height);
    content.moveTo(clamp(x, leastX, 0), clamp(y, leastY, 0));
  }
}
