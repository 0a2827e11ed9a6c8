import type { Unsubscribe, ValueFeed } from './types';

export class Feed<T> implements ValueFeed<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private value: T;

  constructor(initial: T) {
    this.value = initial;
  }

  get latest(): T {
    return this.value;
  }

  emit(value: T): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Emits only a value different from the latest one. */
  emitChanged(value: T): void {
    if (!Object.is(value, this.value)) this.emit(value);
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.listeners.clear();
  }
}
