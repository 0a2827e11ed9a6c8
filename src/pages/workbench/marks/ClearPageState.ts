import { makeAutoObservable } from 'mobx';
import { toPng } from 'html-to-image';
import { ApiClient } from '@/core/net/ApiClient';
import { readText } from '@/core/net/readers';
import { launchPhoneCall } from '@/core/ui/phone';
import { showToast } from '@/core/ui/toast';
import { platform } from '@/platform';
import { parseWebAddress } from '../web/walletAddress';
import { MarksEndpoints } from './endpoints';

export const SAVED = '保存图片成功';
/** The page's colour, also the saved picture's background. */
export const PAGE_COLOUR = '#f6f6f6';

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

async function pngBlobOf(dataUrl: string): Promise<Blob> {
  return (await fetch(dataUrl)).blob();
}

/** "标记清除": the clearing contact's picture and phone, and the panel saved as a picture. */
export class ClearPageState {
  phone = '';
  pictureAddress = '';
  /** The picture's bytes as a data address, so drawing the panel never reads across origins. */
  pictureData = '';
  panel: HTMLElement | null = null;
  private closed = false;

  constructor() {
    makeAutoObservable<ClearPageState, 'closed'>(this, { panel: false, closed: false });
  }

  loadContactInfo(): void {
    ApiClient.post(MarksEndpoints.clearFlagInfo, (data) => this.onContactInfoLoaded(data));
  }

  onContactInfoLoaded(data: unknown): void {
    const phone = readText(data, 'phone');
    const address = readText(data, 'file_url');
    if (this.closed) return;
    this.phone = phone;
    this.pictureAddress = address;
    void this.loadPicture(address);
  }

  /** Only an http(s) address is fetched; anything else keeps the placeholder. */
  async loadPicture(address: string): Promise<void> {
    const url = parseWebAddress(address);
    if (!url) return;
    try {
      const data = await dataUrlOf(await platform.http.getBytes(url.href));
      if (!this.closed && this.pictureAddress === address && data.startsWith('data:image/'))
        this.setPictureData(data);
    } catch {
      // The placeholder stays.
    }
  }

  setPictureData(data: string): void {
    this.pictureData = data;
  }

  onPhoneTap(): void {
    launchPhoneCall(this.phone);
  }

  attachPanel(el: HTMLElement | null): void {
    this.panel = el;
  }

  /** One image pixel per CSS pixel, as PNG; only a save that succeeded says so. */
  async savePictureToGallery(): Promise<void> {
    const panel = this.panel;
    if (!panel) return;
    try {
      const dataUrl = await toPng(panel, { pixelRatio: 1, backgroundColor: PAGE_COLOUR, cacheBust: false });
      if (!dataUrl.startsWith('data:image/png')) return;
      const saved = await platform.gallery.savePng(await pngBlobOf(dataUrl), `zemro_clear_${Date.now()}`);
      if (saved) showToast(SAVED);
    } catch {
      // A save that fails at any step ends silently.
    }
  }

  close(): void {
    this.closed = true;
  }
}
