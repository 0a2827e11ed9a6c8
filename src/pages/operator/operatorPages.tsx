import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AdminAddPage } from './add/AdminAddPage';
import { AdminDetailsPage } from './details/AdminDetailsPage';
import type { OperatorListPages } from './list/AdminListController';
import type { ManagementPages } from './management/ManagementController';

/** The pages the operator list opens. */
export const operatorListPages: OperatorListPages = {
  details(seatId, item, onResult) {
    AppNavigator.pushPage(<AdminDetailsPage seatId={seatId} item={item} />, { onResult });
  },
  add(onResult) {
    AppNavigator.pushPage(<AdminAddPage />, { onResult });
  },
};

/**
 * The pages the sub-administrator list opens; the add and edit pages are not built yet, so their
 * route entries stand in.
 */
export const managementPages: ManagementPages = {
  add(onResult) {
    AppNavigator.pushNamed('/managementAddPage', { onResult });
  },
  edit() {
    AppNavigator.pushNamed('/managementEditPage');
  },
};
