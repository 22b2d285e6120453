type Handler<Event> = (event: Event) => void;

interface Listener {
  readonly type: PropertyKey;
  readonly handler: Handler<never>;
  readonly receiver: unknown;
}

/** Sends events to listeners. A listener is a function together with the receiver that it runs on. */
export class Emitter<Events> {
  // Replaced, never changed in place, so that a dispatch under way keeps its list.
  private listeners: readonly Listener[] = [];

  on<Type extends keyof Events>(type: Type, handler: Handler<Events[Type]>, receiver?: unknown): void {
    if (!this.find(type, handler, receiver)) this.listeners = [...this.listeners, { type, handler, receiver }];
  }

  off<Type extends keyof Events>(type: Type, handler: Handler<Events[Type]>, receiver?: unknown): void {
    const leaving = this.find(type, handler, receiver);
    this.listeners = this.listeners.filter((listener) => listener !== leaving);
  }

  /** A listener that is added or removed during the dispatch is not called by it. */
  emit<Type extends keyof Events>(type: Type, event: Events[Type]): void {
    for (const listener of this.listeners) {
      if (listener.type === type && this.listeners.includes(listener)) {
        listener.handler.call(listener.receiver, event as never);
      }
    }
  }

  private find(type: PropertyKey, handler: Handler<never>, receiver: unknown): Listener | undefined {
    return this.listeners.find((it) => it.type === type && it.handler === handler && it.receiver === receiver);
  }
}
