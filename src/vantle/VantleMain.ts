import {
  Bitmap,
  ColorMatrixFilter,
  Container,
  clamp,
  type DisplayObject,
  type Point,
  registerClass,
  Shape,
  SpriteSheet,
  TextField,
  type Texture,
  type TouchEvent,
} from "../../platform/core/index.ts";
import { Image, type Rect } from "../../platform/kit/index.ts";
import { resources } from "../../platform/resources/index.ts";
import { Tween } from "../../platform/tween/index.ts";
import { GameLayer } from "./GameLayer.ts";
import { GameResult } from "./GameResult.ts";
import { HEART_LOOK, LEVELS, LOOKS, MINE_LOOK, MODES, numberColor, STATUS, winMessage } from "./tables.ts";

type Poolable = DisplayObject & { reset?(): void };
type PooledClass<Instance> = (new () => Instance) & { kvCachePool?: Instance[] };

/** A class inherits the static members of its base, and must not draw on the base's pool. */
function ownPool<Instance>(type: PooledClass<Instance>): Instance[] | undefined {
  return Object.hasOwn(type, "kvCachePool") ? type.kvCachePool : undefined;
}

/** The instance of exactly this class that was given back last, in the state that it was left in, or else a new one. */
export function VantleNew<Instance extends DisplayObject>(type: PooledClass<Instance>): Instance {
  return ownPool(type)?.pop() ?? new type();
}

/** Gives an instance back. The caller has taken it off its parent and undone what the next taker won't set. */
export function VantleDelete(instance?: Poolable | null): void {
  if (!instance) return;
  const type = instance.constructor as PooledClass<Poolable>;
  type.kvCachePool = ownPool(type) ?? [];
  instance.reset?.();
  type.kvCachePool.push(instance);
}

function release(piece: DisplayObject): void {
  piece.removeFromParent();
  VantleDelete(piece);
}

const FLAG = 1;
const SECOND_MARK = 2;

interface Mark {
  state: typeof FLAG | typeof SECOND_MARK;
  readonly img: Image;
}

/**
 * The game controller. It holds the whole state of the game, owns its display objects and receives all its events.
 * Whatever is kept per cell is keyed by the cell index, row × `mCol` + column.
 */
export class VantleMain {
  mRow = 9;
  mCol = 9;
  /** The covers. A cell is covered while its cover is visible. */
  mGrids: Bitmap[] = [];
  /** The mines. */
  readonly mBooms = new Map<number, Bitmap>();
  mLines: Shape[] = [];
  /** The number fields. */
  mTfs: TextField[] = [];
  readonly mMarks = new Map<number, Mark>();
  /** The mines in each cell's 3 × 3 block, its own included: a mine is never a zero cell. */
  readonly mGridNum = new Map<number, number>();
  /** The zero cells that the current flood has spread from. */
  readonly mHadClear = new Set<number>();
  /** The cells that have been uncovered, and how many they are. */
  readonly mHadCount = new Set<number>();
  mHadGone = 0;
  readonly mGridSize = 50;
  mBoomNum = 10;
  /** The mode highlight's frame, 1 or 2. */
  mFrame = 1;
  /** Whole seconds on the game clock. */
  mUseTime = 0;
  mSkinType: keyof typeof LOOKS = HEART_LOOK;
  /** The flags on the board. Second marks don't count. */
  mMarkNum = 0;

  mGameLayer!: GameLayer;
  /** The board. */
  mBg!: Rect;
  /** Holds the mines and the numbers, beneath everything else on the board. */
  mBoomLayer!: Container;
  /** The mode highlight: its frames, its left bitmap and its right one. */
  mEffectSS!: SpriteSheet;
  mDonhua1!: Bitmap;
  mDonhua2!: Bitmap;
  mGridTexture!: Texture;
  mGameResult!: GameResult;
  /** False from a win or a loss until the next new game. */
  mRuning!: boolean;
  mMarking!: boolean;
  mRedFliterArr?: readonly ColorMatrixFilter[];

  // The screen

  /** Builds the screen on the root container and starts the first game. The theme and the pictures must have loaded. */
  initGame(stage: Container): void {
    this.mGameLayer = new GameLayer();
    stage.addChild(this.mGameLayer);
    this.wireBoard();
    this.wireButtons();
    this.mBoomLayer = new Container();
    this.mBg.addChild(this.mBoomLayer);
    this.createHighlight(stage);
    this.mGridTexture = resources.texture("grid_png");
    this.mGameResult = new GameResult();
    this.mGameResult.img_close.on("tap", this.btnClick, this);
    stage.addChild(this.mGameResult);
    this.restart(2);
  }

