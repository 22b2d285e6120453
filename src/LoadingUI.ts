import { registerClass, type Stage } from "../platform/core/index.ts";
import { Label, Rect } from "../platform/kit/index.ts";
import { type FileEvent, resources } from "../platform/resources/index.ts";

const BAR = { width: 240, height: 6 };

/** Covers the stage until the scene stands: with a progress bar, or with the name of a file that failed to load. */
export class LoadingUI extends Rect {
  /** Takes over from the same line in the page, index.html: the two must agree in place and size. */
  private readonly title = Object.assign(new Label(), { y: 510, text: "加载中" });
  private readonly track = Object.assign(new Rect(), BAR, { y: 576, color: 0x2c2f63 });
  private readonly bar = Object.assign(new Rect(), BAR, { width: 0, color: 0xff7aa2 });
  private readonly fileName = Object.assign(new Label(), { y: 568, width: 580, size: 26, centered: true });

  showProgress(loaded: number, total: number): void {
    this.bar.width = (BAR.width * loaded) / total;
  }

  /** Only the first failure is named. */
  showFailure({ url }: FileEvent): void {
    this.title.text = "加载失败";
    this.track.visible = false;
    this.fileName.text ||= url;
  }

  protected override createChildren(): void {
    const { width, height } = this.stage as Stage;
    Object.assign(this, { width, height, color: 0x12132e });
    this.track.addChild(this.bar);
    for (const child of [this.title, this.track, this.fileName]) this.place(child, { across: "center" });
    // `Main` passes on the failures of the later stages, but doesn't listen for this one.
    resources.on("listError", this.showFailure, this);
  }
}

registerClass(LoadingUI, "LoadingUI");
