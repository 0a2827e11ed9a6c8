import type { WeChatMusicMessage, WeChatRegistration, WeChatService } from './types';

/**
 * Records registrations and shares. `answer` is what both operations report; with `holdRegistration`
 * set a registration stays pending until `finishRegistration`.
 */
export class FakeWeChat implements WeChatService {
  answer = true;
  holdRegistration = false;
  readonly registrations: WeChatRegistration[] = [];
  readonly shared: WeChatMusicMessage[] = [];
  private pending: Array<(registered: boolean) => void> = [];

  register(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    if (!this.holdRegistration) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  shareMusic(message: WeChatMusicMessage): Promise<boolean> {
    this.shared.push(message);
    return Promise.resolve(this.answer);
  }

  finishRegistration(registered = this.answer): void {
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve(registered);
  }
}
