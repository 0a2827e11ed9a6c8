import { PickedFiles } from './PickedFiles';
import type { FilesService } from './types';

export class FakeFiles implements FilesService {
  private readonly picked = new PickedFiles();
  /** Files of the pretend device, by path. */
  readonly local = new Map<string, Blob>();

  register(file: File): string {
    return this.picked.register(file);
  }

  put(path: string, content: string | Uint8Array<ArrayBuffer>, type = 'application/octet-stream'): void {
    this.local.set(path, new Blob([content], { type }));
  }

  read(path: string): Promise<Blob> {
    const blob = this.picked.get(path) ?? this.local.get(path);
    return blob ? Promise.resolve(blob) : Promise.reject(new Error(`no file at ${path}`));
  }
}
