/*
 * Turns one theme file into the layouts that components look up by path or by kind. Construction
 * starts the load at once. The file supplies the paths, the layouts are read side by side, and
 * only when all have succeeded does the instance register itself under THEME, invalidate the stage
 * and emit its event.
 */
import { Emitter, host, implementationOf, registerImplementation, type Stage } from "../core/index.ts";
import { asList, asRecord, asText, FileError, resources } from "../resources/index.ts";
import { THEME_ADAPTER } from "./adapters.ts";
import { type Layout, type LayoutLibrary, THEME } from "./Component.ts";
import { LayoutCompiler } from "./LayoutCompiler.ts";

/**
 * Loads and compiles the layouts that a theme file names: `{ "layouts": [path, ...], "defaults": { kind: path } }`.
 * If a file is bad, the resource manager announces it and the theme never completes.
 */
export class Theme extends Emitter<{ complete: undefined }> implements LayoutLibrary {
  private readonly layouts = new Map<string, Layout>();
  private defaults: Record<string, unknown> = {};

  constructor(
    private readonly url: string,
    private readonly stage: Stage,
  ) {
    super();
    resources.watch(url, this.load());
  }

  layoutAt(path: string): Layout {
    const layout = this.layouts.get(path);
    if (!layout) throw new FileError(this.url, `it does not name the layout ${path}`);
    return layout;
  }

  defaultLayoutOf(kind: string): Layout {
    const path = this.defaults[kind];
    if (!path) throw new FileError(this.url, `it has no default layout for a ${kind}`);
    return this.layoutAt(asText(path));
  }

  private async load(): Promise<void> {
    const text = await this.readFile();
    // The adapter's loader has announced the failure already.
    if (text === null) return;
    const { layouts, defaults } = asRecord(JSON.parse(text));
    this.defaults = asRecord(defaults);
    // A default layout needn't be repeated under `layouts`, since its path is loaded from here
    // too.
    const paths = [...asList(layouts), ...Object.values(this.defaults)].map(asText);
    const outcomes = await Promise.all(paths.map((path) => resources.watch(path, this.loadLayout(path))));
    // Each layout's own watch has already announced its failure. Throwing here would announce
    // another one, under the theme's URL, through the constructor's watch.
    if (!outcomes.every(Boolean)) return;
    registerImplementation(THEME, this);
    this.stage.invalidate();
    this.emit("complete", undefined);
  }

  private readFile(): Promise<string | null> {
    const { promise, resolve } = Promise.withResolvers<string | null>();
    // A failure resolves to null instead of rejecting, so the constructor's watch stays quiet. An
    // empty text isn't null: it reaches `JSON.parse`, which throws.
    implementationOf(THEME_ADAPTER).getTheme(this.url, resolve, () => resolve(null), null);
    return promise;
  }

  private async loadLayout(path: string): Promise<void> {
    this.layouts.set(path, new LayoutCompiler(path).compile(await host().readText(path)));
  }
}