  private wireBoard(): void {
    this.mBg = this.mGameLayer.game_layer;
    this.mBg.touchable = true;
    this.mBg.childrenTouchable = false;
    this.mBg.on("tap", this.click, this);
    const bar = this.mGameLayer.scroller_layer.horizontalScrollBar;
    bar.autoShow = false;
    bar.visible = false;
  }

  private wireButtons(): void {
    for (const i of [0, 1, 2, 3, 4, 5, 6, 7] as const) {
      const button = this.mGameLayer[`btn_${i}`];
      button.on("tap", this.btnClick, this);
      button.on("touchBegin", this.onBtnTouch, this);
      button.on("touchEnd", this.onBtnTouch, this);
      button.on("releaseOutside", this.onBtnTouch, this);
    }
  }

  private createHighlight(stage: Container): void {
    this.mEffectSS = new SpriteSheet(resources.texture("fgk_tex_png"));
    this.mEffectSS.cut("donghua1", { x: 0, y: 0, width: 173, height: 173 });
    this.mEffectSS.cut("donghua2", { x: 0, y: 173, width: 173, height: 173 }, 2);
    const glow = (region: string) =>
      Object.assign(new Bitmap(), { texture: this.mEffectSS.get(region), anchorX: 86, anchorY: 86, scaleX: 1.8 });
    this.mDonhua1 = glow("donghua1");
    this.mDonhua2 = glow("donghua2");
    this.mFrame = 1;
    new Tween(this.mDonhua1, { loop: true }).wait(250).call(this.donhua, this);
    stage.addChild(this.mDonhua1);
    stage.addChild(this.mDonhua2);
  }

  /** Flips the mode highlight's frame. */
  donhua(): void {
    this.mFrame = this.mFrame === 2 ? 1 : this.mFrame + 1;
    this.mDonhua1.texture = this.mDonhua2.texture = this.mEffectSS.get(`donghua${this.mFrame}`);
  }

  // A new game

  /** Lays out a new game on level 1, 2 or 3. Any other level keeps the size of the board. */
  restart(lv: number): void {
    this.setLevel(lv);
    this.layLines();
    this.layCovers();
    this.layMines();
    this.layNumbers();
    for (const mark of this.mMarks.values()) release(mark.img);
    this.mMarks.clear();
    this.labelLevelButtons();
    this.mGameLayer.scroller_layer.scrollX = 0;
    this.mGameResult.visible = false;
    this.mRuning = true;
    this.mHadCount.clear();
    this.mHadGone = 0;
    this.setMark(false);
    this.mGameLayer.lb_result.text = STATUS.playing;
    Tween.removeAll(this.mGameLayer.lb_time);
    this.mUseTime = -1;
    this.countTime();
    this.setFlagCount(0);
  }

  private setLevel(lv: number): void {
    const level = LEVELS[lv - 1];
    if (level) {
      this.mRow = level.rows;
      this.mCol = level.columns;
      this.mBoomNum = level.mines;
      this.mGameLayer.lb_lv.text = level.name;
      this.mBg.moveTo(level.x, level.y);
    }
    this.mBg.width = this.mCol * this.mGridSize;
    this.mBg.height = this.mRow * this.mGridSize;
  }

  private layLines(): void {
    for (const line of this.mLines) {
      line.clear();
      release(line);
    }
    this.mLines = [];
    for (let r = 0; r <= this.mRow; r++) this.layLine(0, r * this.mGridSize, { x: this.mBg.width, y: 0 });
    for (let c = 0; c <= this.mCol; c++) this.layLine(c * this.mGridSize, 0, { x: 0, y: this.mBg.height });
  }

  private layLine(x: number, y: number, to: Point): void {
    const line = VantleNew(Shape);
    line.moveTo(x, y);
    line.drawLine({ to, thickness: 2, color: 0x828282 });
    this.mBg.addChild(line);
    this.mLines.push(line);
  }

  private layCovers(): void {
    for (const cover of this.mGrids) {
      cover.visible = true;
      release(cover);
    }
    this.mGrids = [];
    for (let r = 0; r < this.mRow; r++) {
      for (let c = 0; c < this.mCol; c++) {
        const cover = VantleNew(Bitmap);
        cover.texture = this.mGridTexture;
        cover.moveTo(c * this.mGridSize, r * this.mGridSize);
        this.mBg.addChild(cover);
        this.mGrids.push(cover);
      }
    }
  }

