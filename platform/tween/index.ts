import { ticker } from "../core/index.ts";

const running = new Set<Tween>();

/** A chain of waits and calls on the ticker's time. It starts when it is made; one that loops must hold a wait. */
export class Tween {
  /** A number is a wait in milliseconds. */
  private readonly steps: (number | (() => void))[] = [];
  private next = 0;
  /** When the latest wait was due to end. A loop counts from here, so that it keeps its pace. */
  private since = ticker.time;

  constructor(
    private readonly target: object,
    private readonly options = { loop: false },
  ) {
    running.add(this);
  }

  static removeAll(target: object): void {
    for (const tween of running) if (tween.target === target) running.delete(tween);
  }

  wait(milliseconds: number): this {
    this.steps.push(milliseconds);
    return this;
  }

  call(callback: () => void, receiver: unknown): this {
    this.steps.push(callback.bind(receiver));
    return this;
  }

  static {
    ticker.on("tick", () => {
      for (const tween of running) tween.runUntil(ticker.time);
    });
  }

  private runUntil(now: number): void {
    while (running.has(this)) {
      const step = this.steps[this.next];
      if (typeof step === "number") {
        if (now < this.since + step) return;
        this.since += step;
      }
      this.next = (this.next + 1) % this.steps.length;
      if (!this.next && !this.options.loop) running.delete(this);
      if (typeof step === "function") step();
    }
  }
}
