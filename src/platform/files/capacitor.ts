import { Capacitor } from '@capacitor/core';
import { PickedFiles } from './PickedFiles';
import type { FilesService } from './types';

/** Picked files as in the browser; any other path is a file of the phone, read through the web view. */
export class CapacitorFiles implements FilesService {
  private readonly picked = new PickedFiles();

  register(file: File): string {
    return this.picked.register(file);
  }

  async read(path: string): Promise<Blob> {
    const file = this.picked.get(path);
    if (file) return file;
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`cannot read ${path}: ${response.status}`);
    return response.blob();
  }
}
