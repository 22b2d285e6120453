/*
 * A text field that takes touches and starts without an outline.
 */
import { defineDrawn, TextField } from "../core/index.ts";

/** The kit's text. */
export class Label extends TextField {
  override touchable = true;
}

defineDrawn(Label, { outline: 0 });
