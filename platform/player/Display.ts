import type { Point, Size } from "../core/index.ts";

/** The canvas on the page: the whole stage, centred and as large as fits, with one canvas pixel to a device pixel. */
export class Display {
  readonly canvas = document.createElement("canvas");
  private fittedTo = "";

  constructor(
    private readonly page: HTMLElement,
    private readonly stage: Size,
  ) {}

  /**
   * Tells whether the canvas had to be fitted anew, which empties it. It is asked at every frame,
   * because no one event covers a resize, a rotation and a new pixel ratio in every browser.
   */
  fit(): boolean {
    const { canvas, page, stage } = this;
    const ratio = devicePixelRatio;
    const screen = `${page.clientWidth} ${page.clientHeight} ${ratio}`;
    if (screen === this.fittedTo) return false;
    this.fittedTo = screen;
    // What the page says meanwhile stays until the first frame is about to be drawn.
    if (!canvas.isConnected) page.replaceChildren(canvas);

    const width = page.clientWidth * ratio;
    const height = page.clientHeight * ratio;
    const scale = Math.min(width / stage.width, height / stage.height);
    canvas.width = Math.round(stage.width * scale);
    canvas.height = Math.round(stage.height * scale);
    const css = (pixels: number) => `${Math.round(pixels) / ratio}px`;
    Object.assign(canvas.style, {
      left: css((width - canvas.width) / 2),
      top: css((height - canvas.height) / 2),
      width: css(canvas.width),
      height: css(canvas.height),
    });
    return true;
  }

  toStage({ clientX, clientY }: PointerEvent): Point {
    const { left, top, width, height } = this.canvas.getBoundingClientRect();
    return { x: ((clientX - left) / width) * this.stage.width, y: ((clientY - top) / height) * this.stage.height };
  }
}
