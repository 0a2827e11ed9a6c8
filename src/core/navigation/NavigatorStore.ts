import type { ReactNode } from 'react';
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'overlay';

export interface EntryOptions {
  kind?: EntryKind;
  /** Route name, for pages opened by name. */
  name?: string;
  /** Called once with the value the entry closes with (undefined when it closes without one). */
  onResult?: (result: unknown) => void;
  /** Dialogs and sheets: a tap beside the content closes the entry without a result. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the back key closes the entry (pages always may, unless intercepted). */
  backDismissible?: boolean;
  /** Colour of the layer behind a dialog or sheet. */
  barrierColor?: string;
  /** The name of a dialog or sheet that shows no title of its own. */
  label?: string;
}

export class NavEntry {
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  closed = false;
  /** Back handlers registered by the views inside this entry; the newest runs first. */
  readonly backHandlers: Array<() => boolean> = [];

  constructor(
    readonly id: number,
    readonly element: ReactNode,
    private readonly onResult: ((result: unknown) => void) | undefined,
    options: EntryOptions,
  ) {
    this.kind = options.kind ?? 'page';
    this.name = options.name;
    this.barrierDismissible = options.barrierDismissible ?? this.kind !== 'overlay';
    this.backDismissible = options.backDismissible ?? this.kind !== 'overlay';
    this.label = options.label;
    this.barrierColor =
      options.barrierColor ?? (this.kind === 'overlay' ? 'transparent' : 'rgba(0,0,0,0.54)');
    // Only `closed` changes; naming it alone keeps a push cheap.
    makeObservable(this, { closed: observable });
  }

  /** Hands the result on; runs once. */
  settle(result: unknown): void {
    this.onResult?.(result);
  }
}

/** The app's one navigator: a stack of pages, dialogs, sheets and overlays. */
export class NavigatorStore {
  entries: NavEntry[] = [];
  private nextId = 1;

  constructor() {
    // The stack's array is shallow: entries are observed through their own fields.
    makeObservable(this, {
      entries: observableShallow,
      top: computed,
      topPage: computed,
      push: action,
      pop: action,
      close: action,
      closeAbove: action,
      replaceAll: action,
      handleBack: action,
    });
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The highest page; it and every dialog above it are visible. */
  get topPage(): NavEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e?.kind === 'page') return e;
    }
    return undefined;
  }

  push(element: ReactNode, options: EntryOptions = {}): NavEntry {
    blurFocus();
    const entry = new NavEntry(this.nextId++, element, options.onResult, options);
    this.entries.push(entry);
    return entry;
  }

  /** Closes the top entry, whatever it is. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top) this.close(top, result);
  }

  /** Closes one given entry and leaves the others as they are. Does nothing when it is gone already. */
  close(entry: NavEntry, result?: unknown): void {
    const i = this.entries.indexOf(entry);
    if (i < 0 || entry.closed) return;
    this.entries.splice(i, 1);
    entry.closed = true;
    entry.settle(result);
  }

  /** Closes every entry above `entry`, without results. */
  closeAbove(entry: NavEntry): void {
    const i = this.entries.indexOf(entry);
    if (i < 0) return;
    while (this.entries.length > i + 1) {
      const top = this.top;
      if (!top) break;
      this.close(top);
    }
  }

  /** Puts one page in place of every entry; the ones removed get no result. */
  replaceAll(element: ReactNode, options: EntryOptions = {}): NavEntry {
    blurFocus();
    const old = this.entries;
    const entry = new NavEntry(this.nextId++, element, options.onResult, options);
    this.entries = [entry];
    for (const e of old) e.closed = true;
    return entry;
  }

  /** One back press, from Android's button or the browser's. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]?.()) return;
    }
    if (top.kind !== 'page' && !top.backDismissible) return;
    if (top.kind === 'page' && this.entries.length === 1) return;
    this.close(top);
  }

  contains(entry: NavEntry): boolean {
    return this.entries.includes(entry);
  }
}

function blurFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export const appNavigator = new NavigatorStore();
