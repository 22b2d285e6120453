import type { TouchRouter } from "../core/index.ts";
import type { Display } from "./Display.ts";

const MAIN_BUTTON = 0;

/** Feeds fingers and the mouse to the router. Pointer events cover both, so no tap arrives twice. */
export function routePointers(page: HTMLElement, display: Display, router: TouchRouter): void {
  page.addEventListener("pointerdown", (event) => {
    if (event.button !== MAIN_BUTTON) return;
    // So that a release outside the window is reported too.
    page.setPointerCapture(event.pointerId);
    router.begin(event.pointerId, display.toStage(event));
  });
  page.addEventListener("pointermove", (event) => router.move(event.pointerId, display.toStage(event)));
  page.addEventListener("pointerup", (event) => router.end(event.pointerId, display.toStage(event)));
  page.addEventListener("pointercancel", (event) => router.cancel(event.pointerId));
  page.addEventListener("contextmenu", (event) => event.preventDefault());
  addEventListener("blur", () => router.cancelAll());
}
