import type { WebContentHandle, WebContentOptions, WebContentService } from './types';

/**
 * A sandboxed frame. Only the allowed origin gets `allow-same-origin` (its own storage and
 * cookies); no frame may navigate the app or open pop-ups. The channel is `postMessage`, checked
 * by origin and by the frame it came from, and answered to that origin only.
 */
export class WebWebContent implements WebContentService {
  show(host: HTMLElement, options: WebContentOptions): WebContentHandle {
    const frame = document.createElement('iframe');
    frame.className = 'web-content-frame';
    frame.setAttribute(
      'sandbox',
      options.channelOrigin ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts',
    );
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.title = options.title;
    frame.src = options.url;
    host.appendChild(frame);

    const onMessage = (event: MessageEvent) => {
      if (!options.channelOrigin || event.origin !== options.channelOrigin) return;
      if (event.source !== frame.contentWindow) return;
      if (typeof event.data !== 'string') return;
      options.onMessage(event.data);
    };
    window.addEventListener('message', onMessage);

    return {
      deliverScanResult(text: string) {
        // A frame that has navigated off the channel origin does not receive it: the browser checks the target origin.
        if (options.channelOrigin)
          frame.contentWindow?.postMessage({ type: 'microPayResult', text }, options.channelOrigin);
      },
      setHidden(hidden: boolean) {
        frame.style.visibility = hidden ? 'hidden' : '';
      },
      close() {
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
