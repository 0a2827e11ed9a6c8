import type { WebContentHandle, WebContentOptions, WebContentService } from './types';

export class FakeWebContent implements WebContentService {
  shown: WebContentOptions[] = [];
  delivered: string[] = [];
  hidden = false;
  closed = 0;

  show(_host: HTMLElement, options: WebContentOptions): WebContentHandle {
    this.shown.push(options);
    return {
      deliverScanResult: (text) => {
        if (options.channelOrigin) this.delivered.push(text);
      },
      setHidden: (hidden) => {
        this.hidden = hidden;
      },
      close: () => {
        this.closed += 1;
      },
    };
  }

  /** The content posting a message on its channel. */
  post(text: string): void {
    this.shown.at(-1)?.onMessage(text);
  }
}
