import type { InterfaceName, Texture } from "../core/index.ts";

/** Turns the source of an image into its texture. */
export interface AssetSource {
  getAsset(source: string): Texture;
}

/** Reads a theme's file. One of the two callbacks is called later, on `thisObject`. */
export interface ThemeSource {
  getTheme(url: string, compFunc: (text: string) => void, errorFunc: () => void, thisObject: unknown): void;
}

export const ASSET_ADAPTER: InterfaceName<AssetSource> = "kit.AssetSource";
export const THEME_ADAPTER: InterfaceName<ThemeSource> = "kit.ThemeSource";
