import type { ReactNode } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { appNavigator, type NavEntry } from '@/core/navigation/NavigatorStore';
import { useBackHandler, useLayerTitleId, useNavEntry } from '@/core/navigation/entryContext';
import { AppTextButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { KeyValueStore } from '@/core/session/KeyValueStore';
import { SessionKeys } from '@/core/session/sessionKeys';
import { argb } from '@/core/ui/screen';
import { platform } from '@/platform';
import './login.css';

const LINK = 0xff55aaff;
const REFUSE = 0xff787878;

/** Runs once per opening of the login page, after its first build. */
export function checkConsentOnStart(loginPage: NavEntry | null): void {
  if (KeyValueStore.getBool(SessionKeys.agreement)) return;
  if (loginPage && appNavigator.contains(loginPage)) showPrivacyConsentDialog(loginPage);
}

export function showPrivacyConsentDialog(loginPage: NavEntry | null): void {
  showConsentDialog(
    <ConsentDialog
      title="服务协议和隐私政策"
      body={
        <>
          请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。
          <br />
          你可阅读
          <DocumentLink route="/policyPage" text="《隐私政策》" />和
          <DocumentLink route="/agreementPage" text="《用户协议》" />
          了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。
        </>
      }
      refuseText="不同意"
      acceptText="同意并接受"
      onRefuse={() => showConsentRequiredDialog(loginPage)}
    />,
  );
}

export function showConsentRequiredDialog(_loginPage: NavEntry | null): void {
  showConsentDialog(
    <ConsentDialog
      title="确认提示"
      body={
        <>
          进入应用前，你需先同意
          <DocumentLink route="/policyPage" text="《隐私政策》" />和
          <DocumentLink route="/agreementPage" text="《用户协议》" />
          ，否则将退出应用
        </>
      }
      refuseText="退出应用"
      acceptText="同意并继续"
      // The platform's own way of leaving the app; nothing is stored, so the next start asks again.
      onRefuse={() => void platform.app.exit()}
    />,
  );
}

function showConsentDialog(dialog: ReactNode): void {
  AppNavigator.showLayer(dialog, { kind: 'dialog', barrierDismissible: false, backDismissible: false });
}

/** The document pages open above the dialog, so going back finds it still there. */
function DocumentLink({ route, text }: { route: string; text: string }) {
  return (
    <a
      className="consent-link"
      href={route}
      style={{ color: argb(LINK) }}
      onClick={(e) => {
        e.preventDefault();
        AppNavigator.pushNamed(route);
      }}
    >
      {text}
    </a>
  );
}

interface ConsentDialogProps {
  title: string;
  body: ReactNode;
  refuseText: string;
  acceptText: string;
  /** Runs after this dialog has closed. */
  onRefuse: () => void;
}

/** Closes only through its own buttons. */
function ConsentDialog({ title, body, refuseText, acceptText, onRefuse }: ConsentDialogProps) {
  const entry = useNavEntry();
  const titleId = useLayerTitleId();
  useBackHandler(() => true);
  const close = () => {
    if (entry) appNavigator.close(entry);
  };
  return (
    <div className="consent-dialog" role="document">
      <div className="consent-dialog-scroll">
        <div style={{ height: 30 }} />
        <AppText id={titleId} text={title} fontSize={15} textAlign="center" maxLines={2} />
        <div className="consent-dialog-body">{body}</div>
      </div>
      <div className="consent-dialog-buttons">
        <AppTextButton
          onTap={() => {
            close();
            onRefuse();
          }}
          child={<AppText text={refuseText} color={REFUSE} fontSize={12} />}
        />
        <AppTextButton
          onTap={() => {
            KeyValueStore.setBool(SessionKeys.agreement, true);
            close();
          }}
          child={<AppText text={acceptText} color={LINK} fontSize={12} />}
        />
      </div>
    </div>
  );
}
