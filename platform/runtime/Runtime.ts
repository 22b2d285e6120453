/** The host of the app, known to the launcher and the player as the global `runtime`. Paths start at the top folder. */
export interface Runtime {
  /** Gives the text at once, so the file must be one of those that start-up has fetched: the manifest or a script. */
  readText(path: string): string;
  /** Sets the prefixes under which `readText` and `loadScript` look for a path, in order. */
  setSearchPaths(paths: readonly string[]): void;
  /** Runs a script to its end. What it defines is global. */
  loadScript(path: string): void;
  /** Switches optional optimisations, on a host that has any. */
  switchFeatures?(settings: Record<string, unknown>): void;
  createLabel(fontFile: string, size: number, text: string, flags: number): void;
  readonly view: { setOffscreenBuffer(on: boolean): void };

  fetchText(path: string): Promise<string>;
  fetchPicture(path: string): Promise<ImageBitmap>;

  // The launcher defines these. The runtime calls `onInit`, then `onStart`, once each.
  requireFiles?(): void;
  onInit?(): void;
  onStart?(): void;
}
