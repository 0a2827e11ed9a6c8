import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import type { JsonMap } from '@/core/net/readers';
import { CallLimitSheet } from './CallLimitSheet';
import { NumberAddPage } from './NumberAddPage';
import { NumberAllotPage } from './NumberAllotPage';
import type { LimitRequest } from './SimListController';

type OnResult = (result: unknown) => void;

/** The pages and the sheet the SIM list opens. */
export const simPages = {
  add(onResult: OnResult): void {
    AppNavigator.pushPage(<NumberAddPage />, { onResult });
  },
  allot(card: JsonMap, onResult: OnResult): void {
    AppNavigator.pushPage(<NumberAllotPage card={card} />, { onResult });
  },
  limitSheet(card: JsonMap, onSave: (request: LimitRequest, sheet: NavEntry | null) => void): void {
    AppNavigator.showLayer(<CallLimitSheet card={card} onSave={onSave} />, { kind: 'sheet' });
  },
};
