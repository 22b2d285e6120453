/*
 * Checks the platform's core classes without a browser, on small cases whose results can be worked
 * out by hand. Emitter and touch tests record calls in a log and compare its order, because the
 * order of events is part of what callers rely on. The nine-slice, colour and wrapping tests
 * compare computed values directly.
 */
import { describe, expect, test, vi } from "vitest";
import {
  Bitmap,
  ColorMatrixFilter,
  Container,
  DisplayObject,
  Emitter,
  type Painter,
  Stage,
  Texture,
  TouchRouter,
} from "../platform/core/index.ts";
import { wrap } from "../platform/core/wrap.ts";

test("listeners match on function and receiver, and may be removed during a dispatch", () => {
  const emitter = new Emitter<{ ping: undefined }>();
  const heard: string[] = [];
  const [a, b, c] = [{ name: "a" }, { name: "b" }, { name: "c" }];
  function hear(this: { name: string }) {
    heard.push(this.name);
    // The first receiver removes itself and the next one during the dispatch. So b is never heard,
    // while c, though added twice, is heard once in each of the two rounds.
    if (this === a) for (const leaving of [a, b]) emitter.off("ping", hear, leaving);
  }
  for (const receiver of [a, b, c, c]) emitter.on("ping", hear, receiver);
  emitter.emit("ping", undefined);
  emitter.emit("ping", undefined);
  expect(heard).toEqual(["a", "c", "c"]);
});

describe("touch routing", () => {
  /** Three boxes side by side, each 100 units square. */
  function boxes() {
    const stage = new Stage(300, 100);
    const log: string[] = [];
    for (const [i, name] of ["a", "b", "c"].entries()) {
      // The boxes begin at x = 0, 100 and 200, so the points A, B and C below hit their middles.
      const box = Object.assign(new DisplayObject(), { x: i * 100, width: 100, height: 100, touchable: true });
      for (const type of ["touchBegin", "touchEnd", "tap", "releaseOutside"] as const) {
        box.on(type, () => log.push(`${type} ${name}`));
      }
      stage.addChild(box);
    }
    return { router: new TouchRouter(stage, 2), log };
  }
  const [A, B, C] = [
    { x: 50, y: 50 },
    { x: 150, y: 50 },
    { x: 250, y: 50 },
  ];

  test("follows two touches separately and ignores a third", () => {
    const { router, log } = boxes();
    router.begin(1, A);
    router.begin(2, B);
    router.begin(3, C);
    // Touch 2 began on b and ends over c, so b gets a release outside and no tap.
    router.end(2, C);
    // Touch 3 was refused when it began. Its end is ignored too, even though a place has become
    // free by now.
    router.end(3, C);
    router.end(1, A);
    expect(log).toEqual(["touchBegin a", "touchBegin b", "releaseOutside b", "touchEnd a", "tap a"]);
  });

  test.each<[string, (router: TouchRouter) => void]>([
    ["cancelled", (router) => router.cancel(1)],
    ["cancelled with all others", (router) => router.cancelAll()],
    ["lifted off the stage", (router) => router.end(1, { x: -5, y: 50 })],
    ["begun again without an end", (router) => router.begin(1, { x: -5, y: 50 })],
  ])("a touch that is %s is released outside and frees its place", (_, interrupt) => {
    const { router, log } = boxes();
    router.begin(1, A);
    interrupt(router);
    // The touch is already over, so this late end must add nothing to the log.
    router.end(1, A);
    router.begin(2, B);
    // Two touches are the limit. That c hears this one shows that touch 1 no longer holds a place.
    router.begin(3, C);
    expect(log).toEqual(["touchBegin a", "releaseOutside a", "touchBegin b", "touchBegin c"]);
  });

  test("takes out position, anchor and scale, and passes through hidden and plain objects", () => {
    const stage = new Stage(300, 300);
    const holder = Object.assign(new Container(), { x: 100, y: 100, scaleX: 2, anchorX: 10, anchorY: 20 });
    const size = { width: 300, height: 300 };
    const target = Object.assign(new DisplayObject(), size, { x: 5, touchable: true });
    holder.addChild(target);
    stage.addChild(holder);
    // This object and the next lie on top of the target. One isn't touchable and the other isn't
    // visible, so the touch must go through both.
    stage.addChild(Object.assign(new DisplayObject(), size));
    stage.addChild(Object.assign(new DisplayObject(), size, { touchable: true, visible: false }));
    const onBegin = vi.fn();
    target.on("touchBegin", onBegin);
    new TouchRouter(stage, 1).begin(0, { x: 120, y: 110 });
    // In the holder, x is (120 - 100) / 2 + 10 = 20 and y is (110 - 100) + 20 = 30. Taking off the
    // target's own x of 5 leaves 15 and 30.
    expect(onBegin.mock.calls[0]?.[0].local).toEqual({ x: 15, y: 30 });
  });
});

test("a nine-slice grid keeps its corners and stretches its middle", () => {
  const texture = new Texture({ width: 110, height: 54 });
  const slice = { x: 42, y: 21, width: 26, height: 7 };
  const picture = vi.fn<Painter["picture"]>();
  const bitmap = Object.assign(new Bitmap(), { texture, slice, width: 170, height: 60 });
  bitmap.paint({ picture, fill() {}, line() {}, text() {} });
  // Each box is joined in the order of its keys, which must be x, y, width, height to match the
  // strings below.
  const pieces = picture.mock.calls.map(([, from, to]) => [from, to].map((box) => Object.values(box).join()));
  expect(pieces).toHaveLength(9);
  // The first, middle and last piece. The side columns are 42 wide and the rows 21 and 26 high, so
  // the middle grows to 170 - 84 = 86 by 60 - 47 = 13.
  expect([pieces[0], pieces[4], pieces[8]]).toEqual([
    ["0,0,42,21", "0,0,42,21"],
    ["42,21,26,7", "42,21,86,13"],
    ["68,28,42,26", "128,34,42,26"],
  ]);
});

test("a colour matrix reads the unchanged pixel for every channel, and clamps", () => {
  const pixels = new Uint8ClampedArray([200, 10, 30, 128, 0, 250, 0, 255]);
  new ColorMatrixFilter([
    [0, 1, 0, 0, 20],
    [0.5, 0, 0, 0, 0],
    [0, 0, 1, 0, -40],
    [0, 0, 0, 1, 0],
  ]).apply(pixels);
  // Red becomes 10 + 20 = 30, and green is half of the old red, 100; half of the new red would be
  // 15. In the second pixel 270 is clamped to 255 and -40 to 0.
  expect([...pixels]).toEqual([30, 100, 0, 128, 255, 0, 0, 255]);
});

// A line breaks after a comma or slash even if another character would fit: the first one ends at
// 10 of 11. Without such a place it is cut at the limit, and an empty text gives one empty line.
test.each([
  ["你赢了，耗时12秒，好厉害，无数个赞！", 11, ["你赢了，耗时12秒，", "好厉害，无数个赞！"]],
  ["resource/skins/A.json", 16, ["resource/skins/", "A.json"]],
  ["一二三四五", 2, ["一二", "三四", "五"]],
  ["", 2, [""]],
])("%j wraps at %i characters", (text, most, lines) => {
  expect(wrap(text, (line) => line.length <= most)).toEqual(lines);
});
