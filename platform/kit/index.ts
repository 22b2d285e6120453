export { ASSET_ADAPTER, type AssetSource, THEME_ADAPTER, type ThemeSource } from "./adapters.ts";
export type { Button } from "./Button.ts";
export { Component } from "./Component.ts";
export { Group } from "./Group.ts";
export { Image } from "./Image.ts";
export { Label } from "./Label.ts";
export { Rect } from "./Rect.ts";
export type { Scroller } from "./Scroller.ts";
export { Theme } from "./Theme.ts";
