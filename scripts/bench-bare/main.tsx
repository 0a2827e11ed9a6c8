/*
 * Draws a login form that reacts to typing and to two toggles but sends nothing. Login keeps the
 * state, while Row and Field supply the repeated markup of a form line and of a numeric input. The
 * whole form is present in the first render, so the time to its login button includes no wait for
 * data. bench.mjs also compares the elements and classes under `.login-page` with the app's, so an
 * extra wrapper or class here is reported as a difference.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import '../../src/core/ui/kit.css';
import '../../src/core/ui/iconFont/iconFont.css';
import '../../src/pages/login/login.css';

// The reference page of the start-up benchmark: the login page's own markup and CSS (the same
// classes, pictures, icon font and inline styles), drawn by plain React state, without the
// toolkit, the store, the navigator or the request layer.
const ICON = {
  fontSize: 20,
  color: 'rgb(120, 120, 120)',
  width: 20,
  height: 20,
  lineHeight: 1,
  overflow: 'hidden',
};
/**
 * `as const` keeps textAlign as the literal 'left'; widened to string, it would not fit React's
 * style type. The line height comes to 14 × 1.4 = 19.6 px.
 */
const FIELD = {
  color: 'rgb(0, 0, 0)',
  fontSize: 14,
  letterSpacing: 2,
  lineHeight: 1.4,
  textAlign: 'left',
} as const;

/**
 * Children share the one `.app-field` box, which lets the password line place its input and its
 * eye button side by side. `icon` is a file name under /image/.
 */
function Row({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <div className="login-row">
      <img className="login-row-icon" alt="" draggable={false} src={`/image/${icon}`} />
      <div className="login-input">
        <div className="app-field" style={{ fontSize: 14 }}>
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * A controlled input: the text shown is the value held by Login, and each edit goes straight to
 * the state setter passed as onChange. inputMode only suggests a number keypad; the value remains
 * a string, so leading zeros survive and letters are not refused.
 */
function Field({ hint, value, onChange }: { hint: string; value: string; onChange: (v: string) => void }) {
  return (
    <input
      placeholder={hint}
      aria-label={hint}
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="off"
      type="text"
      value={value}
      onChange={(e) => onChange(e.currentTarget.value)}
      style={FIELD}
    />
  );
}

function Login() {
  // The initialiser functions read localStorage on mount and not on every keystroke. A key that
  // was never stored gives null and so an empty field. Edits stay in state and are not written
  // back.
  const [code, setCode] = useState(() => localStorage.getItem('bare.code') ?? '');
  const [phone, setPhone] = useState(() => localStorage.getItem('bare.phone') ?? '');
  // The password starts masked and the consent box unticked. Each flag drives both the icon glyph
  // and the matching ARIA attribute of its button, so the two stay in step.
  const [visible, setVisible] = useState(false);
  const [consent, setConsent] = useState(false);
  // The password input has no value prop, so the browser holds its text. Toggling `visible`
  // changes only the type attribute of the same element, and what was typed is kept. The mode,
  // submit and document buttons have no handler and are there to be painted. The icon spans are
  // hidden from assistive technology because their buttons already carry a label.
  return (
    <div className="app-shell">
      <div className="app-column">
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div className="login-page">
            <div className="login-scroll">
              <div className="login-text login-title">ZemroCRM系统管理端</div>
              <div className="login-card">
                <div className="login-modes">
                  <button type="button" className="login-mode login-mode-current" aria-pressed="true">
                    密码登录
                  </button>
                  <button type="button" className="login-mode" aria-pressed="false">
                    验证码登录
                  </button>
                </div>
                <Row icon="icon_num.png">
                  <Field hint="请输入企业识别码" value={code} onChange={setCode} />
                </Row>
                <Row icon="icon_user.png">
                  <Field hint="请输入管理员手机号" value={phone} onChange={setPhone} />
                </Row>
                <Row icon="icon_password.png">
                  <input
                    placeholder="请输入登录密码"
                    aria-label="请输入登录密码"
                    autoComplete="current-password"
                    enterKeyHint="done"
                    autoCapitalize="off"
                    spellCheck={false}
                    type={visible ? 'text' : 'password'}
                    name="password"
                    style={{ fontSize: 14, letterSpacing: 2, textAlign: 'start', color: 'rgb(0, 0, 0)' }}
                  />
                  <button
                    type="button"
                    className="app-field-eye"
                    aria-label="显示密码"
                    aria-pressed={visible}
                    onClick={() => setVisible(!visible)}
                  >
                    <span aria-hidden="true" className="material-icons" style={ICON}>
                      {visible ? '\ue417' : '\ue8f5'}
                    </span>
                  </button>
                </Row>
                <button type="button" className="login-submit">
                  登录
                </button>
                <div className="login-consent">
                  <button
                    type="button"
                    className="login-consent-tick"
                    role="checkbox"
                    aria-checked={consent}
                    aria-label="同意协议"
                    onClick={() => setConsent(!consent)}
                  >
                    <span aria-hidden="true" className="material-icons" style={ICON}>
                      {consent ? '\ue834' : '\ue3c1'}
                    </span>
                  </button>
                  <span>已阅读并同意</span>
                  <button type="button" className="login-doc-link">
                    《用户协议》
                  </button>
                  <span>和</span>
                  <button type="button" className="login-doc-link">
                    《隐私政策》
                  </button>
                </div>
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Login />);
