interface Drawable {
  invalidate(): void;
}

/**
 * Defines the properties of a class that show on screen, with their initial values. Changing one asks for a new frame.
 * The class must `declare` them: an ordinary field would hide the accessor.
 */
export function defineDrawn<Instance extends Drawable>(
  type: { prototype: Instance },
  initial: Partial<Instance>,
): void {
  for (const [name, value] of Object.entries(initial)) {
    const slot = Symbol(name);
    type Holder = Drawable & Record<symbol, unknown>;
    Object.defineProperty(type.prototype, slot, { value, writable: true });
    Object.defineProperty(type.prototype, name, {
      get(this: Holder) {
        return this[slot];
      },
      set(this: Holder, next: unknown) {
        if (this[slot] === next) return;
        this[slot] = next;
        this.invalidate();
      },
    });
  }
}
