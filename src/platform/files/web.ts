import { PickedFiles } from './PickedFiles';
import type { FilesService } from './types';

/** The browser reads only what the user picked: it has no file system of its own. */
export class WebFiles implements FilesService {
  private readonly picked = new PickedFiles();

  register(file: File): string {
    return this.picked.register(file);
  }

  read(path: string): Promise<Blob> {
    const file = this.picked.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new Error(`no picked file at ${path}`));
  }
}
