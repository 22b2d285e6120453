import { type InterfaceName, implementationOf } from "./registry.ts";
import type { Picture } from "./Texture.ts";

/** All that the portable modules need of the machine. The player supplies it in a browser, the tests in Node. */
export interface Host {
  /** Milliseconds on a clock that never goes back. */
  now(): number;
  readText(url: string): Promise<string>;
  readPicture(url: string): Promise<Picture>;
  /** `font` is a CSS font shorthand. */
  textWidth(text: string, font: string): number;
  logError(error: unknown): void;
}

export const HOST: InterfaceName<Host> = "core.Host";

export function host(): Host {
  return implementationOf(HOST);
}
