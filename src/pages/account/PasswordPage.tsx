/*
 * Draws the password form and wires it to a controller created for the page. Text flows one way,
 * from each input through setField into the controller's form, and the save button sends what has
 * gathered there. The page's own navigator entry goes along with both requests as their loading
 * context, and a successful save uses it to close the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton } from '@/core/ui/AppButton';
import { AppPlainImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { AppTextField, PasswordField } from '@/core/ui/AppTextField';
import { cu, u } from '@/core/ui/screen';
import { formatPhoneNumber } from '@/core/ui/textHelpers';
import { PasswordController } from './PasswordController';
import './account.css';

/** The password change: the account's phone, an SMS code and the new password twice. */
export const PasswordPage = observer(function PasswordPage() {
  // The entry identifies this page on the navigator stack, so a late save reply closes this page
  // and not whichever one is on top.
  const entry = useNavEntry();
  const c = usePageController(() => new PasswordController());
  // The inputs are given no value from the form, so the controller receives what is typed but does
  // not write it back into the fields.
  return (
    <div className="password-page">
      {buildAppBar(0xff0086fd, '修改密码', { context: entry })}
      <div className="password-form" style={{ padding: `${cu(40)} ${cu(30)}` }}>
        <FormRow icon="image/password_icon_1.png">
          <AppText
            text={formatPhoneNumber(c.phone)}
            fontSize={cu(28)}
            maxLines={1}
            style={{ flex: 1, paddingLeft: 10 }}
          />
          <CodeButton controller={c} onTap={() => c.requestCode(entry)} />
        </FormRow>
        <FormRow icon="image/password_icon_2.png">
          <AppTextField
            hint="请输入验证码"
            numeric
            autoComplete="one-time-code"
            fontSize={cu(28)}
            onChanged={(t) => c.setField('verify', t)}
          />
        </FormRow>
        <FormRow icon="image/password_icon_3.png">
          <PasswordField
            hint="请输入新密码"
            purpose="new-password"
            fontSize={cu(28)}
            onChanged={(t) => c.setField('new_pwd', t)}
          />
        </FormRow>
        <FormRow icon="image/password_icon_3.png">
          <PasswordField
            hint="请输入确认密码"
            purpose="new-password"
            fontSize={cu(28)}
            onChanged={(t) => c.setField('re_pwd', t)}
          />
        </FormRow>
        <AppButton
          onTap={() => c.save(entry)}
          color={0xff0086fd}
          width="100%"
          height={cu(90)}
          radius={u(45)}
          margin={`${cu(60)} 0 0`}
          child={<AppText text="保存" color={0xffffffff} fontSize={cu(30)} textAlign="center" />}
        />
      </div>
    </div>
  );
});

/**
 * Being an observer of its own, the button reads the countdown in its own render, so a tick
 * redraws the button and leaves the inputs alone. The disabled state mirrors the idle check in
 * requestCode, which also refuses a request while counting.
 */
const CodeButton = observer(function CodeButton({
  controller,
  onTap,
}: {
  controller: PasswordController;
  onTap: () => void;
}) {
  const { countdown } = controller;
  return (
    <button
      type="button"
      className="password-code-button"
      disabled={!countdown.idle}
      onClick={onTap}
      style={{ fontSize: cu(26), padding: `0 ${cu(20)}` }}
    >
      {countdown.label}
    </button>
  );
});

/**
 * The row sets a fixed height and the icon; the children share the remaining line, as the phone
 * text and the code button do.
 */
function FormRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div
      className="password-row"
      style={{ height: cu(96), padding: `0 ${cu(24)}`, marginBottom: cu(30), borderRadius: cu(12) }}
    >
      <AppPlainImage path={icon} width={cu(40)} height={cu(40)} />
      {children}
    </div>
  );
}
