// Writes the app package to dist/.
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { PACKAGE_FONT } from "../platform/core/font.ts";
import { filesIn } from "./files.ts";
import { buildFont, FONT_LICENCE } from "./font.ts";
import { buildLauncher, buildRuntime, buildScripts, LAUNCHER } from "./scripts.ts";

const ICON = "resource/assets/vantle/boom.png";
const RESOURCE_LIST = "resource/default.res.json";

// The runtime fetches in this order: first all that the loading view needs, then what it shows the progress of.
const files = new Map<string, string | Buffer>();
files.set(LAUNCHER, await buildLauncher());
for (const [path, script] of await buildScripts()) files.set(path, script);
for (const path of ["manifest.json", RESOURCE_LIST, ...(await filesIn("resource"))]) {
  files.set(path, await readFile(path));
}
files.set("index.html", await buildPage());
files.set("font-licence.txt", await readFile(FONT_LICENCE));

await rm("dist", { recursive: true, force: true });
for (const [path, content] of files) {
  await mkdir(dirname(join("dist", path)), { recursive: true });
  await writeFile(join("dist", path), content);
}
console.log(`Built ${files.size} files into dist/`);

/** The page carries the runtime and the font itself, so that it can name any other file that fails to load. */
async function buildPage(): Promise<string> {
  const runtime = await buildRuntime([...files.keys()]);
  const texts = [...files].filter(([path]) => /\.js(on)?$/.test(path)).map(([, content]) => content.toString());
  const font = await buildFont(runtime + texts.join(""));
  const template = await readFile("platform/runtime/index.html", "utf8");
  return template
    .replaceAll("%FONT_NAME%", PACKAGE_FONT)
    .replace("%FONT%", `data:font/woff2;base64,${font.toString("base64")}`)
    .replace("%ICON%", `data:image/png;base64,${await readFile(ICON, "base64")}`)
    .replace("/* %RUNTIME% */", () => runtime);
}
