import { DisplayObject } from "./DisplayObject.ts";
import type { Point } from "./geometry.ts";

/** A display object that holds others. A later child is drawn over an earlier one. */
export class Container extends DisplayObject {
  /** While false, the container takes the touches that land on its children itself. */
  childrenTouchable = true;
  /** Whether what lies outside the container's size is neither drawn nor touched. */
  readonly clips: boolean = false;
  private readonly childList: DisplayObject[] = [];

  get children(): readonly DisplayObject[] {
    return this.childList;
  }

  addChild(child: DisplayObject, index = this.childList.length): void {
    child.removeFromParent();
    this.childList.splice(index, 0, child);
    child.parent = this;
    this.invalidate();
    if (child instanceof Container && this.stage) child.enterStage();
  }

  removeChild(child: DisplayObject): void {
    if (child.parent !== this) return;
    this.childList.splice(this.childList.indexOf(child), 1);
    child.parent = null;
    this.invalidate();
  }

  override hitTest(point: Point): DisplayObject | null {
    if (this.clips && !this.contains(point)) return null;
    if (this.childrenTouchable) {
      for (const child of [...this.childList].reverse()) {
        const hit = child.visible && child.hitTest(child.fromParent(point));
        if (hit) return hit;
      }
    }
    return super.hitTest(point);
  }

  /** Runs when the container has come onto the stage. */
  protected enterStage(): void {
    for (const child of this.childList) if (child instanceof Container) child.enterStage();
  }

  /** Runs before a frame is drawn, on a parent before its children. */
  protected arrange(): void {
    for (const child of this.childList) if (child instanceof Container) child.arrange();
  }
}
