/*
 * Draws the dial pad's sheet over a controller found in the registry, which owns the typed number
 * and the open state. Key taps call the controller, and its MobX changes redraw the sheet with the
 * newly formatted number. The display fits its font to the room by measuring the DOM, and the
 * delete key tells a tap from a long press with a timer. Neither of them keeps a copy of the
 * number.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import { registry } from '@/core/registry/registry';
import { AppPlainImage } from '@/core/ui/AppImage';
import { Icon } from '@/core/ui/icons';
import { cu } from '@/core/ui/screen';
import { DialPadController, DIAL_PAD_TAG } from './DialPadController';
import './account.css';

/**
 * `number` is the label, the text appended on a tap and the React key, so it must stay unique. The
 * star here is the character "✱", and the sheet compares against that same character to style it.
 */
export const DIAL_KEYS: ReadonlyArray<{ number: string; content: string }> = [
  { number: '1', content: '' },
  { number: '2', content: 'ABC' },
  { number: '3', content: 'DEF' },
  { number: '4', content: 'GHI' },
  { number: '5', content: 'JKL' },
  { number: '6', content: 'MNO' },
  { number: '7', content: 'PQRS' },
  { number: '8', content: 'TUV' },
  { number: '9', content: 'WXYZ' },
  { number: '✱', content: '' },
  { number: '0', content: '+' },
  { number: '#', content: '' },
];

/** How long a press on delete must last to clear the whole number. */
export const LONG_PRESS_MS = 500;

/** The dial pad's sheet: the number, twelve keys, the call button and the close key. */
export const DialPadSheet = observer(function DialPadSheet() {
  const pad = registry.find(DialPadController, DIAL_PAD_TAG);
  // Without a registered controller there is nothing to show or to act on, so the sheet draws
  // nothing.
  if (!pad) return null;
  return (
    <div
      className="dial-sheet"
      data-testid="dial-sheet"
      style={{ borderRadius: `${cu(24)} ${cu(24)} 0 0`, paddingBottom: cu(30) }}
    >
      <div className="dial-display" data-testid="dial-display" style={{ height: pad.number === '' ? 0 : 70 }}>
        <DisplayNumber text={pad.formattedNumber} />
        <DeleteKey pad={pad} />
      </div>
      <div className="dial-grid" role="group" aria-label="拨号键盘">
        {DIAL_KEYS.map((key) => (
          <button
            key={key.number}
            type="button"
            className="dial-key"
            onClick={() => pad.appendKey(key.number)}
          >
            <span className={key.number === '✱' ? 'dial-key-number dial-key-star' : 'dial-key-number'}>
              {key.number}
            </span>
            <span className="dial-key-content">{key.content}</span>
          </button>
        ))}
      </div>
      <div className="dial-bottom" style={{ padding: `0 ${cu(80)}` }}>
        <span className="dial-bottom-side" aria-hidden="true">
          <DialPadGlyph color="#999" />
        </span>
        <button type="button" className="dial-call" aria-label="拨打" onClick={() => pad.dial()}>
          <PhoneGlyph />
        </button>
        <button
          type="button"
          className="dial-bottom-side dial-close"
          aria-label="关闭拨号键盘"
          onClick={() => pad.toggle()}
        >
          <Icon code={0xe16a} size={28} color="#999" />
        </button>
      </div>
    </div>
  );
});

const DISPLAY_FONT_PX = 28;
const SMALLEST_FONT_PX = 12;

/**
 * The number in the band left free beside the delete key: a long number is drawn smaller until it
 * fits, and scrolls (showing its end) if even the smallest size does not.
 */
function DisplayNumber({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect measures and resizes before the browser paints, so the number is not first
  // seen at the wrong size. It runs again whenever the text changes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let size = DISPLAY_FONT_PX;
      // Each fit starts again from the full size; otherwise a number that had been shrunk would
      // stay small after digits were deleted.
      el.style.fontSize = `${size}px`;
      // Letter spacing does not shrink with the font, so a second look may be needed.
      for (let i = 0; i < 3 && el.scrollWidth > el.clientWidth && size > SMALLEST_FONT_PX; i++) {
        // Scales the font by the ratio of room to content, rounded down to a tenth of a pixel.
        // With 200 px of room and 280 px of text at 28 px, 28 * 200 * 10 / 280 = 200, which gives
        // 20 px. A result below 12 is raised to 12, which also ends the loop.
        size = Math.max(SMALLEST_FONT_PX, Math.floor((size * el.clientWidth * 10) / el.scrollWidth) / 10);
        el.style.fontSize = `${size}px`;
      }
      // The browser clamps this to the largest possible offset, so the last typed digits are in
      // view.
      el.scrollLeft = el.scrollWidth;
    };
    fit();
    // Where the platform lacks `ResizeObserver`, the size is still fitted on each text change,
    // just not when the layout changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    // The parent is watched rather than the span, because the fit itself changes the span's font.
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={ref} className="dial-display-number" aria-live="polite">
      {text}
    </span>
  );
}

/** A tap deletes one character; a long press clears the number (and the tap that ends it does nothing). */
function DeleteKey({ pad }: { pad: DialPadController }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells the click handler that the press has already cleared the number. A ref is enough, since
  // nothing drawn depends on it.
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0) return;
    // A long press that ends off the button brings no click to reset this flag, so a new press
    // resets it; otherwise its tap would be swallowed.
    longPressed.current = false;
    // At most one timer may run, or an earlier press could clear the number later.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      longPressed.current = true;
      pad.clearNumber();
    }, LONG_PRESS_MS);
  };
  return (
    <button
      type="button"
      className="dial-delete"
      aria-label="删除"
      onPointerDown={onPointerDown}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        // The browser sends a click after the release that ends a long press. That click only
        // resets the flag, so a digit typed meanwhile is not deleted.
        if (longPressed.current) longPressed.current = false;
        else pad.deleteLastDigit();
      }}
    >
      <AppPlainImage path="image/icon_delete.png" width={28} height={28} />
    </button>
  );
}

export function DialPadGlyph({ color }: { color: string }) {
  const dots = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 3; col++) {
      // The last row keeps only its middle dot, as on a phone's keypad: 3 * 3 + 1 = 10 dots, the
      // last one at x 12, y 21.
      if (row === 3 && col !== 1) continue;
      dots.push(<circle key={`${row}-${col}`} cx={5 + col * 7} cy={3 + row * 6} r={2.2} fill={color} />);
    }
  }
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
      {dots}
    </svg>
  );
}

function PhoneGlyph() {
  return (
    <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#fff"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </svg>
  );
}