  private layMines(): void {
    for (const mine of this.mBooms.values()) {
      mine.filters = [];
      release(mine);
    }
    this.mBooms.clear();
    const texture = resources.texture(this.look.mine);
    while (this.mBooms.size < this.mBoomNum) {
      const index = Math.floor(Math.random() * this.mGrids.length);
      if (this.mBooms.has(index)) continue;
      const { x, y } = this.coverAt(index);
      const mine = VantleNew(Bitmap);
      mine.texture = texture;
      mine.moveTo(x, y);
      this.mBoomLayer.addChild(mine);
      this.mBooms.set(index, mine);
    }
  }

  private layNumbers(): void {
    for (const field of this.mTfs) release(field);
    this.mTfs = [];
    this.mGridNum.clear();
    this.mGrids.forEach((cover, index) => {
      const count = this.minesAround(Math.floor(index / this.mCol), index % this.mCol);
      this.mGridNum.set(index, count);
      if (count === 0 || this.mBooms.has(index)) return;
      const field = VantleNew(TextField);
      field.size = 36;
      field.color = numberColor(count);
      field.moveTo(cover.x + 12, cover.y + 7);
      field.text = String(count);
      this.mBoomLayer.addChild(field);
      this.mTfs.push(field);
    });
  }

  private minesAround(r: number, c: number): number {
    let count = 0;
    for (const row of around(r, this.mRow)) {
      for (const column of around(c, this.mCol)) if (this.mBooms.has(row * this.mCol + column)) count++;
    }
    return count;
  }

  /** One tick of the game clock, which also starts the wait for the next. */
  countTime(): void {
    this.mUseTime++;
    this.mGameLayer.lb_time.text = `${this.mUseTime}S`;
    new Tween(this.mGameLayer.lb_time).wait(1000).call(this.countTime, this);
  }

  // From a point on the board to its cell

  getIndex(x: number, y: number): number {
    const { r, c } = this.getRowCol(x, y);
    return r * this.mCol + c;
  }

  /** A point off the board goes to the nearest cell. Unclamped, column -1 would be the end of the row above. */
  getRowCol(x: number, y: number): { r: number; c: number } {
    return {
      r: clamp(Math.floor((y - 1) / this.mGridSize), 0, this.mRow - 1),
      c: clamp(Math.floor((x - 1) / this.mGridSize), 0, this.mCol - 1),
    };
  }

  /** Every index that the controller works out lies on the board. */
  private coverAt(index: number): Bitmap {
    return this.mGrids[index] as Bitmap;
  }

  // The buttons

  btnClick(e: TouchEvent): void {
    const screen = this.mGameLayer;
    const control = e.currentTarget;
    if (control === screen.btn_5 || control === screen.btn_6) {
      if (this.mMarking) this.setMark(false);
    } else if (control === screen.btn_4 || control === screen.btn_7) {
      if (!this.mMarking) this.setMark(true);
    } else if (control === this.mGameResult.img_close) this.mGameResult.visible = false;
    else if (control === screen.btn_1) this.restart(1);
    else if (control === screen.btn_2) this.restart(2);
    else if (control === screen.btn_3) this.restart(3);
    else if (control === screen.btn_0) this.switchLook();
  }

  private get look() {
    return LOOKS[this.mSkinType];
  }

  private switchLook(): void {
    this.mSkinType = this.mSkinType === HEART_LOOK ? MINE_LOOK : HEART_LOOK;
    this.labelLevelButtons();
    const texture = resources.texture(this.look.mine);
    for (const mine of this.mBooms.values()) mine.texture = texture;
    for (const mark of this.mMarks.values()) if (mark.state === FLAG) mark.img.source = this.look.flag;
  }

  private labelLevelButtons(): void {
    for (const { button, name, mines } of LEVELS) this.mGameLayer[button].label = `${name}${mines}${this.look.word}`;
  }

  /** Sets the input mode: marking if `mark` is true, else sweeping. */
  setMark(mark: boolean): void {
    this.mMarking = mark;
    const screen = this.mGameLayer;
    const mode = mark ? MODES.marking : MODES.sweeping;
    screen.btn_4.label = screen.btn_7.label = mode.markLabel;
    screen.btn_5.label = screen.btn_6.label = mode.sweepLabel;
    this.mDonhua1.moveTo(123, mode.highlightY);
    this.mDonhua2.moveTo(537, mode.highlightY);
  }

  onBtnTouch(e: TouchEvent): void {
    const button = e.touch.target;
    if (e.type === "touchBegin") button.scaleX = button.scaleY = 1.05;
    else if (e.type === "touchEnd" || e.type === "releaseOutside") button.scaleX = button.scaleY = 1;
  }

