import { Component, type Layout } from "./Component.ts";
import type { Label } from "./Label.ts";

/** A control with a label. A touch anywhere on it reports the button itself as touched. */
export class Button extends Component {
  override childrenTouchable = false;
  readonly labelDisplay!: Label;

  constructor(layout: Layout) {
    super();
    this.attach(layout);
  }

  get label(): string {
    return this.labelDisplay.text;
  }

  set label(label: string) {
    this.labelDisplay.text = label;
  }
}
