import type { DialerService } from './types';
import { openTelAddress } from './web';

/**
 * The shell's web view hands every address that is not the app's own to the system, so a tel:
 * address reaches the phone's dialler (ACTION_VIEW) without a plugin.
 */
export class CapacitorDialer implements DialerService {
  dial(number: string): Promise<boolean> {
    openTelAddress(number);
    return Promise.resolve(true);
  }
}
