import { Container } from "./Container.ts";

/** The root of the display list. It has a fixed size, and knows whether anything on it has changed. */
export class Stage extends Container {
  override readonly clips = true;
  private changed = true;

  constructor(width: number, height: number) {
    super();
    this.width = width;
    this.height = height;
  }

  override get stage(): Stage {
    return this;
  }

  override invalidate(): void {
    this.changed = true;
  }

  /** Brings the layout up to date, and tells whether there is anything new to draw. */
  prepareFrame(): boolean {
    if (!this.changed) return false;
    this.arrange();
    this.changed = false;
    return true;
  }
}
