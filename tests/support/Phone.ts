import type { CDPSession, Page } from "@playwright/test";
import type { Point, Rectangle } from "../../platform/core/index.ts";
import { CONTROLS, drawsFor, type Level } from "./boards.ts";

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };

interface DrawnText {
  readonly text: string;
  readonly font: string;
  /** Where its baseline begins. */
  readonly start: Point;
  /** Whether it is drawn larger than its size, as on a pressed button. */
  readonly grown: boolean;
}

declare global {
  /** What `watchCanvas` has seen: how many frames were drawn, and the texts and pictures of the latest, in stage units. */
  var drawn: { frames: number; texts: DrawnText[]; pictures: Rectangle[] };
}

/** Runs in the page before the game does. */
export function watchCanvas(): void {
  const pen = CanvasRenderingContext2D.prototype;
  const { clearRect, drawImage, fillText } = pen;
  globalThis.drawn = { frames: 0, texts: [], pictures: [] };
  pen.clearRect = function (...box) {
    globalThis.drawn = { frames: drawn.frames + 1, texts: [], pictures: [] };
    clearRect.apply(this, box);
  };
  pen.fillText = function (text, x, y) {
    const toStage = new DOMMatrix().scale(640 / this.canvas.width).multiply(this.getTransform());
    const start = toStage.transformPoint({ x, y }).toJSON();
    drawn.texts.push({ text, font: this.font, start, grown: toStage.a > 1.01 });
    fillText.call(this, text, x, y);
  };
  pen.drawImage = function (image: ImageBitmap, ...numbers: number[]) {
    const [x = 0, y = 0, width = image.width, height = image.height] = numbers.slice(-4);
    const unit = this.canvas.width / 640;
    const box = { x: x / unit, y: y / unit, width: width / unit, height: height / unit };
    if (this.canvas.isConnected) drawn.pictures.push(box);
    Reflect.apply(drawImage, this, [image, ...numbers]);
  };
}

/** The built game in a browser, played from outside with real touches and on a stepped clock. Points are stage units. */
export class Phone {
  private constructor(
    readonly page: Page,
    readonly devtools: CDPSession,
    readonly url: string,
  ) {}

  static async attach(page: Page, url: string): Promise<Phone> {
    await page.addInitScript(watchCanvas);
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(60_000);
    return new Phone(page, await page.context().newCDPSession(page), url);
  }

  async open(): Promise<void> {
    await this.page.goto(this.url);
    await this.untilDrawn("游戏中");
  }

  /** By default, long enough for a change to be drawn. */
  step(milliseconds = 50): Promise<void> {
    return this.page.clock.runFor(milliseconds);
  }

  async untilDrawn(text: string): Promise<void> {
    while (!(await this.texts()).includes(text)) await this.step();
  }

  /** Stops just after a frame of the highlight, whose next one would otherwise hide a missing redraw. */
  async untilNextFrame(): Promise<void> {
    const frames = () => this.page.evaluate(() => drawn.frames);
    for (const before = await frames(); (await frames()) === before; ) await this.step(20);
  }

  texts(): Promise<string[]> {
    return this.page.evaluate(() => drawn.texts.map(({ text }) => text));
  }

  grownTexts(): Promise<string[]> {
    return this.page.evaluate(() => drawn.texts.filter(({ grown }) => grown).map(({ text }) => text));
  }

  /** Where a point of the stage should lie in the window, in CSS pixels. */
  async onScreen({ x, y }: Point): Promise<Point> {
    const { width, height } = await this.page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    const scale = Math.min(width / 640, height / 1136);
    return { x: width / 2 + (x - 320) * scale, y: height / 2 + (y - 568) * scale };
  }

  /** A start or a move lists every finger that is down; an end lists those that lift, or none for all. */
  async touch(type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", ...fingers: (Point & { id?: number })[]) {
    const touchPoints = await Promise.all(
      fingers.map(async (it) => ({ ...(await this.onScreen(it)), id: it.id ?? 0 })),
    );
    await this.devtools.send("Input.dispatchTouchEvent", { type, touchPoints });
    await this.step();
  }

  async tap(point: Point): Promise<void> {
    await this.touch("touchStart", point);
    await this.touch("touchEnd");
  }

  async drag(from: Point, to: Point): Promise<void> {
    await this.touch("touchStart", from);
    await this.touch("touchMove", { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
    await this.touch("touchMove", to);
    await this.touch("touchEnd");
  }

  /** Decides where the mines of the next new game lie. */
  async rig(level: Level, mines: readonly number[]): Promise<void> {
    await this.page.evaluate(
      (draws) => {
        const { random } = Math;
        Math.random = () => draws.shift() ?? random();
      },
      drawsFor(level, mines),
    );
  }

  async newGame(level: Level, mines: readonly number[]): Promise<void> {
    await this.rig(level, mines);
    await this.tap(CONTROLS[`level${level}`]);
  }
}
