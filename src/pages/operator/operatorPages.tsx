/*
 * Opens pages on behalf of two list controllers, which know only the interfaces implemented here
 * and not the page components. Each method pushes a page element with the record as its props.
 * Where the list has to react to the outcome, its `onResult` callback travels along as a push
 * option.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AdminAddPage } from './add/AdminAddPage';
import { AdminDetailsPage } from './details/AdminDetailsPage';
import type { OperatorListPages } from './list/AdminListController';
import type { ManagementPages } from './management/ManagementController';
import { ManagementAddPage } from './management/ManagementAddPage';
import { ManagementEditPage } from './management/ManagementEditPage';

/** The pages the operator list opens. */
export const operatorListPages: OperatorListPages = {
  details(seatId, item, onResult) {
    AppNavigator.pushPage(<AdminDetailsPage seatId={seatId} item={item} />, { onResult });
  },
  add(onResult) {
    AppNavigator.pushPage(<AdminAddPage />, { onResult });
  },
};

/** The pages the sub-administrator list opens; the edit page reports nothing back. */
export const managementPages: ManagementPages = {
  add(onResult) {
    AppNavigator.pushPage(<ManagementAddPage />, { onResult });
  },
  edit(item) {
    AppNavigator.pushPage(<ManagementEditPage item={item} />);
  },
};
