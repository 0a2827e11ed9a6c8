import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AdminAddPage } from './add/AdminAddPage';
import type { OperatorListPages } from './list/AdminListController';
import type { ManagementPages } from './management/ManagementController';

/**
 * The pages the operator list opens. The details page is not built yet: until it is, its route
 * entry stands in (built without an operator).
 */
export const operatorListPages: OperatorListPages = {
  details(_seatId, _item, onResult) {
    AppNavigator.pushNamed('/adminDetailsPage', { onResult });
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
