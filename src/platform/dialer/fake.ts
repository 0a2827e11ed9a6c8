import type { DialerService } from './types';

export class FakeDialer implements DialerService {
  dialled: string[] = [];
  dial(number: string): Promise<boolean> {
    this.dialled.push(number);
    return Promise.resolve(true);
  }
}
