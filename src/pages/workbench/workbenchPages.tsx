import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PursePage } from './web/PursePage';
import { WebViewPage } from './web/WebViewPage';

/** The web pages the workbench opens with their arguments; none hands a result back. */
export const workbenchPages = {
  web(title: string, address: string): void {
    AppNavigator.pushPage(<WebViewPage title={title} address={address} />);
  },
  purse(address: string): void {
    AppNavigator.pushPage(<PursePage address={address} />);
  },
};
