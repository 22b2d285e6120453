import { registerClass } from "../platform/core/index.ts";
import type { ThemeSource } from "../platform/kit/index.ts";
import { type FileEvent, resources } from "../platform/resources/index.ts";

/** Reads the theme's file through the resource manager. */
export class ThemeAdapter implements ThemeSource {
  getTheme(url: string, compFunc: (text: string) => void, errorFunc: () => void, thisObject: unknown): void {
    function onGetRes(text: string): void {
      // A file that turns out garbled is announced under the same URL, but its load has not failed.
      resources.off("itemError", onError);
      compFunc.call(thisObject, text);
    }

    function onError(event: FileEvent): void {
      if (event.url !== url) return;
      resources.off("itemError", onError);
      errorFunc.call(thisObject);
    }

    resources.on("itemError", onError);
    resources.loadText(url, onGetRes);
  }
}

registerClass(ThemeAdapter, "ThemeAdapter");
