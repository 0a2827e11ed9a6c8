import { Media } from '@capacitor-community/media';
import type { GalleryService } from './types';

/** The app's own album; Android saves only into an album. */
export const ALBUM_NAME = 'Zemro';

async function albumId(): Promise<string | undefined> {
  const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === ALBUM_NAME)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: ALBUM_NAME });
  return find();
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/** Through the media plugin, in its default mode: it asks no permission of its own. */
export class CapacitorGallery implements GalleryService {
  async savePng(png: Blob, name: string): Promise<boolean> {
    try {
      const album = await albumId();
      if (!album) return false;
      await Media.savePhoto({ path: await dataUrlOf(png), albumIdentifier: album, fileName: name });
      return true;
    } catch {
      return false;
    }
  }
}
