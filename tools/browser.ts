import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";

const COMMANDS = ["google-chrome", "google-chrome-stable", "chromium", "chromium-browser"];
const USUAL_PLACES = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "C:/Program Files/Google/Chrome/Application/chrome.exe",
];
const UNPACKED = resolve("node_modules/.cache/chromium");

/** `CHROME_PATH`, else an installed Chrome or Chromium, else on Linux the one that came with the dependencies. */
export async function findBrowser(): Promise<string> {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  const installed = [...onPath, ...USUAL_PLACES].find((path) => existsSync(path));
  if (installed) return installed;
  if (process.platform !== "linux") throw new Error("No browser found: install Chrome or set CHROME_PATH");
  return unpackBrowser();
}

/**
 * The package brings the shared libraries that a bare Linux lacks, but unpacks them and puts them on the library path
 * only if it takes the machine for a serverless host. It unpacks into the temporary folder, and not at all if any
 * `chromium` lies there, so it is given a folder of its own.
 */
async function unpackBrowser(): Promise<string> {
  const usualFolder = tmpdir();
  mkdirSync(UNPACKED, { recursive: true });
  Object.assign(process.env, { AWS_EXECUTION_ENV: "AWS_Lambda_nodejs20.x", TMPDIR: UNPACKED });
  const { default: packaged } = await import("@sparticuz/chromium");
  const path = await packaged.executablePath();
  process.env.TMPDIR = usualFolder;
  // Without any font it hangs, and its own settings look for the ones that it brings only under /tmp.
  const fonts = join(UNPACKED, "fonts");
  writeFileSync(join(fonts, "fonts.conf"), `<fontconfig><dir>${fonts}</dir></fontconfig>`);
  return path;
}
