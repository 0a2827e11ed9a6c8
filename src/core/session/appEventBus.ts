type Ctor<T> = abstract new (...args: never[]) => T;
type Listener<T> = (event: T) => void;

/** Application-wide broadcast bus; listeners run after the publishing step, never within it. */
export class EventBus {
  private listeners = new Map<Ctor<unknown>, Set<Listener<never>>>();

  on<T>(type: Ctor<T>, listener: Listener<T>): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  fire<T extends object>(event: T): void {
    const type = event.constructor as Ctor<unknown>;
    queueMicrotask(() => {
      const set = this.listeners.get(type);
      if (!set) return;
      for (const l of [...set]) (l as Listener<T>)(event);
    });
  }
}

export const appEventBus = new EventBus();

/** Ends the session; kind is always 1. */
export class LogoutEvent {
  constructor(readonly kind: number = 1) {}
}
