import { defineDrawn, type Painter } from "../core/index.ts";
import { Group } from "./Group.ts";

/** A filled rectangle that can hold children. */
export class Rect extends Group {
  declare color: number;

  override paint(painter: Painter): void {
    painter.fill(this, this.color);
  }
}

defineDrawn(Rect, { color: 0x000000 });
