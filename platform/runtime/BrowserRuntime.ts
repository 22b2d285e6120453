import type { Runtime } from "./Runtime.ts";
import { scriptEnd } from "./scriptEnd.ts";

/** A file that start-up cannot do without. */
export class BadFile extends Error {
  constructor(
    readonly path: string,
    cause: unknown,
  ) {
    super(`${path}: ${cause}`, { cause });
  }
}

/** The browser as the app's host. It fetches ahead, so that reading a file or running a script needn't wait. */
export class BrowserRuntime implements Runtime {
  declare onInit?: () => void;
  declare onStart?: () => void;

  // A browser always composes its frames off screen.
  readonly view = { setOffscreenBuffer(): void {} };

  private readonly texts = new Map<string, string>();
  private searchPaths: readonly string[] = [""];

  /** Starts on a file that will be asked for soon. A failure is reported to whoever asks for it. */
  fetchAhead(path: string): void {
    const loading = /\.(png|jpg)$/.test(path) ? this.fetchPicture(path) : this.fetchText(path);
    loading.catch(() => {});
  }

  readonly fetchText = oncePerPath(async (path) => (await download(path)).text());
  readonly fetchPicture = oncePerPath(async (path) => createImageBitmap(await (await download(path)).blob()));

  /** Makes a file ready for `readText` and `loadScript`. */
  async keep(path: string): Promise<void> {
    try {
      this.texts.set(path, await this.fetchText(path));
    } catch (error) {
      throw new BadFile(path, error);
    }
  }

  setSearchPaths(paths: readonly string[]): void {
    this.searchPaths = paths;
  }

  readText(path: string): string {
    for (const prefix of this.searchPaths) {
      const text = this.texts.get(prefix + path);
      if (text !== undefined) return text;
    }
    throw new BadFile(path, "it was not fetched");
  }

  loadScript(path: string): void {
    const script = this.readText(path);
    if (!script.includes(scriptEnd(path))) throw new BadFile(path, "it lacks its last line");
    try {
      // biome-ignore lint/security/noGlobalEval: unlike a script element, it runs at once and throws to its caller
      globalThis.eval(script);
    } catch (error) {
      throw new BadFile(path, error);
    }
  }

  // A browser finds its system fonts and sets up text drawing by itself.
  createLabel(): void {}
}

async function download(path: string): Promise<Response> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`the server answered ${response.status}`);
  return response;
}

function oncePerPath<Content>(load: (path: string) => Promise<Content>): (path: string) => Promise<Content> {
  const started = new Map<string, Promise<Content>>();
  return (path) => {
    const loading = started.get(path) ?? load(path);
    started.set(path, loading);
    return loading;
  };
}
