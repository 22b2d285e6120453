// Turns the ES modules of the source into the classic scripts of the package.
import { dirname, relative, resolve } from "node:path";
import { type InputOptions, type OutputOptions, type Plugin, rolldown } from "rolldown";
import options from "../launcher/options.json" with { type: "json" };
import manifest from "../manifest.json" with { type: "json" };
import { scriptEnd } from "../platform/runtime/scriptEnd.ts";

export const LAUNCHER = "launcher/native_require.js";
const SCRIPTS = [...manifest.initial, ...manifest.game];

/** The oldest browsers that the game is built for, one of each large phone family. */
const TARGET = ["chrome100", "safari16"];

function sourceOf(script: string): string {
  const inSource = script.replace(/^bin-debug\/(.+)\.js$/, "src/$1.ts").replace(/^(platform\/.+)\.js$/, "$1/index.ts");
  return resolve(inSource);
}

/** The global object on which a script's exports stand. */
function namespaceOf(script: string): string {
  if (manifest.initial.includes(script)) return "engine";
  return /\/(GameLayer|GameResult)\.js$/.test(script) ? "vantle" : "globalThis";
}

async function bundle(input: InputOptions, output: OutputOptions): Promise<string> {
  const build = await rolldown({ ...input, transform: { ...input.transform, target: TARGET } });
  const result = await build.generate({ format: "iife", strict: true, generatedCode: { symbols: false }, ...output });
  await build.close();
  return `${result.output[0].code}\n`;
}

/** Every script of the manifest, by its path. An import from another script becomes a look-up at the place of use. */
export async function buildScripts(): Promise<[string, string][]> {
  const namespaces = new Map(SCRIPTS.map((script) => [sourceOf(script), namespaceOf(script)]));
  const owners = new Map<string, string>();
  return Promise.all(
    SCRIPTS.map(async (script) => {
      const link: Plugin = {
        name: "link",
        resolveId(path, importer) {
          const id = importer && resolve(dirname(importer), path);
          return id && namespaces.has(id) ? { id, external: "absolute" } : null;
        },
        load(id) {
          const owner = owners.get(id);
          if (owner) throw new Error(`${relative(".", id)} would exist twice: in ${owner} and in ${script}`);
          if (!id.startsWith("\0")) owners.set(id, script);
        },
      };
      const code = await bundle(
        { input: sourceOf(script), plugins: [link] },
        {
          name: namespaceOf(script),
          extend: true,
          globals: (id) => namespaces.get(id) as string,
          minify: true,
          keepNames: true,
          postFooter: scriptEnd(script),
        },
      );
      return [script, code];
    }),
  );
}

/** The launcher stays readable, with the player options written into it as one block. */
export async function buildLauncher(): Promise<string> {
  const code = await bundle({ input: "launcher/native_require.ts" }, { postFooter: scriptEnd(LAUNCHER) });
  const entries = Object.entries(options).map(([name, value]) => `${name}: ${JSON.stringify(value)},`);
  const block = ["// Generated from launcher/options.json.", ...entries, "// End of the generated block."];
  return code.replace("PLAYER_OPTIONS", () => `{\n${block.map((line) => `\t\t\t${line}\n`).join("")}\t\t}`);
}

/** The page's own script. `files` are the ones that it fetches ahead. */
export function buildRuntime(files: string[]): Promise<string> {
  const define = { PACKAGE_FILES: JSON.stringify(files) };
  return bundle({ input: "platform/runtime/index.ts", transform: { define } }, { minify: true });
}
