import { Camera } from '@capacitor/camera';
import type { PhotosService } from './types';

export class CapacitorPhotos implements PhotosService {
  async pickImage(): Promise<File | null> {
    let picked;
    try {
      picked = await Camera.pickImages({ limit: 1 });
    } catch {
      // The plugin rejects when the user cancels.
      return null;
    }
    const photo = picked.photos[0];
    if (!photo) return null;
    // webPath is the web view's own local address of the picked file.
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], `picked.${photo.format || 'jpg'}`, {
      type: blob.type || `image/${photo.format || 'jpeg'}`,
    });
  }
}
