// The first script that the runtime runs. It reads the script list and defines the hooks that start the engine.
import type { player, start } from "../platform/player/index.ts";
import type { PlayerOptions } from "../platform/player/options.ts";
import type { Runtime } from "../platform/runtime/Runtime.ts";

declare const runtime: Runtime;
/** The engine's namespace. It exists once the init hook has loaded the scripts. */
declare const engine: { player: typeof player; start: typeof start; document: { drawAsCanvas(): void } };
/** The build writes the entries of options.json in its place. */
declare const PLAYER_OPTIONS: PlayerOptions;

const manifest: { initial: string[]; game: string[] } = JSON.parse(runtime.readText("manifest.json"));
const game_file_list = [...manifest.initial, ...manifest.game];
runtime.setSearchPaths([""]);

runtime.requireFiles = () => {
  for (const path of game_file_list) runtime.loadScript(path);
};

runtime.onInit = () => {
  runtime.switchFeatures?.({});
  runtime.requireFiles?.();
  // The player draws on a canvas anyway, so there is nothing to switch over.
  engine.document = { drawAsCanvas() {} };
};

runtime.onStart = () => {
  engine.player.options = PLAYER_OPTIONS;
  engine.start();
  runtime.createLabel("/system/fonts/DroidSansFallback.ttf", 20, "", 0);
  runtime.view.setOffscreenBuffer(true);
};
