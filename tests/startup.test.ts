/*
 * Starts the app on the simulated platform and alters, withholds or drops single files to see how
 * loading ends. The scene has to appear once, after theme and resource group are both in; a broken
 * file leaves the loading view up with that file's name. The later tests go below the app, to the
 * resource loader and to `ThemeAdapter` on their own. Loading is asynchronous, so the tests wait
 * with `until` before they check the outcome.
 */
import { describe, expect, test, vi } from "vitest";
import { createPlatform, shownIn, startApp, type Tamper, until } from "./support/app.ts";

const LIST = "resource/default.res.json";
const THEME = "resource/default.thm.json";
const SCREEN = "resource/skins/GameLayerSkin.json";
const PICTURE = "resource/assets/vantle/markno.png";

/**
 * Throwing is how a tamper makes a file look absent, and the return type `never` lets this
 * function be used where one returning text is expected.
 */
function missing(): never {
  throw new Error("not found");
}

function only(path: string, tamper: (text: string) => string): Tamper {
  return (url, bytes) => (url === path ? tamper(bytes.toString()) : bytes);
}

test.each([
  ["theme", SCREEN, "isResourceLoadEnd"],
  ["group", PICTURE, "isThemeLoadEnd"],
])("the scene is built once when the %s completes last", async (_, heldBack, otherFlag) => {
  // Does nothing until the held-back file is requested, when it becomes the function that lets the
  // bytes through. That is why the wait below also looks at `requested`.
  let release = () => {};
  const app = await startApp((url, bytes) => {
    return url === heldBack ? new Promise((resolve) => (release = () => resolve(bytes))) : bytes;
  });
  await until(() => Reflect.get(app.main, otherFlag) && app.requested.includes(heldBack));
  // The end of an unrelated group must not pass for the one awaited.
  app.resources.emit("groupComplete", { group: "other" });
  expect(app.main.children).toEqual([]);
  expect(shownIn(app.stage)).toContain("加载中");

  release();
  await until(() => app.main.children.length > 0);
  // A repeated completion must not build a second scene.
  app.resources.emit("groupComplete", { group: "preload" });
  const order = app.main.children.map((child) => child.constructor.name);
  expect(order).toEqual(["Bitmap", "GameLayer", "Bitmap", "Bitmap", "GameResult"]);
  expect(app.main.children[0]).toMatchObject({ x: 0, y: 0, width: 640, height: 1136 });
  expect(app.stage.children).toHaveLength(1);
});

// Each replacement relies on the text of the real file: a pattern that no longer matches leaves
// the file whole, and the test then waits in vain for the failure.
test.each<[string, string, (text: string) => string]>([
  ["missing", LIST, missing],
  ["not JSON", LIST, () => "<html>"],
  ["of another shape", LIST, () => "[]"],
  ["without the group", LIST, (text) => text.replace("preload", "other")],
  ["without a picture that the scene needs", LIST, (text) => text.replace(/".*grid.png",/, "")],
  ["missing", THEME, missing],
  ["of another shape", THEME, () => "{}"],
  ["without a layout that the scene needs", THEME, (text) => text.replace(/, ".*AlertSkin.json"/, "")],
  ["without a default layout", THEME, (text) => text.replace(/"Scroller".*/, "")],
  ["missing", SCREEN, missing],
  ["cut short", SCREEN, (text) => text.slice(0, 500)],
  ["holding an unknown kind", SCREEN, (text) => text.replace('"Rect"', '"Oval"')],
  ["holding an unknown property", SCREEN, (text) => text.replace('"anchorX"', '"parent"')],
  ["holding a value of the wrong type", SCREEN, (text) => text.replace("273", '"273"')],
  ["without a part", SCREEN, (text) => text.replace('"lb_lv"', '"other"')],
  ["without a part", "resource/skins/ScrollerSkin.json", () => '{ "children": [] }'],
  ["missing", PICTURE, missing],
  ["not a picture", PICTURE, () => "<html>"],
])("the loading view stays on top and names a file that is %s: %s", async (_, path, tamper) => {
  const app = await startApp(only(path, tamper));
  await until(() => shownIn(app.stage).includes("加载失败"));
  // A point far to the side still hits the view, which shows that it covers the stage there and
  // lies above the scene.
  const top = app.stage.hitTest({ x: 10, y: 500 });
  expect(top).toMatchObject({ width: 640, height: 1136, parent: app.stage });
  expect(shownIn(top ?? app.stage).join("")).toBe(`加载失败${path}`);
});

test("without the resource list nothing else is loaded", async () => {
  const app = await startApp(only(LIST, missing));
  await until(() => shownIn(app.stage).includes("加载失败"));
  expect(app.requested).toEqual([LIST]);
});

test("a group with a failed file ends in an error and never completes", async () => {
  const { resources } = await createPlatform(only(PICTURE, missing));
  const events: string[] = [];
  resources.on("listComplete", () => resources.loadGroup("preload"));
  resources.on("itemError", ({ url }) => events.push(url));
  for (const end of ["groupError", "groupComplete"] as const) resources.on(end, () => events.push(end));
  resources.loadList(LIST, "resource/");
  await until(() => events.length > 1);
  expect(events).toEqual([PICTURE, "groupError"]);
});

describe("the theme adapter", () => {
  async function getTheme(url: string, compFunc = vi.fn()) {
    const { resources } = await createPlatform();
    // Imported only after `createPlatform`, which resets the modules; an earlier import would hold
    // another copy of `resources`.
    const { ThemeAdapter } = await import("../src/ThemeAdapter.ts");
    const [errorFunc, itemError, receiver] = [vi.fn(), vi.fn(), {}];
    new ThemeAdapter().getTheme(url, compFunc, errorFunc, receiver);
    // A url that differs only in case belongs to another file, so its error must not reach the
    // callbacks. The `itemError` spy joins afterwards and doesn't record this one.
    resources.emit("itemError", { url: url.toUpperCase() });
    resources.on("itemError", itemError);
    expect([...compFunc.mock.calls, ...errorFunc.mock.calls]).toEqual([]);
    await until(() => compFunc.mock.calls.length + errorFunc.mock.calls.length > 0);
    return { resources, compFunc, errorFunc, itemError, receiver };
  }

  test("hands over the text later, whatever else fails", async () => {
    const { compFunc, errorFunc, receiver } = await getTheme(THEME);
    expect(compFunc.mock.calls).toEqual([[expect.stringContaining("AlertSkin")]]);
    expect(compFunc.mock.contexts[0]).toBe(receiver);
    expect(errorFunc).not.toHaveBeenCalled();
  });

  test("reports no failure once the file has loaded, whatever becomes of the text", async () => {
    // The callback throws here. That must not be reported as a loading failure, and a later error
    // event for the same url must not reach `errorFunc` either.
    const { resources, errorFunc, itemError } = await getTheme(THEME, vi.fn(missing));
    expect(itemError).not.toHaveBeenCalled();
    resources.emit("itemError", { url: THEME });
    expect(errorFunc).not.toHaveBeenCalled();
  });

  test("reports its own failure once, and never as a success", async () => {
    const { resources, compFunc, errorFunc, receiver } = await getTheme("./no/../such.json");
    // The failure has already been reported, so a repeat must not call `errorFunc` again; `[[]]`
    // means one call without arguments.
    resources.emit("itemError", { url: "./no/../such.json" });
    expect(errorFunc.mock.calls).toEqual([[]]);
    expect(errorFunc.mock.contexts[0]).toBe(receiver);
    expect(compFunc).not.toHaveBeenCalled();
  });
});
