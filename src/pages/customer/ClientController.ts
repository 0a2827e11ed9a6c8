import { makeAutoObservable } from 'mobx';

export const CLIENT_VIEW_TAG = 'client-view';

/** Shared by the customer page and its three list tabs: the keyword, the counts, the tabs' reloads. */
export class ClientController {
  keyword = '';
  /** One per list tab built so far; never removed. */
  private reloadCallbacks: Array<() => void> = [];
  count1 = 0;
  count2 = 0;
  count3 = 0;

  constructor() {
    makeAutoObservable<ClientController, 'reloadCallbacks'>(this, { reloadCallbacks: false });
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  addReloadCallback(reload: () => void): void {
    this.reloadCallbacks.push(reload);
  }

  /** Each callback starts its tab's request and returns at once. */
  reloadAllTabs(): void {
    for (const reload of this.reloadCallbacks) reload();
  }

  setCounts(count1: number, count2: number, count3: number): void {
    this.count1 = count1;
    this.count2 = count2;
    this.count3 = count3;
  }
}
