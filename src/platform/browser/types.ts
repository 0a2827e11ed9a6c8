/** Opening an address outside the app (the phone's browser). */
export interface BrowserService {
  /** Opens http and https addresses only; answers false for any other address, or when the platform refused. */
  openExternal(url: string): Promise<boolean>;
}

/** Only plain web addresses may leave the app: no intent:, file:, javascript: or app schemes. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
