import { clamp, type DisplayObject, type Touch, type TouchEvent } from "../core/index.ts";
import { Component } from "./Component.ts";
import type { ScrollBar } from "./ScrollBar.ts";

/** How many units a touch may stray along either axis and still be a tap. */
const TAP_SLOP = 5;

/**
 * A window onto content that may be larger than it. The content follows a finger one to one and stops
 * where that is lifted: there is no momentum, since a tap on gliding content lands in the wrong place.
 */
export class Scroller extends Component {
  override readonly clips = true;
  readonly horizontalScrollBar!: ScrollBar;
  readonly verticalScrollBar!: ScrollBar;
  /** The touches that may move the content, and the one among them that does. */
  private readonly grips = new Set<Touch>();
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
    this.grips.clear();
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
    this.grips.add(touch);
  }

  private drag({ touch }: TouchEvent): void {
    const { content } = this;
    const from = touch.cancelled ? touch.previous : touch.start;
    const dx = touch.point.x - from.x;
    const dy = touch.point.y - from.y;
    const canScroll = content.width > this.width || content.height > this.height;
    if (canScroll && Math.max(Math.abs(dx), Math.abs(dy)) > TAP_SLOP) touch.cancelled = true;
    if (!touch.cancelled || !this.grips.has(touch)) return;
    this.leader ??= touch;
    if (this.leader === touch) this.moveContent(content.x + dx, content.y + dy);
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
