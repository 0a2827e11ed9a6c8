import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AdminAffiliationPage } from '../customers/AdminAffiliationPage';
import { AdminDimissionPage } from '../customers/AdminDimissionPage';
import { AdminEditPage } from '../edit/AdminEditPage';
import type { OperatorActionPages } from './AdminDetailsController';

/** The pages the details' action bar opens, each with the operator's id and record. */
export const operatorActionPages: OperatorActionPages = {
  affiliation(seatId, item, onResult) {
    AppNavigator.pushPage(<AdminAffiliationPage seatId={seatId} details={item} />, { onResult });
  },
  dimission(seatId, item, onResult) {
    AppNavigator.pushPage(<AdminDimissionPage seatId={seatId} details={item} />, { onResult });
  },
  edit(item, onResult) {
    AppNavigator.pushPage(<AdminEditPage item={item} />, { onResult });
  },
};
