import {
  Container,
  classNamed,
  HOST,
  lifecycle,
  registerImplementation,
  Stage,
  TouchRouter,
  ticker,
} from "../core/index.ts";
import { Renderer } from "../renderer/index.ts";
import type { Runtime } from "../runtime/Runtime.ts";
import { Display } from "./Display.ts";
import { checkOptions, type PlayerOptions, refuse } from "./options.ts";
import { routePointers } from "./pointers.ts";

declare const runtime: Runtime;

/** How many milliseconds the first frame waits for a scene. A quick start so shows no flash of a loading view. */
const OPENING_WAIT = 300;

/** Runs a stage in the page: it supplies the host, feeds in the touches and draws the frames. */
export class Player {
  private readonly stage: Stage;
  private readonly display: Display;
  private readonly renderer: Renderer;
  private readonly router: TouchRouter;
  private readonly entry: Container;
  private drawnFrame = -1;

  constructor(private readonly options: PlayerOptions) {
    checkOptions(options);
    this.stage = new Stage(options.contentWidth, options.contentHeight);
    this.display = new Display(document.body, this.stage);
    this.renderer = new Renderer(this.display.canvas);
    this.router = new TouchRouter(this.stage, options.maxTouches);
    this.entry = this.createEntry();
  }

  start(): void {
    this.supplyHost();
    ticker.start(this.options.frameRate);
    this.stage.addChild(this.entry);
    routePointers(document.body, this.display, this.router);
    this.display.canvas.addEventListener("contextrestored", () => this.redraw());
    document.addEventListener("visibilitychange", () => this.followVisibility());
    this.followVisibility();
    requestAnimationFrame(this.refresh);
  }

  private supplyHost(): void {
    registerImplementation(HOST, {
      now: () => performance.now(),
      readText: (url) => runtime.fetchText(url),
      readPicture: (url) => runtime.fetchPicture(url),
      textWidth: (text, font) => this.renderer.textWidth(text, font),
      logError: (error) => console.error(error),
    });
  }

  private createEntry(): Container {
    const Entry = classNamed(this.options.entryClassName);
    const entry = Entry && new Entry();
    if (entry instanceof Container) return entry;
    return refuse(this.options, "entryClassName", "the name of a registered container class");
  }

  private followVisibility(): void {
    if (document.hidden) {
      this.router.cancelAll();
      lifecycle.onPause();
    } else {
      lifecycle.onResume();
      this.redraw();
    }
  }

  /** For when the canvas may be empty: it has a new size, or the phone has taken its memory back. */
  private redraw(): void {
    this.renderer.forget();
    this.stage.invalidate();
  }

  /** Runs at the display's own rate. A change is drawn at the first refresh that finds its frame still undrawn. */
  private readonly refresh = (now: number): void => {
    requestAnimationFrame(this.refresh);
    ticker.advance(now);
    if (this.drawnFrame === ticker.frame) return;
    if (this.entry.children.length === 0 && ticker.time < OPENING_WAIT) return;
    if (this.display.fit()) this.redraw();
    if (!this.stage.prepareFrame()) return;
    this.drawnFrame = ticker.frame;
    this.renderer.render(this.stage);
  };
}
