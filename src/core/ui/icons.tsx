import type { CSSProperties } from 'react';
import { ICON_GLYPHS } from './iconFont/iconGlyphs';
import './iconFont/iconFont.css';

/**
 * Icons are named by the code points of the platform icon font the app was designed with; those
 * differ from the code points of the web font we ship. This table maps each one we use to the
 * name of the same icon in the shipped font; the font carries only these glyphs, drawn by their
 * own code points (scripts/subset-icons.mjs cuts it and writes `ICON_GLYPHS`).
 */
export const ICONS: Readonly<Record<number, string>> = {
  0xe047: 'add',
  0xe04b: 'add_box',
  0xe093: 'arrow_back_ios',
  0xe139: 'cancel',
  0xe157: 'check_box',
  0xe158: 'check_box_outline_blank',
  0xe159: 'check_circle',
  0xe15f: 'chevron_right',
  0xe16a: 'close',
  0xe1a8: 'crop_din',
  0xe33b: 'indeterminate_check_box',
  0xe3f4: 'image',
  0xe353: 'keyboard_arrow_down',
  0xe356: 'keyboard_arrow_up',
  0xe47c: 'pause',
  0xe4cb: 'play_arrow',
  0xe4ce: 'play_circle_outline',
  0xe51c: 'remove_red_eye',
  0xe523: 'replay',
  0xe5bd: 'skip_next',
  0xe5be: 'skip_previous',
  0xe6be: 'visibility_off',
  // Outlined and rounded styles of the design font; the shipped filled font draws the same figure.
  0xef46: 'check_box',
  0xf13d: 'keyboard_arrow_down',
  0xf692: 'date_range',
};

/** Icons drawn mirrored in right-to-left text. */
const MIRRORED = new Set([0xe093, 0xe15f]);

export function iconName(code: number): string {
  const name = ICONS[code];
  if (name === undefined) throw new Error(`icon 0x${code.toString(16)} is not in the icon table`);
  return name;
}

/** The character that draws the icon in the shipped font. */
export function iconGlyph(code: number): string {
  const name = iconName(code);
  const glyph = ICON_GLYPHS[name];
  if (glyph === undefined)
    throw new Error(`icon ${name} is not in the shipped font: run scripts/subset-icons.mjs`);
  return String.fromCodePoint(glyph);
}

export function Icon({
  code,
  size = 24,
  color,
  style,
  className,
}: {
  code: number;
  size?: number | string;
  color?: string;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <span
      aria-hidden="true"
      className={`material-icons${MIRRORED.has(code) ? ' icon-mirror' : ''}${className ? ` ${className}` : ''}`}
      data-icon={`0x${code.toString(16)}`}
      style={{
        fontSize: size,
        color,
        width: size,
        height: size,
        lineHeight: 1,
        overflow: 'hidden',
        ...style,
      }}
    >
      {iconGlyph(code)}
    </span>
  );
}
