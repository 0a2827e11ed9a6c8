import { WebAudio } from './web';

/**
 * The Android web view plays network audio through the same element as a browser, so the phone
 * needs no plugin of its own for it.
 */
export class CapacitorAudio extends WebAudio {}
