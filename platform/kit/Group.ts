import { Container, type DisplayObject } from "../core/index.ts";

/** How a group places a child along one axis. A child without an alignment stays where it was put. */
export type Alignment = "fill" | "center" | "end";

export interface Placement {
  readonly across?: Alignment;
  readonly down?: Alignment;
}

const ACROSS = { name: "across", start: "x", size: "width", content: "contentWidth" } as const;
const DOWN = { name: "down", start: "y", size: "height", content: "contentHeight" } as const;
type Axis = typeof ACROSS | typeof DOWN;

/** The kit's container. It takes touches, aligns its children, and without a size of its own is as large as they reach. */
export class Group extends Container {
  override touchable = true;
  private readonly placements = new Map<DisplayObject, Placement>();
  private created = false;

  override get contentWidth(): number {
    return this.reach(ACROSS);
  }

  override get contentHeight(): number {
    return this.reach(DOWN);
  }

  place(child: DisplayObject, placement: Placement): void {
    this.placements.set(child, placement);
    this.addChild(child);
  }

  /** The creation hook: runs once, when the group first stands on the stage. */
  protected createChildren(): void {}

  protected override enterStage(): void {
    super.enterStage();
    if (this.created) return;
    this.created = true;
    this.createChildren();
  }

  protected override arrange(): void {
    for (const [child, placement] of this.placements) {
      for (const { name, start, size } of [ACROSS, DOWN]) {
        const alignment = placement[name];
        if (alignment === "fill") child[size] = this[size];
        else if (alignment) child[start] = (this[size] - child[size]) / (alignment === "center" ? 2 : 1);
      }
    }
    super.arrange();
  }

  private reach({ name, start, size, content }: Axis): number {
    const reaches = this.children.map((child) => {
      // An aligned child's place and size follow from the group's, so only its content counts.
      return this.placements.get(child)?.[name] ? child[content] : child[start] + child[size];
    });
    return Math.max(0, ...reaches);
  }
}
