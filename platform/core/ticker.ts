import { Emitter } from "./Emitter.ts";
import { host } from "./host.ts";

/** In frames. Keeps a rounding error from putting off a frame that is due this very instant. */
const SLACK = 1e-6;

/**
 * The one clock. Frames lie on a fixed grid of unpaused time, so a display's own rate
 * changes neither their number nor the length of a wait.
 */
class Ticker extends Emitter<{ tick: undefined }> {
  /** The number of the latest frame. A slow frame skips numbers. */
  frame = 0;
  private frameRate = 0;
  private origin = 0;
  private pausedAt: number | null = null;
  private ticking = false;

  /** Whole unpaused milliseconds since the start. During a tick it stands at the frame's place on the grid. */
  get time(): number {
    if (this.ticking) return Math.round((this.frame * 1000) / this.frameRate);
    return Math.round((this.pausedAt ?? host().now()) - this.origin);
  }

  start(frameRate: number): void {
    this.frameRate = frameRate;
    this.origin = host().now();
  }

  pause(): void {
    this.pausedAt ??= host().now();
  }

  resume(): void {
    if (this.pausedAt !== null) this.origin += host().now() - this.pausedAt;
    this.pausedAt = null;
  }

  /** Ticks once if a new frame is due. Call it at every refresh of the display, with the host's time. */
  advance(now: number): void {
    const frame = Math.floor(((now - this.origin) * this.frameRate) / 1000 + SLACK);
    if (this.pausedAt !== null || frame <= this.frame) return;
    this.frame = frame;
    this.ticking = true;
    try {
      this.emit("tick", undefined);
    } finally {
      this.ticking = false;
    }
  }
}

export const ticker = new Ticker();
