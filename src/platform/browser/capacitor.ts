import { registerPlugin } from '@capacitor/core';
import { isWebAddress, type BrowserService } from './types';

interface ZemroBrowserPlugin {
  open(options: { url: string }): Promise<void>;
}

const ZemroBrowser = registerPlugin<ZemroBrowserPlugin>('ZemroBrowser');

export class CapacitorBrowser implements BrowserService {
  async openExternal(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      await ZemroBrowser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}
