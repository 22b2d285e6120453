import {
  Bitmap,
  lifecycle,
  registerClass,
  registerImplementation,
  type Stage,
  ticker,
} from "../platform/core/index.ts";
import { ASSET_ADAPTER, Group, THEME_ADAPTER, Theme } from "../platform/kit/index.ts";
import { type FileEvent, type GroupEvent, type ProgressEvent, resources } from "../platform/resources/index.ts";
import { AssetAdapter } from "./AssetAdapter.ts";
import { LoadingUI } from "./LoadingUI.ts";
import { ThemeAdapter } from "./ThemeAdapter.ts";
import { VantleMain } from "./vantle/VantleMain.ts";

const PRELOAD = "preload";

/**
 * The entry class. It loads the resource list, then the theme and the pictures side by side,
 * and when both are there it draws the background and starts the game on itself.
 */
export class Main extends Group {
  private loadingView!: LoadingUI;
  private isThemeLoadEnd = false;
  private isResourceLoadEnd = false;
  private isSceneStarted = false;

  /** The player puts `Main` on the stage before any of its methods runs, and nothing takes it off. */
  override get stage(): Stage {
    return super.stage as Stage;
  }

  protected override createChildren(): void {
    super.createChildren();
    lifecycle.onPause = () => ticker.pause();
    lifecycle.onResume = () => ticker.resume();
    registerImplementation(ASSET_ADAPTER, new AssetAdapter());
    registerImplementation(THEME_ADAPTER, new ThemeAdapter());
    this.loadingView = new LoadingUI();
    this.stage.addChild(this.loadingView);
    resources.on("listComplete", this.onConfigComplete, this);
    resources.loadList("resource/default.res.json", "resource/");
  }

  private onConfigComplete(): void {
    resources.off("listComplete", this.onConfigComplete, this);
    const theme = new Theme("resource/default.thm.json", this.stage);
    theme.on("complete", this.onThemeLoadComplete, this);
    resources.on("groupComplete", this.onResourceLoadComplete, this);
    resources.on("groupError", this.onResourceLoadError, this);
    resources.on("groupProgress", this.onResourceProgress, this);
    resources.on("itemError", this.onItemLoadError, this);
    resources.loadGroup(PRELOAD);
  }

  private onThemeLoadComplete(): void {
    this.isThemeLoadEnd = true;
    this.createScene();
  }

  private onResourceLoadComplete({ group }: GroupEvent): void {
    if (group !== PRELOAD) return;
    this.isResourceLoadEnd = true;
    this.createScene();
  }

  private onResourceProgress({ loaded, total }: ProgressEvent): void {
    this.loadingView.showProgress(loaded, total);
  }

  /** The group has come to its end, and `onItemLoadError` has named the file. */
  private onResourceLoadError(): void {
    resources.off("groupProgress", this.onResourceProgress, this);
  }

  private onItemLoadError(event: FileEvent): void {
    this.loadingView.showFailure(event);
  }

  private createScene(): void {
    if (!this.isThemeLoadEnd || !this.isResourceLoadEnd || this.isSceneStarted) return;
    this.isSceneStarted = true;
    this.startCreateScene();
    // Last, so that a scene that breaks off half built stays covered.
    this.loadingView.removeFromParent();
  }

  private startCreateScene(): void {
    const background = this.createBitmapByName("bg_jpg");
    this.addChild(background);
    background.width = this.stage.width;
    background.height = this.stage.height;
    new VantleMain().initGame(this);
  }

  private createBitmapByName(key: string): Bitmap {
    const bitmap = new Bitmap();
    bitmap.texture = resources.texture(key);
    return bitmap;
  }
}

registerClass(Main, "Main");
