import type { GalleryService } from './types';

/** A browser has no gallery: the picture is offered as a download, which counts as saved. */
export class WebGallery implements GalleryService {
  savePng(png: Blob, name: string): Promise<boolean> {
    const url = URL.createObjectURL(png);
    const link = document.createElement('a');
    link.href = url;
    link.download = `${name}.png`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the bytes by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve(true);
  }
}
