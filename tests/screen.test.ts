/*
 * Drives the simulated screen with taps, drags and single touch events, and checks labels,
 * buttons, the pop-up and the scroller. Points are in stage units. `app.tap` and `app.drag` use
 * finger 0, so tests that need further fingers number them from 1. Several scroller tests switch
 * to marking mode first, because a tap then leaves a mark in `mMarks` that tells it from a scroll.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { type App, shownIn, startGame } from "./support/app.ts";
import { CONTROLS, cellPoint, PACKED, TWO_TAPS } from "./support/boards.ts";

let app: App;
beforeEach(async () => {
  app = await startGame();
});

/**
 * Numbers, symbols and picture names hold no Chinese characters and drop out. The slices below
 * rely on the drawing order: 3 to 5 are the level buttons, 6 to 9 the mode labels.
 */
const texts = () => shownIn(app.screen).filter((what) => /[\u4e00-\u9fff]/.test(what));

test("the first frame shows a covered level 2 in the heart look and sweeping mode", () => {
  expect(texts().join(" ")).toBe("耗时 游戏中 中级 初级10心 中级40心 高级99心 标志 扫除中 扫除中 标志 换肤");
  expect([app.screen.lb_time.text, app.screen.lb_mark_num.text, app.popUp.visible]).toEqual(["0S", "0", false]);
  expect(app.board()).toEqual(Array(16).fill("#".repeat(16)));
});

describe("the buttons", () => {
  test("take the size that the layout leaves open from their picture, and centre their label", () => {
    app.stage.prepareFrame();
    expect(app.screen.btn_0).toMatchObject({ width: 110, height: 54 });
    expect(app.screen.btn_1).toMatchObject({ width: 170, height: 54 });
    expect(app.screen.btn_4.children).toMatchObject([
      { width: 146, height: 80 },
      { x: 43, y: 25 },
    ]);
  });

  test("switch the mode with its labels and highlight; a new game sweeps again and keeps the look", () => {
    const mode = () => {
      const glows = [app.game.mDonhua1, app.game.mDonhua2].map(({ x, y }) => `${x},${y}`);
      return [...texts().slice(6, 10), ...glows].join(" ");
    };
    const marking = "标志中 扫除 扫除 标志中 123,966 537,966";
    const sweeping = "标志 扫除中 扫除中 标志 123,1080 537,1080";
    // Tapping the mode that is already on must change nothing, hence the repeated expectations.
    // `look` keeps marking on, and a new game goes back to sweeping.
    for (const [control, expected] of [
      ["sweepLeft", sweeping],
      ["markLeft", marking],
      ["markRight", marking],
      ["sweepRight", sweeping],
      ["markRight", marking],
      ["look", marking],
      ["level3", sweeping],
    ] as const) {
      app.tap(CONTROLS[control]);
      expect(mode()).toBe(expected);
    }
    expect(texts().slice(3, 6)).toEqual(["初级10雷", "中级40雷", "高级99雷"]);
  });

  // The table is built before `beforeEach` has set `app`, so each way to finish is a function that
  // runs later.
  test.each<[string, () => void, string]>([
    ["lifted over it", () => app.router.end(0, { x: 380, y: 960 }), "初级"],
    ["lifted over another", () => app.router.end(0, CONTROLS.level3), "中级"],
    ["cancelled", () => app.router.cancel(0), "中级"],
  ])("grow until the touch is %s", (_, finish, level) => {
    app.router.begin(0, CONTROLS.level1);
    expect(app.screen.btn_1).toMatchObject({ scaleX: 1.05, scaleY: 1.05 });
    finish();
    expect(app.screen.btn_1).toMatchObject({ scaleX: 1, scaleY: 1 });
    expect(app.screen.lb_lv.text).toBe(level);
  });
});

test("the pop-up takes taps on its panel only, and closing it leaves the game ended", () => {
  app.newGame(3, PACKED);
  app.tapCell(0, 0);
  const touched = (point: { x: number; y: number }) => app.stage.hitTest(point);
  expect(touched(CONTROLS.look)).toBe(app.screen.btn_0);
  // At x 320 the panel ends between y 260 and 285; below and beside it, touches go through to the
  // board.
  expect(touched({ x: 320, y: 285 })).toBe(app.game.mBg);
  expect(touched({ x: 10, y: 200 })).toBe(app.game.mBg);
  expect(touched({ x: 320, y: 260 })).not.toBe(app.game.mBg);

  const ended = app.board();
  app.tap(CONTROLS.close);
  expect([app.popUp.visible, touched(CONTROLS.close)]).toEqual([false, app.game.mBg]);
  // With the pop-up gone the same point lies on the board, and a finished game must ignore the
  // tap.
  app.tap(CONTROLS.close);
  expect([app.board(), app.screen.lb_result.text]).toEqual([ended, "你输了，"]);
});

