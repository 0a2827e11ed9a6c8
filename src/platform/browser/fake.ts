import { isWebAddress, type BrowserService } from './types';

export class FakeBrowser implements BrowserService {
  opened: string[] = [];
  openExternal(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
