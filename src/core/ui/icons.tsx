import type { CSSProperties } from 'react';
import 'material-icons/iconfont/filled.css';

/**
 * Icons are named by the code points of the platform icon font the app was designed with; those
 * differ from the code points of the web font we ship. This table maps each one we use to the
 * ligature name of the same icon in the shipped font.
 */
export const ICONS: Readonly<Record<number, string>> = {
  0xe093: 'arrow_back_ios',
  0xe15f: 'chevron_right',
  0xe047: 'add',
  0xe16a: 'close',
};

/** Icons drawn mirrored in right-to-left text. */
const MIRRORED = new Set([0xe093, 0xe15f]);

export function iconName(code: number): string {
  const name = ICONS[code];
  if (name === undefined) throw new Error(`icon 0x${code.toString(16)} is not in the icon table`);
  return name;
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
      style={{ fontSize: size, color, width: size, height: size, lineHeight: 1, overflow: 'hidden', ...style }}
    >
      {iconName(code)}
    </span>
  );
}
