import type { GalleryService } from './types';

export class FakeGallery implements GalleryService {
  saved: { png: Blob; name: string }[] = [];
  answer = true;
  savePng(png: Blob, name: string): Promise<boolean> {
    this.saved.push({ png, name });
    return Promise.resolve(this.answer);
  }
}
