/** The phone's photo gallery. */
export interface GalleryService {
  /** Saves a PNG picture under the name (without extension); true once it is stored. */
  savePng(png: Blob, name: string): Promise<boolean>;
}
