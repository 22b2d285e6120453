import type { DisplayObject } from "../core/index.ts";
import { Component } from "./Component.ts";

const AXES = {
  HScrollBar: { start: "x", size: "width" },
  VScrollBar: { start: "y", size: "height" },
} as const;

/** Shows which stretch of its content a scroller has in view. It takes no touches. */
export class ScrollBar extends Component {
  override touchable = false;
  override childrenTouchable = false;
  /** Whether the bar shows itself while its axis is being scrolled. */
  autoShow = true;
  readonly thumb!: DisplayObject;

  constructor(private readonly kind: keyof typeof AXES) {
    super();
    this.attachDefault(kind);
  }

  follow(window: DisplayObject, content: DisplayObject, scrolling: boolean): void {
    const { start, size } = AXES[this.kind];
    const overflows = content[size] > window[size];
    if (this.autoShow) this.visible = scrolling && overflows;
    if (!overflows) return;
    const scale = window[size] / content[size];
    this.thumb[start] = -content[start] * scale;
    this.thumb[size] = window[size] * scale;
  }
}
