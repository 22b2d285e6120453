import { runInNewContext } from "node:vm";
import { expect, test } from "vitest";
import options from "../launcher/options.json" with { type: "json" };
import { checkOptions } from "../platform/player/options.ts";
import { buildLauncher } from "../tools/scripts.ts";

const launcher = await buildLauncher();

/** Loads the built launcher on a runtime that only takes notes. */
function load(hasFeatureSwitch: boolean) {
  const calls: unknown[][] = [];
  const noting =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // The options are noted as they stand when start is called, so handing them over later would
  // show up as null.
  const engine = { player: { options: null }, document: {}, start: () => calls.push(["start", engine.player.options]) };
  const runtime = {
    readText(path: string) {
      calls.push(["readText", path]);
      // b.js is in both lists on purpose, to show whether repeats are kept.
      return JSON.stringify({ game: ["g.js", "b.js"], initial: ["b.js", "a.js"] });
    },
    loadScript(path: string) {
      calls.push(["loadScript", path]);
      // Every script replaces the document, as a trace that it ran.
      engine.document = { from: path };
    },
    setSearchPaths: noting("setSearchPaths"),
    switchFeatures: hasFeatureSwitch ? noting("switchFeatures") : undefined,
    createLabel: noting("createLabel"),
    view: { setOffscreenBuffer: noting("setOffscreenBuffer") },
    onInit() {},
    onStart() {},
  };
  runInNewContext(launcher, { runtime, engine });
  // Taking the notes also empties the list, so each check sees only the calls since the one
  // before.
  return { runtime, engine, taken: () => calls.splice(0) };
}

test.each([true, false])("the init hook loads the list as it stands (feature switch: %s)", (hasFeatureSwitch) => {
  const { runtime, engine, taken } = load(hasFeatureSwitch);
  expect(taken()).toEqual([
    ["readText", "manifest.json"],
    ["setSearchPaths", [""]],
  ]);
  runtime.onInit();
  expect(taken()).toEqual([
    ...(hasFeatureSwitch ? [["switchFeatures", {}]] : []),
    ...["b.js", "a.js", "g.js", "b.js"].map((path) => ["loadScript", path]),
  ]);
  // No "from" is left, so the launcher's own document was put in place after the last script.
  expect(Object.keys(engine.document)).toEqual(["drawAsCanvas"]);
});

test("the start hook hands over the options, starts the engine and only then sets up the host", () => {
  const { runtime, taken } = load(false);
  runtime.onInit();
  // Drops the notes of loading and init, leaving those of the start hook.
  taken();
  runtime.onStart();
  expect(taken()).toEqual([
    ["start", options],
    ["createLabel", "/system/fonts/DroidSansFallback.ttf", 20, "", 0],
    ["setOffscreenBuffer", true],
  ]);
});

test.each([
  [{ scaleMode: "stretch" }, 'scaleMode must be "showAll", not "stretch"'],
  [{ showFPS: true }, "showFPS must be false, not true"],
  [{ textureScaleFactor: 2 }, "textureScaleFactor must be 1, not 2"],
  [{ frameRate: 0 }, "frameRate must be a whole number above 0, not 0"],
])("the player refuses %j", (change, message) => {
  // The change is laid over valid options, so the message can only be about that one key.
  expect(() => checkOptions({ ...options, ...change })).toThrow(message);
});
