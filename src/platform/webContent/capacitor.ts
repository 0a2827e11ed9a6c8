import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { WebContentHandle, WebContentOptions, WebContentService } from './types';

interface WebContentPlugin {
  open(options: { url: string; title: string; channelOrigin: string }): Promise<void>;
  deliverScanResult(options: { script: string }): Promise<void>;
  setHidden(options: { hidden: boolean }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'message', fn: (e: { text: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'arrow', fn: () => void): Promise<PluginListenerHandle>;
}

/** Our own plugin (ZemroWebContent): a second web view, apart from the app's own. */
const ZemroWebContent = registerPlugin<WebContentPlugin>('ZemroWebContent');

/** The script that hands the scanned text to the page, as one JSON string literal. */
export function microPayScript(text: string): string {
  // JSON.stringify leaves U+2028/U+2029 raw; older engines end a script line at them.
  const literal = JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `microPayHandle(${literal})`;
}

export class CapacitorWebContent implements WebContentService {
  show(_host: HTMLElement, options: WebContentOptions): WebContentHandle {
    const listeners: Promise<PluginListenerHandle>[] = [
      ZemroWebContent.addListener('message', (e) => options.onMessage(String(e.text))),
      ZemroWebContent.addListener('arrow', () => options.onArrow()),
    ];
    void ZemroWebContent.open({
      url: options.url,
      title: options.title,
      channelOrigin: options.channelOrigin ?? '',
    });
    return {
      deliverScanResult(text: string) {
        // The plugin runs it only while the top frame is on the channel origin.
        if (options.channelOrigin) void ZemroWebContent.deliverScanResult({ script: microPayScript(text) });
      },
      setHidden(hidden: boolean) {
        void ZemroWebContent.setHidden({ hidden });
      },
      close() {
        for (const l of listeners) void l.then((h) => h.remove());
        void ZemroWebContent.close();
      },
    };
  }
}
