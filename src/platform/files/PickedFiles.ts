/** Files picked in this run, under paths of the form picked/<n>/<file name>. */
export class PickedFiles {
  private readonly files = new Map<string, File>();
  private next = 1;

  register(file: File): string {
    const path = `picked/${this.next++}/${file.name}`;
    this.files.set(path, file);
    return path;
  }

  get(path: string): File | undefined {
    return this.files.get(path);
  }
}
