/** The phone's photo picker. */
export interface PhotosService {
  /** One picture chosen by the user, or null when the picker was cancelled. */
  pickImage(): Promise<File | null>;
}
