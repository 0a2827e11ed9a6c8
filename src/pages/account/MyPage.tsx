/*
 * Draws the account tab from the user info controller found in the registry, and draws nothing
 * while none is registered there. Pulling down reloads that controller, and the redraw follows
 * from the fields the observer component reads. The profile header and the menu rows lead to other
 * pages by route name or by pushing a component, except the operators row, which asks the parent
 * to switch its tab. Logging out passes through a confirm dialog and ends as an event on the
 * application bus.
 */
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/registry/registry';
import { usePageController } from '@/core/registry/usePageController';
import { appEventBus, LogoutEvent } from '@/core/session/appEventBus';
import { UserInfoController, USER_INFO_TAG } from '@/core/session/UserInfoController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppTextButton } from '@/core/ui/AppButton';
import { AppImage, AppPlainImage, assetUrl } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/icons';
import { cu } from '@/core/ui/screen';
import { showConfirmDialog } from '@/core/ui/showConfirmDialog';
import { formatPhoneNumber } from '@/core/ui/textHelpers';
import { PULL_DOWN_END } from '@/core/ui/pullDownEnd';
import { IntegralPage } from './IntegralPage';
import { MyController } from './MyController';
import { PasswordPage } from './PasswordPage';
import './account.css';

/** The main page's operators tab, which the "管理" row switches to. */
export const OPERATORS_TAB = 3;

export interface MyPageProps {
  /** The main page's tab switch; absent when the page is opened by its route name. */
  switchTab?: (index: number) => void;
}

/**
 * The event is built and fired inside the callback handed to the dialog, so calling this function
 * alone changes no session state. The logout itself is left to whoever listens on the bus.
 */
export function confirmLogout(): void {
  showConfirmDialog('您确定要退出登录吗?', () => appEventBus.fire(new LogoutEvent(1)), {
    confirmText: '退出登录',
  });
}

/** The my tab: the manager's profile, the company card, the account menu and the logout. */
export const MyPage = observer(function MyPage({ switchTab }: MyPageProps) {
  // The returned controller is not used here, since the values drawn below come from the user
  // info. The call has to stay above the early return, because React needs the same hooks in the
  // same order on each render.
  usePageController(() => new MyController());
  // This looks up the shared instance and does not create one, so the reload below updates the
  // same object other pages find under this tag.
  const info = registry.find(UserInfoController, USER_INFO_TAG);
  if (!info) return null;
  // The refresh drops the result of loadBaseInfo but keeps its promise, so the pull indicator
  // stays until the load has settled. The points appear twice, in the card and in the menu row,
  // both read from one field so that they agree. A tap on the operators row does nothing when
  // switchTab is absent, because of the optional call.
  return (
    <div className="my-page" style={{ backgroundImage: `url(${assetUrl('image/my_back.png')})` }}>
      {buildAppBar('transparent', '我的')}
      <PullToRefresh {...PULL_DOWN_END} onRefresh={() => info.loadBaseInfo().then(() => undefined)}>
        <div className="my-scroll">
          <button
            type="button"
            className="my-header"
            style={{ padding: `${cu(20)} ${cu(30)} ${cu(40)}` }}
            onClick={() => AppNavigator.pushNamed('/headImagePage')}
          >
            <div className="my-avatar" style={{ width: cu(140), height: cu(140) }}>
              <AppImage
                path={info.avatarUrl}
                width="100%"
                height="100%"
                radius={999}
                fit="cover"
                alt="头像"
              />
            </div>
            <div className="my-header-texts" style={{ marginLeft: cu(30) }}>
              <AppText text={info.name} color={0xffffffff} fontSize={cu(34)} fontWeight={700} maxLines={1} />
              <AppText
                text={formatPhoneNumber(info.phone)}
                color={0xff9e9e9e}
                fontSize={cu(26)}
                maxLines={1}
                margin={`${cu(16)} 0 0`}
              />
            </div>
            <Icon code={0xe15f} size={cu(44)} color="#fff" />
          </button>
          <div
            className="my-card"
            style={{ margin: `0 ${cu(30)}`, padding: `${cu(30)} 0`, borderRadius: cu(16) }}
          >
            <CardColumn icon="image/my_row_icon_01.png" caption="企业识别号" value={info.companyCode} />
            <CardColumn icon="image/my_row_icon_02.png" caption="积分剩余" value={String(info.points)} />
          </div>
          <div className="my-band" style={{ height: cu(20), marginTop: cu(30) }} />
          <div className="my-menu">
            <MenuRow
              icon="image/my_icon_1.png"
              text="修改密码"
              onTap={() => AppNavigator.pushPage(<PasswordPage />)}
            />
            <MenuRow
              icon="image/my_icon_2.png"
              text={`积分剩余 (${info.points})`}
              trailing="充值"
              onTap={() => AppNavigator.pushPage(<IntegralPage />)}
            />
            <MenuRow
              icon="image/my_icon_3.png"
              text={`话务员人数 (${info.seatCount})`}
              trailing="管理"
              onTap={() => switchTab?.(OPERATORS_TAB)}
            />
            <MenuRow
              icon="image/my_icon_9.png"
              text="关于我们"
              onTap={() => AppNavigator.pushNamed('/wePage')}
            />
          </div>
          <div style={{ padding: `${cu(60)} ${cu(30)}` }}>
            <AppTextButton
              onTap={confirmLogout}
              width="100%"
              height={cu(90)}
              className="my-logout"
              child={<AppText text="退出账号" color={0xfff56c6c} fontSize={cu(30)} textAlign="center" />}
            />
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
});

/**
 * The value arrives as text, so a number is converted by the caller: 0 points become "0" and are
 * still drawn. The value is held to one line, while the caption may wrap.
 */
function CardColumn({ icon, caption, value }: { icon: string; caption: string; value: string }) {
  return (
    <div className="my-card-column">
      <AppPlainImage path={icon} width={cu(56)} height={cu(56)} />
      <AppText
        text={caption}
        color={0xffffffff}
        fontSize={cu(26)}
        fontWeight={700}
        textAlign="center"
        margin={`${cu(14)} 0 0`}
      />
      <AppText
        text={value}
        color={0xffffffff}
        fontSize={cu(32)}
        fontWeight={700}
        textAlign="center"
        maxLines={1}
        margin={`${cu(10)} 0 0`}
      />
    </div>
  );
}

/**
 * The label takes the free width through flex 1, which pushes the trailing text and the arrow to
 * the right edge and cuts a long label before they would be displaced.
 */
function MenuRow({
  icon,
  text,
  trailing,
  onTap,
}: {
  icon: string;
  text: string;
  /**
   * An empty string counts as absent, because the text is drawn only for a truthy value.
   */
  trailing?: string;
  onTap: () => void;
}): ReactNode {
  // The trailing text sits inside the one button, so tapping "充值" or "管理" runs the same onTap as
  // tapping the label. It is not a separate target.
  return (
    <AppTextButton
      onTap={onTap}
      width="100%"
      radius={0}
      className="my-menu-row"
      child={
        <span className="my-menu-row-inner" style={{ padding: `${cu(30)} ${cu(30)}` }}>
          <AppPlainImage path={icon} width={cu(44)} height={cu(44)} />
          <AppText
            text={text}
            fontSize={cu(28)}
            maxLines={1}
            margin={`0 0 0 ${cu(24)}`}
            style={{ flex: 1 }}
          />
          {trailing ? <AppText text={trailing} color={0xff999999} fontSize={cu(26)} maxLines={1} /> : null}
          <Icon code={0xe15f} size={cu(40)} color="#bbb" />
        </span>
      }
    />
  );
}
