import {
  useLayoutEffect,
  useRef,
  useState,
  type CompositionEvent,
  type CSSProperties,
  type FormEvent,
  type KeyboardEvent,
} from 'react';
import { cssColor, type Color, type Length } from './AppText';
import { Icon } from './icons';
import './kit.css';

export interface AppTextFieldProps {
  /** When given, the text the field shows: it replaces the field's text whenever the two differ. */
  text?: string;
  onChanged: (text: string) => void;
  hint: string;
  /** The digits-only keyboard. */
  numeric?: boolean;
  fontSize?: Length;
  minLines?: number;
  maxLines?: number;
  textAlign?: 'left' | 'right' | 'center';
  lineHeight?: number;
  onFocusChanged?: (focused: boolean) => void;
  color?: Color;
  /** A unit after the text, such as "元". */
  suffix?: string;
  ariaLabel?: string;
  /** What the browser may fill in: nothing by default; `one-time-code` for an SMS code. */
  autoComplete?: 'off' | 'one-time-code';
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The app's text input. The page learns every change through `onChanged` with the whole text, also
 * while an input method is composing (a tap on "save" mid-word must not lose the word). A `text`
 * from the page never overwrites a composition in progress: it is applied once the composition ends.
 */
export function AppTextField({
  text,
  onChanged,
  hint,
  numeric = false,
  fontSize = 14,
  minLines = 1,
  maxLines = 1,
  textAlign = 'left',
  lineHeight = 1.4,
  onFocusChanged,
  color = 0xff000000,
  suffix = '',
  ariaLabel,
  autoComplete = 'off',
}: AppTextFieldProps) {
  const ref = useRef<FieldElement>(null);
  const composing = useRef(false);
  const reported = useRef<string>(text ?? '');
  const latest = useRef({ text, onChanged, onFocusChanged });
  latest.current = { text, onChanged, onFocusChanged };
  // Only a field built with a focus callback at its start listens to its focus.
  const [listensToFocus] = useState(onFocusChanged !== undefined);

  useLayoutEffect(() => {
    syncFromProps(ref.current, text, composing.current, reported);
  });

  /** true when the page hears of a new text (and rebuilds the field with its answer). */
  const report = (el: FieldElement): boolean => {
    if (el.value === reported.current) return false;
    reported.current = el.value;
    latest.current.onChanged(el.value);
    return true;
  };

  const common = {
    ref: ref as never,
    defaultValue: text ?? '',
    placeholder: hint,
    'aria-label': ariaLabel ?? hint,
    inputMode: numeric ? ('numeric' as const) : ('text' as const),
    enterKeyHint: 'done' as const,
    autoComplete,
    onInput: (e: FormEvent<FieldElement>) => report(e.currentTarget),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: CompositionEvent<FieldElement>) => {
      composing.current = false;
      // Otherwise the text the page passed while the composition was going on applies now.
      if (!report(e.currentTarget)) syncFromProps(e.currentTarget, latest.current.text, false, reported);
    },
    onKeyDown: (e: KeyboardEvent<FieldElement>) => {
      // The action key is "done": it closes the keyboard and never adds a line.
      if (e.key === 'Enter' && !composing.current && !e.nativeEvent.isComposing) {
        e.preventDefault();
        e.currentTarget.blur();
      }
    },
    onFocus: listensToFocus ? () => latest.current.onFocusChanged?.(true) : undefined,
    onBlur: listensToFocus ? () => latest.current.onFocusChanged?.(false) : undefined,
    style: {
      color: cssColor(color),
      fontSize,
      letterSpacing: 2,
      lineHeight,
      textAlign,
    } satisfies CSSProperties,
  };

  return (
    <div className="app-field" style={{ fontSize }}>
      {maxLines > 1 ? (
        <textarea
          {...common}
          rows={minLines}
          style={{
            ...common.style,
            minHeight: `${minLines * lineHeight}em`,
            maxHeight: `${maxLines * lineHeight}em`,
            overflowY: 'auto',
            fieldSizing: 'content',
          }}
        />
      ) : (
        <input type="text" {...common} />
      )}
      {suffix ? (
        <span className="app-field-suffix" style={{ color: cssColor(color), fontSize, lineHeight }}>
          {suffix}
        </span>
      ) : null}
    </div>
  );
}

function syncFromProps(
  el: FieldElement | null,
  text: string | undefined,
  isComposing: boolean,
  reported: { current: string },
): void {
  if (!el || text === undefined || isComposing || el.value === text) return;
  el.value = text;
  reported.current = text;
  // No selected range is left behind by the replacement.
  if (document.activeElement === el) el.setSelectionRange(text.length, text.length);
}

export interface PasswordFieldProps {
  onChanged: (text: string) => void;
  hint: string;
  fontSize?: Length;
  ariaLabel?: string;
  /**
   * The login's own password by default. A field that sets another person's password is
   * "new-password", so the browser or the phone never fills in the manager's saved one.
   */
  purpose?: 'login' | 'new-password';
}

/** A one-line obscured input with an eye button; the field keeps its text itself. */
export function PasswordField({
  onChanged,
  hint,
  fontSize = 14,
  ariaLabel,
  purpose = 'login',
}: PasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <div className="app-field" style={{ fontSize }}>
      <input
        type={visible ? 'text' : 'password'}
        placeholder={hint}
        aria-label={ariaLabel ?? hint}
        autoComplete={purpose === 'login' ? 'current-password' : 'new-password'}
        name={purpose === 'login' ? 'password' : 'new-password'}
        enterKeyHint="done"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => onChanged(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        style={{ fontSize, letterSpacing: 2, textAlign: 'start', color: '#000' }}
      />
      <button
        type="button"
        className="app-field-eye"
        aria-label={visible ? '隐藏密码' : '显示密码'}
        aria-pressed={visible}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => setVisible((v) => !v)}
      >
        <Icon code={visible ? 0xe51c : 0xe6be} size={20} color="#787878" />
      </button>
    </div>
  );
}