  // A tap on the board

  click(e: TouchEvent): void {
    if (!this.mRuning) return;
    const index = this.getIndex(e.local.x, e.local.y);
    if (this.mMarking) this.cycleMark(index);
    else if (!this.mMarks.has(index)) this.sweep(index, e.local);
  }

  private cycleMark(index: number): void {
    const cover = this.coverAt(index);
    if (!cover.visible) return;
    const mark = this.mMarks.get(index);
    if (!mark) {
      const img = VantleNew(Image);
      img.source = this.look.flag;
      img.moveTo(cover.x, cover.y);
      this.mBg.addChild(img);
      this.mMarks.set(index, { state: FLAG, img });
      this.setFlagCount(this.mMarkNum + 1);
    } else if (mark.state === FLAG) {
      mark.img.source = "markno_png";
      mark.state = SECOND_MARK;
      this.setFlagCount(this.mMarkNum - 1);
    } else {
      this.clearMark(index);
    }
  }

  private sweep(index: number, { x, y }: Point): void {
    const mine = this.mBooms.get(index);
    if (mine) {
      this.endGame(STATUS.lost, this.look.lossMessage);
      if (this.mSkinType === HEART_LOOK) mine.filters = this.redFliter();
      mine.texture = resources.texture(this.look.hitMine);
      this.showMines();
      return;
    }
    this.uncover(index);
    if (this.mGridNum.get(index) === 0) {
      const { r, c } = this.getRowCol(x, y);
      this.mHadClear.clear();
      this.clearGrids(r, c);
    }
    if (this.mGrids.length - this.mHadGone === this.mBoomNum) {
      this.endGame(STATUS.won, winMessage(this.mUseTime));
      this.showMines();
    }
  }

  private endGame(status: string, message: string): void {
    Tween.removeAll(this.mGameLayer.lb_time);
    this.mGameLayer.lb_result.text = status;
    const popUp = this.mGameResult;
    popUp.visible = true;
    popUp.img_fail.visible = false;
    popUp.img_win.visible = false;
    popUp.lb_result.text = message;
    this.mRuning = false;
  }

  private showMines(): void {
    this.mGrids.forEach((cover, index) => {
      if (this.mBooms.has(index)) cover.visible = false;
    });
  }

  private uncover(index: number): void {
    this.coverAt(index).visible = false;
    this.countIndex(index);
  }

  /** Counts a cell as uncovered, the first time only. */
  countIndex(index: number): void {
    if (this.mHadCount.has(index)) return;
    this.clearMark(index);
    this.mHadCount.add(index);
    this.mHadGone++;
  }

  // The flood. Its recursion is at most as deep as the board has zero cells.

  /** Uncovers the block around a zero cell, and floods on from every zero cell in it. */
  clearGrids(r: number, c: number): void {
    const rows = around(r, this.mRow);
    for (const row of rows) this.clearRow(row, c);
    this.mHadClear.add(r * this.mCol + c);
    for (const row of rows) this.checkRow(row, c);
  }

  clearRow(r: number, c: number): void {
    for (const column of around(c, this.mCol)) this.uncover(r * this.mCol + column);
  }

  checkRow(r: number, c: number): void {
    for (const column of around(c, this.mCol)) {
      const index = r * this.mCol + column;
      if (!this.mHadClear.has(index) && this.mGridNum.get(index) === 0) this.clearGrids(r, column);
    }
  }

  // Marks and the hit mine

  clearMark(index: number): void {
    const mark = this.mMarks.get(index);
    if (!mark) return;
    if (mark.state === FLAG) this.setFlagCount(this.mMarkNum - 1);
    release(mark.img);
    this.mMarks.delete(index);
  }

  private setFlagCount(count: number): void {
    this.mMarkNum = count;
    this.mGameLayer.lb_mark_num.text = String(count);
  }

  /** The filter of a broken heart: greys taken from the red channel. */
  redFliter(): readonly ColorMatrixFilter[] {
    this.mRedFliterArr ??= [
      new ColorMatrixFilter([
        [0.8, 0, 0, 0, 0],
        [0.8, 0, 0, 0, 0],
        [0.8, 0, 0, 0, 0],
        [0, 0, 0, 1, 0],
      ]),
    ];
    return this.mRedFliterArr;
  }
}

registerClass(VantleMain, "VantleMain");

/** A row or column with its two neighbours, as far as they are among the `count` that the board has. */
function around(line: number, count: number): number[] {
  return [line - 1, line, line + 1].filter((near) => near >= 0 && near < count);
}
