import { observer } from 'mobx-react-lite';
import { TabStrip as TextTabs } from '@/core/ui/TabStrip';
import { useMemo, useState } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useBackHandler, useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { registry } from '@/core/registry/registry';
import { usePageController } from '@/core/registry/usePageController';
import { isMainAccount } from '@/core/session/isMainAccount';
import { USER_INFO_TAG, UserInfoController } from '@/core/session/UserInfoController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppPlainImage } from '@/core/ui/AppImage';
import { PinnedHeaderDelegate } from '@/core/ui/PinnedHeaderDelegate';
import { cu, u } from '@/core/ui/screen';
import { showToast } from '@/core/ui/toast';
import { BalancePage } from '../balance/BalancePage';
import { OperatorCard, USER_COUNT_LABEL } from '../OperatorCard';
import { AdminDetailsController } from './AdminDetailsController';
import { operatorActionPages } from './actionPages';
import { PackageTexts, SimPackageTab, CallbackPackageTab } from './PackageTabs';
import { PerformanceTab } from './PerformanceTab';
import { callingNumber } from './recordValues';
import './operatorDetails.css';

export interface AdminDetailsPageProps {
  /** The operator's id as text. */
  seatId?: string;
  /** The operator record of the list row that was tapped. */
  item?: JsonMap;
}

/** One operator: figures and ranks, packages of the calling numbers, and the main account's actions. */
export function AdminDetailsPage(props: AdminDetailsPageProps) {
  return <AdminDetailsPageState {...props} />;
}

const AdminDetailsPageState = observer(function AdminDetailsPageState({
  seatId = '',
  item,
}: AdminDetailsPageProps) {
  const entry = useNavEntry();
  const controller = usePageController(() => new AdminDetailsController(operatorActionPages, entry));
  const userInfo = registry.find(UserInfoController, USER_INFO_TAG);
  // The opening steps run once, before the first paint.
  const [mainAccount] = useState(() => {
    controller.openOperator(seatId, item);
    return isMainAccount();
  });

  useBackHandler(() => {
    controller.closePage();
    return true;
  });

  const tabStrip = useMemo(
    () => <TabStrip controller={controller} userInfo={userInfo} />,
    [controller, userInfo],
  );

  return (
    <div className="operator-details-page">
      {buildAppBar(0xff0086fd, '话务员详情', { context: entry, backResult: controller.changed })}
      <div className="operator-details-scroll" data-testid="operator-details-scroll">
        <div className="operator-details-header" data-testid="operator-header">
          <OperatorCard record={controller.details} countLabel={USER_COUNT_LABEL} />
        </div>
        <PinnedHeaderDelegate minHeight={u(96)} maxHeight={u(96)} child={tabStrip} />
        <TabContent controller={controller} />
      </div>
      {mainAccount ? <ActionBar controller={controller} context={entry} /> : null}
    </div>
  );
});

const TABS = [
  ['1', '话务员业绩'],
  ['2', 'SIM卡套餐'],
  ['3', '回拨套餐'],
] as const;

const TabStrip = observer(function TabStrip({
  controller,
  userInfo,
}: {
  controller: AdminDetailsController;
  userInfo: UserInfoController | undefined;
}) {
  const shown = TABS.filter(
    ([tab]) =>
      tab === '1' || (tab === '2' ? userInfo?.simCallEnabled : userInfo?.callbackCallEnabled) === true,
  );
  return (
    <TextTabs
      tabs={shown}
      selected={controller.selectedTab}
      onSelect={(tab) => controller.selectTab(tab)}
      fontSizes={[30, 28]}
      className="operator-details-tabs"
      tabClassName="plain-tap operator-details-tap"
    />
  );
});

const TabContent = observer(function TabContent({ controller }: { controller: AdminDetailsController }) {
  const first = callingNumber(controller.details, 'bind_phone');
  const second = callingNumber(controller.details, 'bind_phones');
  switch (controller.selectedTab) {
    case '2':
      return (
        <SimPackageTab
          controller={controller}
          first={first}
          second={second}
          onDetails={(position) => {
            // The number as the record holds it at the tap.
            const number = callingNumber(
              controller.details,
              position === 'first' ? 'bind_phone' : 'bind_phones',
            );
            if (number === '') showToast(PackageTexts.noNumberToQuery);
            else AppNavigator.pushPage(<BalancePage number={number} />);
          }}
        />
      );
    case '3':
      return <CallbackPackageTab controller={controller} first={first} second={second} />;
    default:
      return <PerformanceTab controller={controller} />;
  }
});

/** For an employed operator only; it takes no room otherwise. */
const ActionBar = observer(function ActionBar({
  controller,
  context,
}: {
  controller: AdminDetailsController;
  context: NavEntry | null;
}) {
  if (controller.details.online !== 1) return null;
  const enabled = controller.details.status === 1;
  return (
    <div className="operator-action-bar">
      <Action
        icon="image/admin_icon_1.png"
        label="客户调整"
        onTap={() => controller.openAffiliationPage(context)}
      />
      <Action
        icon="image/admin_icon_2.png"
        label="离职处理"
        onTap={() => controller.openDimissionPage(context)}
      />
      <Action
        icon="image/admin_icon_4.png"
        label={enabled ? '账户禁用' : '账户启用'}
        onTap={() => controller.confirmStatusChange(context)}
      />
      <Action icon="image/edit_icon.png" label="修改资料" onTap={() => controller.openEditPage(context)} />
    </div>
  );
});

function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="plain-tap operator-details-tap" onClick={onTap}>
      <AppPlainImage path={icon} width={cu(45)} height={cu(45)} />
      <span>{label}</span>
    </button>
  );
}
