import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useBackHandler, useNavEntry } from '@/app/navigator/entryContext';
import { appNavigator } from '@/app/navigator/NavigatorStore';
import { usePageController } from '@/app/registry/usePageController';
import { isMainAccount } from '@/core/session/isMainAccount';
import { buildAppBar } from '@/core/ui/AppBar';
import { DetailsController } from './DetailsController';

export interface DetailsPageProps {
  /** "" keeps the profile tab; "3" opens the assignment tab. */
  initialTab?: string;
  /** Not read: the id comes from the list item. */
  customerId?: string;
  /** The customer list row that was tapped. */
  listItem?: Record<string, unknown>;
  /** The list tab that opened the page: "1", "2" or "3" (the public pool). */
  listType?: string;
}

/** A customer's details; closes with true when anything about the customer changed. */
export function DetailsPage(props: DetailsPageProps) {
  return <DetailsPageState {...props} />;
}

const DetailsPageState = observer(function DetailsPageState({ initialTab = '', listItem, listType = '' }: DetailsPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new DetailsController(entry));
  // The opening steps, once, before the first paint.
  const [mainAccount] = useState(() => {
    if (initialTab !== '') controller.selectTab(initialTab);
    controller.loadFromListItem(listItem, listType);
    return isMainAccount();
  });

  const popWithChangedFlag = (): boolean => {
    if (entry && appNavigator.contains(entry)) appNavigator.close(entry, controller.changedFlag);
    return true;
  };
  useBackHandler(popWithChangedFlag);

  return (
    <div className="details-page" data-main-account={mainAccount || undefined}>
      {buildAppBar(0xff0086fd, '客户详情', { context: entry, backResult: controller.changedFlag })}
    </div>
  );
});
