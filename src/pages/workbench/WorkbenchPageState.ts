import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ApiClient } from '@/core/net/ApiClient';
import { isMap } from '@/core/net/readers';
import { isMainAccount } from '@/core/session/isMainAccount';
import { showToast } from '@/core/ui/toast';
import { tilesFor } from './features';
import { walletOrigin } from './web/walletAddress';
import { workbenchPages } from './workbenchPages';
import { WorkbenchEndpoints } from './endpoints';

export const NO_NUMBER_RIGHT = '您没有管理号码权限';
export const NOT_BUILT_YET = '该功能正在开发中';
export const BAD_WALLET_ADDRESS = '企业钱包地址无效';
export const NUMBER_LOOKUP_TITLE = '号码查询';

/** The routes a tile opens by name. */
const NAMED: Readonly<Record<string, string>> = {
  标记查询: '/searchPage',
  标记清除: '/clearPage',
  黑名单号码: '/blacklistPage',
  意见反馈: '/addFeedbackPage',
};

/** The workbench's tiles and what a tap on one opens. */
export class WorkbenchPageState {
  /** Built once, when the page opens. */
  readonly tiles = tilesFor(isMainAccount());

  openFeature(name: string): void {
    if (name === '号码管理') {
      if (!isMainAccount()) showToast(NO_NUMBER_RIGHT);
      else AppNavigator.pushNamed('/numberPage');
      return;
    }
    if (name === '企业钱包') {
      if (!isMainAccount()) showToast(NO_NUMBER_RIGHT);
      else ApiClient.post(WorkbenchEndpoints.walletLink, (data) => this.onWalletLinkLoaded(data));
      return;
    }
    const route = NAMED[name];
    if (route) {
      AppNavigator.pushNamed(route);
      return;
    }
    if (name === '号码查询') {
      workbenchPages.web(NUMBER_LOOKUP_TITLE, import.meta.env.VITE_NUMBER_LOOKUP_URL ?? '');
      return;
    }
    showToast(NOT_BUILT_YET);
  }

  /** The server hands the address out; only a wallet host of the settings is opened. */
  onWalletLinkLoaded(data: unknown): void {
    const address = isMap(data) ? data.jump_url : undefined;
    if (typeof address !== 'string' || walletOrigin(address) === null) {
      showToast(BAD_WALLET_ADDRESS);
      return;
    }
    workbenchPages.purse(address);
  }
}
