import type { ClipboardService } from './types';

export class FakeClipboard implements ClipboardService {
  text = '';
  writeText(text: string): Promise<boolean> {
    this.text = text;
    return Promise.resolve(true);
  }
}
