import type { ExitChannelService } from './types';

export class FakeExitChannel implements ExitChannelService {
  exitCalls = 0;
  exitApp(): Promise<void> {
    this.exitCalls++;
    return Promise.resolve();
  }
}
