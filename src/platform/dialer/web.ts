import type { DialerService } from './types';

/** Opens a tel: address, the way a link would; a browser without a phone handler ignores it. */
export function openTelAddress(number: string): void {
  const link = document.createElement('a');
  link.href = `tel:${number}`;
  link.rel = 'noopener';
  link.click();
}

export class WebDialer implements DialerService {
  dial(number: string): Promise<boolean> {
    openTelAddress(number);
    return Promise.resolve(true);
  }
}
