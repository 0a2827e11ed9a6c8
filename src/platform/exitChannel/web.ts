import type { ExitChannelService } from './types';

export class WebExitChannel implements ExitChannelService {
  exitApp(): Promise<void> {
    // A browser tab cannot end itself; the call is only announced.
    if (import.meta.env.DEV) console.debug('zemro_tool.exitApp: a browser tab cannot close itself');
    return Promise.resolve();
  }
}
