// The page's own script: it gets the package ready and hands over to the launcher.
import { PACKAGE_FONT } from "../core/font.ts";
import { BadFile, BrowserRuntime } from "./BrowserRuntime.ts";

/** Written in by the build. Asking for them all at once saves a round trip for each stage of start-up. */
declare const PACKAGE_FILES: readonly string[];

const MANIFEST = "manifest.json";
const LAUNCHER = "launcher/native_require.js";

const runtime = new BrowserRuntime();
Object.assign(globalThis, { runtime });
launch().catch(showFailure);

async function launch(): Promise<void> {
  for (const path of PACKAGE_FILES) runtime.fetchAhead(path);
  // A canvas doesn't wait for a font, and texts are measured only once. Without it the device's own fonts must do.
  const font = document.fonts.load(`1em "${PACKAGE_FONT}"`).catch(console.error);
  await runtime.keep(MANIFEST);
  const scripts = [...new Set([LAUNCHER, ...listedScripts()])];
  await Promise.all([font, ...scripts.map((path) => runtime.keep(path))]);

  runtime.loadScript(LAUNCHER);
  if (!runtime.onInit || !runtime.onStart) throw new BadFile(LAUNCHER, "it defines no hooks");
  runtime.onInit();
  runtime.onStart();
}

function listedScripts(): string[] {
  try {
    const { initial, game } = JSON.parse(runtime.readText(MANIFEST));
    if (![initial, game].every(isScriptList)) throw new TypeError("expected two lists of paths");
    return [...initial, ...game];
  } catch (error) {
    throw new BadFile(MANIFEST, error);
  }
}

function isScriptList(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0 && list.every((path) => typeof path === "string");
}

/** There is no engine to draw with, so the page itself says it. */
function showFailure(error: unknown): void {
  console.error(error);
  const message = document.createElement("p");
  message.textContent = `加载失败\n${error instanceof BadFile ? error.path : LAUNCHER}`;
  document.body.replaceChildren(message);
}