describe("the scroller", () => {
  const at = (x: number, y = 500) => ({ x, y });
  const scrollX = () => app.screen.scroller_layer.scrollX;
  const marked = () => [...app.game.mMarks.keys()];

  // The board is 800 wide in a view of 640, so 160 is the limit. In the last row the finger goes
  // 100 units beyond the left edge and turns; the 10 units back count at once instead of first
  // making up the 100.
  test.each([
    ["5 units is a tap", [at(295, 505)], 0, true],
    ["6 units scrolls", [at(294)], 6, false],
    ["out and back is no tap", [at(200), at(300)], 0, false],
    ["down is no tap and moves nothing", [at(300, 700)], 0, false],
    ["past the edge stops there", [at(20)], 160, false],
    ["back from beyond the edge follows at once", [at(400), at(390)], 10, false],
  ])("on level 2, a move of %s", (_, way, scrolled, tapped) => {
    app.tap(CONTROLS.markLeft);
    app.drag(at(300), ...way);
    app.step(500);
    expect([scrollX(), marked().length > 0, app.game.mBg.fromStage(at(0, 100)).y]).toEqual([scrolled, tapped, 0]);
  });

  test("level 3 scrolls by up to 860 units, with no bar, and taps follow", () => {
    app.newGame(3);
    app.tap(CONTROLS.markLeft);
    app.drag(at(630), at(10));
    // The first drag scrolled 620 units. This one would reach 1240 but stops at 1500 - 640 = 860,
    // and its finger stays down while the bars are checked.
    app.router.begin(0, at(630));
    app.router.move(0, at(10));
    app.stage.prepareFrame();
    const { horizontalScrollBar, verticalScrollBar } = app.screen.scroller_layer;
    expect([scrollX(), horizontalScrollBar.visible, verticalScrollBar.visible]).toEqual([860, false, false]);
    app.router.end(0, at(10));
    app.tap(cellPoint(3, 15, 29, 860));
    expect(marked()).toEqual([479]);
  });

  test("a bar that may show itself does so while its axis scrolls, at the place in view", () => {
    const bar = Object.assign(app.screen.scroller_layer.horizontalScrollBar, { autoShow: true });
    app.router.begin(0, at(300));
    app.router.move(0, at(200));
    app.stage.prepareFrame();
    // Scrolled by 100 of 800 units, the thumb starts at 640 * 100 / 800 = 80 and is 640 * 640 /
    // 800 = 512 wide.
    expect(bar).toMatchObject({ visible: true, y: 794, width: 640, thumb: { x: 80, width: 512 } });
    app.router.end(0, at(200));
    app.stage.prepareFrame();
    expect(bar.visible).toBe(false);
  });

  test("on level 1 a drag is a tap where it ends, and a tap beside the board does nothing", () => {
    app.newGame(1, TWO_TAPS);
    app.tap(CONTROLS.markLeft);
    // The board fits in the view, so the drag can't scroll and the cell under the lift counts: 2 *
    // 9 + 1 = 19. The points 90 and 550 lie 5 units outside the board, which spans 95 to 545.
    app.drag(cellPoint(1, 4, 8), cellPoint(1, 2, 1));
    app.tap(at(90));
    app.tap(at(550));
    expect([scrollX(), marked()]).toEqual([0, [19]]);
  });

  test("of two dragging fingers one leads, the other takes over, and neither taps", () => {
    app.tap(CONTROLS.markLeft);
    app.router.begin(1, at(300));
    app.router.begin(2, at(500));
    app.router.move(1, at(270));
    // Finger 1 leads, so this move scrolls nothing. Once finger 1 lifts, finger 2 goes on from
    // 400, and its last 10 units bring 30 to 40.
    app.router.move(2, at(400));
    expect(scrollX()).toBe(30);
    app.router.end(1, at(270));
    app.router.end(2, at(390));
    expect([scrollX(), marked()]).toEqual([40, []]);
  });

  test.each<[string, () => void, number[]]>([
    ["taps, as does another that rests", () => app.tap(at(625)), [222, 212]],
    ["taps if another drags but the board can't follow", () => app.drag(at(300), at(600)), [212]],
    ["is no tap once another has scrolled", () => app.drag(at(600), at(100)), []],
    ["is no tap once another has scrolled out and back", () => app.drag(at(600), at(100), at(600)), []],
    [
      "is no tap once another has scrolled a new game",
      () => {
        app.newGame(3);
        app.tap(CONTROLS.markLeft);
        app.drag(at(600), at(100));
      },
      [],
    ],
  ])("a resting finger %s, and its trembling moves nothing", (_, otherFinger, cells) => {
    app.newGame(3);
    app.tap(CONTROLS.markLeft);
    app.router.begin(1, at(125));
    otherFinger();
    const scrolled = scrollX();
    // Three units stay within the 5 that a tap allows. The finger rests on row 7, column 2, so its
    // mark lands on 7 * 30 + 2 = 212 unless scrolling has ruled the tap out.
    app.router.end(1, at(122));
    expect([scrollX(), marked()]).toEqual([scrolled, cells]);
  });

  test.each([1, 3] as const)("a new game on level %i takes the board from under a scrolling finger", (level) => {
    app.router.begin(1, at(500));
    app.router.move(1, at(400));
    app.newGame(level);
    // The finger went down on the old board, so neither this move nor the lift may affect the new
    // one, while a fresh drag works again.
    app.router.move(1, at(300));
    app.router.end(1, at(300));
    expect([scrollX(), new Set(app.cells())]).toEqual([0, new Set("#")]);
    app.drag(at(300), at(250));
    expect(scrollX()).toBe(level === 3 ? 50 : 0);
  });
});
