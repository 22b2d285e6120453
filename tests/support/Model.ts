/*
 * Plays a game on plain cell indexes so that a test can compare the outcome with the real one.
 * `newGame` sets level and mines, `tap` and `switchLook` change the state, and `cells` works out
 * the symbols from it afresh. Callers set `marking` directly.
 */
import { BOARDS, type Level } from "./boards.ts";

/** The rules once more, as plainly as they can be put and sharing no code with the game. */
export class Model {
  hearts = true;
  marking = false;
  status = "游戏中";
  level: Level = 2;
  mines: readonly number[] = [];
  private open = new Set<number>();
  private marks = new Map<number, "flag" | "?">();
  /**
   * Set by a loss. `picture` is the broken one until the look changes, then null; `grey` remembers
   * whether the mine was hit in the heart look.
   */
  private hit: { cell: number; picture: string | null; grey: boolean } | null = null;

  get flags(): number {
    return [...this.marks.values()].filter((mark) => mark === "flag").length;
  }

  get allCells(): number[] {
    return [...Array(BOARDS[this.level].rows * BOARDS[this.level].columns).keys()];
  }

  newGame(level: Level, mines: readonly number[]): void {
    // A new instance supplies empty collections and default values, so nothing but the look
    // carries over.
    Object.assign(this, new Model(), { hearts: this.hearts, level, mines });
  }

  switchLook(): void {
    this.hearts = !this.hearts;
    if (this.hit) this.hit.picture = null;
  }

  tap(cell: number): void {
    if (this.status !== "游戏中" || this.open.has(cell)) return;
    const mark = this.marks.get(cell);
    if (this.marking) {
      // Marks go round from none to flag to question mark and back to none.
      if (mark === "?") this.marks.delete(cell);
      else this.marks.set(cell, mark ? "?" : "flag");
    } else if (!mark && this.mines.includes(cell)) {
      this.status = "你输了，";
      this.hit = { cell, picture: this.hearts ? "/" : "X", grey: this.hearts };
    } else if (!mark) {
      const flood = new Set([cell]);
      // A Set being iterated also visits the cells added on the way, once each, so it serves as
      // the queue of the flood.
      for (const at of flood) {
        this.open.add(at);
        this.marks.delete(at);
        if (this.count(at) === 0) for (const near of this.allCells) if (this.touch(at, near)) flood.add(near);
      }
      if (this.open.size + this.mines.length === this.allCells.length) this.status = "你赢了！";
    }
  }

  /** In the symbols of the test app's `cells`. */
  cells(): string[] {
    return this.allCells.map((cell) => {
      const mark = this.marks.get(cell) ?? "";
      return this.face(cell) + mark.replace("flag", this.hearts ? "f" : "F");
    });
  }

  private face(cell: number): string {
    if (this.open.has(cell)) return String(this.count(cell) || ".");
    if (this.status === "游戏中" || !this.mines.includes(cell)) return "#";
    const plain = this.hearts ? "♥" : "*";
    return cell === this.hit?.cell ? (this.hit.picture ?? plain) + (this.hit.grey ? "~" : "") : plain;
  }

  private count(cell: number): number {
    return this.mines.filter((mine) => this.touch(cell, mine)).length;
  }

  private touch(a: number, b: number): boolean {
    const { columns } = BOARDS[this.level];
    // Rows and columns are compared apart: on level 1, cells 8 and 9 follow each other by number,
    // yet lie at opposite ends of two rows.
    const rowsApart = Math.floor(a / columns) - Math.floor(b / columns);
    return Math.abs(rowsApart) <= 1 && Math.abs((a % columns) - (b % columns)) <= 1;
  }
}
