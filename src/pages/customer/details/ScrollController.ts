/**
 * The position of one scrolling view, as the page's controller sees it: the view reports every
 * change, listeners run after each report.
 */
export class ScrollController {
  /** Distance scrolled from the top, in px. */
  offset = 0;
  /** The largest offset the content allows (content height minus view height), in px. */
  maxScrollExtent = 0;
  private readonly listeners: Array<() => void> = [];
  private element: HTMLElement | null = null;

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** The view that this controller drives; `null` when it unmounts. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the view on every scroll event. */
  onScrolled(): void {
    const el = this.element;
    if (!el) return;
    this.update(el.scrollTop, Math.max(0, el.scrollHeight - el.clientHeight));
  }

  update(offset: number, maxScrollExtent: number): void {
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    for (const listener of [...this.listeners]) listener();
  }
}
