import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AdminEditPage } from '../edit/AdminEditPage';
import type { OperatorActionPages } from './AdminDetailsController';

/**
 * The pages the details' action bar opens. The customer-move and resignation pages are not built
 * yet: until they are, their route entries stand in (built without an operator).
 */
export const operatorActionPages: OperatorActionPages = {
  affiliation(_seatId, _item, onResult) {
    AppNavigator.pushNamed('/adminAffiliationPage', { onResult });
  },
  dimission(_seatId, _item, onResult) {
    AppNavigator.pushNamed('/adminDimissionPage', { onResult });
  },
  edit(item, onResult) {
    AppNavigator.pushPage(<AdminEditPage item={item} />, { onResult });
  },
};
