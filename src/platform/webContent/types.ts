/** Web content from outside the app, shown apart from the app's own page. */
export interface WebContentOptions {
  url: string;
  /** The title the phone's own bar shows (the browser draws the page's own app bar instead). */
  title: string;
  /**
   * The one origin allowed to talk to the app (the wallet), or null for content that gets no
   * channel at all. Messages from any other origin or frame are dropped.
   */
  channelOrigin: string | null;
  /** A text message the content posted on its channel. */
  onMessage(text: string): void;
  /** The phone's own bar's back arrow was tapped (the browser draws the page's own bar instead). */
  onArrow(): void;
}

export interface WebContentHandle {
  /** Calls the content's `microPayHandle` with the text, only while it is on the channel origin. */
  deliverScanResult(text: string): void;
  /** Hides the content while a page drawn by the app (the scanner) is in front. */
  setHidden(hidden: boolean): void;
  close(): void;
}

export interface WebContentService {
  /**
   * Shows the content: in the browser inside `host` (a sandboxed frame); on the phone in a
   * full-screen native web view of its own, with its own bar, which never holds the app's bridge,
   * tokens or plugins.
   */
  show(host: HTMLElement, options: WebContentOptions): WebContentHandle;
}
