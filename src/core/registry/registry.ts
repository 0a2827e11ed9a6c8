/** A controller may have start and close steps; the registry runs them. */
export interface Controller {
  onStart?(): void;
  onClose?(): void;
}

type Ctor<T> = abstract new (...args: never[]) => T;

interface Slot {
  instance: object;
  permanent: boolean;
}

/** Controllers by type and tag. A second registration of the same type and tag keeps the first. */
class Registry {
  private slots = new Map<Ctor<unknown>, Map<string, Slot>>();

  put<T extends object>(instance: T, tag = '', options: { permanent?: boolean } = {}): T {
    const type = instance.constructor as Ctor<T>;
    let byTag = this.slots.get(type);
    if (!byTag) {
      byTag = new Map();
      this.slots.set(type, byTag);
    }
    const existing = byTag.get(tag);
    if (existing) return existing.instance as T;
    byTag.set(tag, { instance, permanent: options.permanent ?? false });
    (instance as Controller).onStart?.();
    return instance;
  }

  find<T>(type: Ctor<T>, tag = ''): T | undefined {
    return this.slots.get(type)?.get(tag)?.instance as T | undefined;
  }

  get<T>(type: Ctor<T>, tag = ''): T {
    const found = this.find(type, tag);
    if (!found) throw new Error(`no ${type.name} registered under "${tag}"`);
    return found;
  }

  /** Removes the instance only if it is the one registered, so a stale unmount cannot drop a newer one. */
  remove<T extends object>(instance: T, tag = ''): void {
    const byTag = this.slots.get(instance.constructor as Ctor<T>);
    const slot = byTag?.get(tag);
    if (!slot || slot.instance !== instance) return;
    byTag?.delete(tag);
    (instance as Controller).onClose?.();
  }

  /** At logout: every page controller goes, the permanent ones (the user profile) stay. */
  clearPageControllers(): void {
    for (const byTag of this.slots.values()) {
      for (const [tag, slot] of [...byTag]) {
        if (slot.permanent) continue;
        byTag.delete(tag);
        (slot.instance as Controller).onClose?.();
      }
    }
  }

  /** Tests only. */
  clearAll(): void {
    this.slots.clear();
  }
}

export const registry = new Registry();
