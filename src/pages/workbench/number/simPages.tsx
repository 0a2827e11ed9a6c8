import { AppNavigator } from '@/core/navigation/AppNavigator';
import { CallLimitSheet } from './CallLimitSheet';
import { NumberAddPage } from './NumberAddPage';
import { NumberAllotPage } from './NumberAllotPage';
import type { SimPages } from './simTypes';

export const simPages: SimPages = {
  add(onResult) {
    AppNavigator.pushPage(<NumberAddPage />, { onResult });
  },
  allot(card, onResult) {
    AppNavigator.pushPage(<NumberAllotPage card={card} />, { onResult });
  },
  limitSheet(card, onSave) {
    AppNavigator.showLayer(<CallLimitSheet card={card} onSave={onSave} />, { kind: 'sheet' });
  },
};
