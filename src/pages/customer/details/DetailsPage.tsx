import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useBackHandler, useNavEntry } from '@/core/navigation/entryContext';
import { appNavigator } from '@/core/navigation/NavigatorStore';
import { usePageController } from '@/core/registry/usePageController';
import { isMainAccount } from '@/core/session/isMainAccount';
import { buildAppBar } from '@/core/ui/AppBar';
import { PinnedHeaderDelegate } from '@/core/ui/PinnedHeaderDelegate';
import { u } from '@/core/ui/screen';
import { AssignForm } from './AssignForm';
import { DetailsBottomBar } from './DetailsBottomBar';
import { DetailsController } from './DetailsController';
import { DetailsHeader } from './DetailsHeader';
import { DetailsTabBar } from './DetailsTabBar';
import { FollowTimeline } from './FollowTimeline';
import { ProfileTab } from './ProfileTab';
import './details.css';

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

const DetailsPageState = observer(function DetailsPageState({
  initialTab = '',
  listItem,
  listType = '',
}: DetailsPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new DetailsController(entry));
  // The opening steps run once, before the first paint.
  const [mainAccount] = useState(() => {
    if (initialTab !== '') controller.selectTab(initialTab);
    controller.loadFromListItem(listItem, listType);
    return isMainAccount();
  });

  // Both ways back tell the opener whether anything changed.
  const popWithChangedFlag = (): boolean => {
    if (entry && appNavigator.contains(entry)) appNavigator.close(entry, controller.changedFlag);
    return true;
  };
  useBackHandler(popWithChangedFlag);

  const tabBar = useMemo(
    () => <DetailsTabBar controller={controller} mainAccount={mainAccount} />,
    [controller, mainAccount],
  );
  const scroll = controller.scrollController;

  return (
    <div className="details-page">
      {buildAppBar(0xff0086fd, '客户详情', { context: entry, backResult: controller.changedFlag })}
      <div
        className="details-scroll"
        data-testid="details-scroll"
        ref={(el) => scroll.attach(el)}
        onScroll={() => scroll.onScrolled()}
      >
        <DetailsHeader controller={controller} mainAccount={mainAccount} />
        <PinnedHeaderDelegate minHeight={u(120)} maxHeight={u(120)} child={tabBar} />
        <DetailsTabBody controller={controller} />
      </div>
      {mainAccount ? <DetailsBottomBar controller={controller} /> : null}
    </div>
  );
});

const DetailsTabBody = observer(function DetailsTabBody({ controller }: { controller: DetailsController }) {
  switch (controller.selectedTab) {
    case '1':
      return <ProfileTab controller={controller} />;
    case '2':
      return <FollowTimeline controller={controller} />;
    default:
      return <AssignForm controller={controller} />;
  }
});
