import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type ReactNode } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useBackHandler, useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { exitOnSecondBackPress } from '@/core/navigation/exitOnSecondBackPress';
import { debugPrint } from '@/core/net/debugPrint';
import { assetUrl } from '@/core/ui/AppImage';
import { AppTextField, PasswordField } from '@/core/ui/AppTextField';
import { Icon } from '@/core/ui/icons';
import { argb } from '@/core/ui/screen';
import { LoginController, type LoginMode } from './LoginController';
import { checkConsentOnStart } from './consentDialogs';
import './login.css';

const GREY = 0xff787878;

/** The state of the login page: its controller, the start steps and the back press. */
function useLoginPageState(): LoginController {
  const entry = useNavEntry();
  const controller = usePageController(() => new LoginController());
  // Before the first paint, so the stored values never flash empty.
  useLayoutEffect(() => {
    controller.restoreStoredFields();
    debugPrint('------------home');
    // After the first build, so the dialog opens over a drawn page.
    const timer = setTimeout(() => checkConsentOnStart(entry), 0);
    return () => clearTimeout(timer);
  }, [controller, entry]);
  useBackHandler(() => {
    exitOnSecondBackPress();
    return true;
  });
  return controller;
}

export const LoginPage = observer(function LoginPage() {
  const entry = useNavEntry();
  const c = useLoginPageState();
  const codeMode = c.mode !== '1';
  // Static looks come from classes on `--u` (login.css): no style object is built per element.
  return (
    <div className="login-page">
      <div className="login-scroll">
        <div className="login-text login-title">ZemroCRM系统管理端</div>
        <div className="login-card">
          <div className="login-modes">
            <ModeTab controller={c} mode="1" label="密码登录" />
            <ModeTab controller={c} mode="2" label="验证码登录" />
          </div>
          <Row icon="image/icon_num.png">
            <AppTextField
              hint="请输入企业识别码"
              numeric
              fontSize={14}
              text={c.companyCode}
              onChanged={(t) => c.setCompanyCode(t)}
            />
          </Row>
          <Row
            icon={codeMode ? 'image/icon_phone.png' : 'image/icon_user.png'}
            trailing={
              codeMode ? (
                <button
                  type="button"
                  className="login-code-button"
                  onClick={() => c.requestVerificationCode(entry)}
                >
                  <CodeButtonLabel controller={c} />
                </button>
              ) : null
            }
          >
            <AppTextField
              hint="请输入管理员手机号"
              numeric
              fontSize={14}
              text={c.phone}
              onChanged={(t) => c.setPhone(t)}
            />
          </Row>
          {codeMode ? (
            <Row icon="image/icon_code.png" key="code">
              <AppTextField
                hint="请输入验证码"
                numeric
                fontSize={14}
                onChanged={(t) => c.setVerificationCode(t)}
              />
            </Row>
          ) : (
            <Row icon="image/icon_password.png" key="password">
              <PasswordField hint="请输入登录密码" fontSize={14} onChanged={(t) => c.setPassword(t)} />
            </Row>
          )}
          {codeMode ? (
            <div className="login-text login-mode-hint">验证码登录后，可前往我的页面中修改设置密码</div>
          ) : null}
          <button
            type="button"
            className="login-submit"
            onClick={() => {
              blurFocus();
              c.submit(entry);
            }}
          >
            登录
          </button>
          <ConsentRow controller={c} />
        </div>
      </div>
    </div>
  );
});

/** Redrawn alone while the countdown runs. */
const CodeButtonLabel = observer(function CodeButtonLabel({ controller }: { controller: LoginController }) {
  return <span className="login-text login-code-label">{controller.codeButtonLabel}</span>;
});

const ModeTab = observer(function ModeTab({
  controller,
  mode,
  label,
}: {
  controller: LoginController;
  mode: LoginMode;
  label: string;
}) {
  const current = controller.mode === mode;
  return (
    <button
      type="button"
      className={current ? 'login-mode login-mode-current' : 'login-mode'}
      aria-pressed={current}
      onClick={() => {
        if (!current) controller.setMode(mode);
      }}
    >
      {label}
    </button>
  );
});

function Row({ icon, children, trailing }: { icon: string; children: ReactNode; trailing?: ReactNode }) {
  return (
    <div className="login-row">
      <img className="login-row-icon" src={assetUrl(icon)} alt="" draggable={false} />
      <div className="login-input">
        {children}
        {trailing}
      </div>
    </div>
  );
}

const ConsentRow = observer(function ConsentRow({ controller }: { controller: LoginController }) {
  const open = (route: string) => () => AppNavigator.pushNamed(route);
  return (
    <div className="login-consent">
      <button
        type="button"
        className="login-consent-tick"
        role="checkbox"
        aria-checked={controller.consent}
        aria-label="同意协议"
        onClick={() => controller.toggleConsent()}
      >
        <Icon
          code={controller.consent ? 0xe157 : 0xe1a8}
          size={20}
          color={argb(controller.consent ? 0xff0086fd : GREY)}
        />
      </button>
      <span>已阅读并同意</span>
      <button type="button" className="login-doc-link" onClick={open('/agreementPage')}>
        《用户协议》
      </button>
      <span>和</span>
      <button type="button" className="login-doc-link" onClick={open('/policyPage')}>
        《隐私政策》
      </button>
    </div>
  );
});

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
