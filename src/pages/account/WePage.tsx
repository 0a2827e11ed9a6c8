/*
 * Draws the about page: logo, name, info rows and two links that push the agreement and policy
 * routes. One WePageState holds both versions; its init fills them after mount, and because they
 * are read during the observed render, MobX redraws the page when they change. The update row
 * exists only while canUpdate is true, and its button asks the server again instead of relying on
 * the version already shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton, AppTextButton } from '@/core/ui/AppButton';
import { AppPlainImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';
import { WePageState } from './WePageState';
import './account.css';

/** Who makes the app, the installed and the latest version, the update and the two legal texts. */
export const WePage = observer(function WePage() {
  const entry = useNavEntry();
  // The initializer runs once, so a single state lives through every render. It receives a getter
  // for the entry, which onUpdateTap uses to skip the dialog when the page has already left the
  // navigator.
  const [state] = useState(() => new WePageState(() => entry));
  // Starts after the first commit, so both version rows read 1.0.0 until the platform and the
  // server answer. init returns nothing, so no cleanup runs on unmount.
  useEffect(() => state.init(), [state]);
  return (
    <div className="we-page">
      {buildAppBar(0xff0086fd, '关于我们', { context: entry })}
      <div className="we-body">
        <div className="we-logo" style={{ marginTop: cu(80) }}>
          <AppPlainImage path="image/logo.png" width={cu(160)} height={cu(160)} alt="logo" />
        </div>
        <AppText
          text="Zemro老板端"
          fontSize={cu(32)}
          fontWeight={700}
          textAlign="center"
          margin={`${cu(24)} 0 ${cu(60)}`}
        />
        <div className="we-card" style={{ margin: `0 ${cu(30)}`, borderRadius: cu(16) }}>
          <InfoRow caption="公司名称" value="Zemro通信技术有限公司" />
          <InfoRow caption="当前版本" value={state.installedVersion} />
          <InfoRow caption="最新版本" value={state.latestVersion} />
          {state.canUpdate ? (
            <div className="we-row" data-testid="update-row" style={{ padding: `${cu(20)} ${cu(30)}` }}>
              <AppText text="更新APP" fontSize={cu(28)} />
              <AppButton
                onTap={() => state.onUpdateTap()}
                color={0xff0086fd}
                radius={4}
                padding={`${cu(12)} ${cu(28)}`}
                child={<AppText text="更新APP" color={0xffffffff} fontSize={cu(26)} textAlign="center" />}
              />
            </div>
          ) : null}
        </div>
      </div>
      <div className="we-links" style={{ paddingBottom: cu(60) }}>
        <AppTextButton
          onTap={() => AppNavigator.pushNamed('/agreementPage')}
          child={<AppText text="《用户协议》" color={0xff0086fd} fontSize={cu(26)} />}
        />
        <AppText text="||" color={0xff0086fd} fontSize={cu(26)} margin={`0 ${cu(10)}`} />
        <AppTextButton
          onTap={() => AppNavigator.pushNamed('/policyPage')}
          child={<AppText text="《隐私政策》" color={0xff0086fd} fontSize={cu(26)} />}
        />
      </div>
    </div>
  );
});

/**
 * Needs no observer of its own: WePage reads the state and passes plain strings down, so a changed
 * version arrives as a new prop.
 */
function InfoRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="we-row" style={{ padding: `${cu(30)} ${cu(30)}` }}>
      <AppText text={caption} fontSize={cu(28)} />
      <AppText text={value} color={0xff666666} fontSize={cu(28)} maxLines={1} />
    </div>
  );
}
