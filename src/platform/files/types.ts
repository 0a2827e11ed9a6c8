/** Local files the app sends somewhere, named by a path text. */
export interface FilesService {
  /**
   * Keeps a file the user picked and gives the path it is read back by; the path's last part is
   * the file's own name.
   */
  register(file: File): string;
  /** The bytes at a path; rejects when there is no such file or it cannot be read. */
  read(path: string): Promise<Blob>;
}
