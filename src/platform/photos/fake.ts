import type { PhotosService } from './types';

export class FakePhotos implements PhotosService {
  next: File | null = null;
  picks = 0;
  pickImage(): Promise<File | null> {
    this.picks += 1;
    return Promise.resolve(this.next);
  }
}
