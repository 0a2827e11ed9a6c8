import type { CSSProperties } from 'react';
import { argb } from './screen';

/** A length: plain px as a number (`Infinity` for the full width), or a CSS length such as `cu(24)`. */
export type Length = number | string;
/** A colour: 0xAARRGGBB, or a CSS colour. */
export type Color = number | string;
/** Space on four sides, as CSS writes it (`8`, `'4px 10px'`). */
export type Spacing = CSSProperties['margin'];

/** `Infinity` (the full available width) becomes 100%. */
export function cssLength(length: Length | undefined): string | number | undefined {
  if (length === undefined) return undefined;
  if (length === Infinity) return '100%';
  return length;
}

export function isFullWidth(length: Length | undefined): boolean {
  return length === Infinity || length === '100%';
}

export function cssColor(color: Color): string {
  return typeof color === 'number' ? argb(color) : color;
}

export interface AppTextProps {
  text: string;
  color?: Color;
  /** px, or a text-scaled size from `cu(n)`. */
  fontSize?: Length;
  margin?: Spacing;
  padding?: Spacing;
  /** Extra px between letters. */
  spacing?: number;
  /** Multiple of the font size. */
  lineHeight?: number;
  maxLines?: number;
  fontWeight?: CSSProperties['fontWeight'];
  textAlign?: CSSProperties['textAlign'];
  className?: string;
  style?: CSSProperties;
  id?: string;
  /** For a text that is a table's cell or header. */
  role?: 'cell' | 'columnheader';
}

/** The app's text: wraps at word boundaries, ends in an ellipsis past `maxLines`. */
export function AppText({
  text,
  color = 0xff000000,
  fontSize = 12,
  margin,
  padding,
  spacing = 1,
  lineHeight = 1,
  maxLines = 5,
  fontWeight = 500,
  textAlign = 'left',
  className,
  style,
  id,
  role,
}: AppTextProps) {
  return (
    <div
      id={id}
      role={role}
      className={className ? `app-text ${className}` : 'app-text'}
      dir="ltr"
      style={{
        margin,
        padding,
        color: cssColor(color),
        fontSize,
        letterSpacing: spacing,
        lineHeight,
        fontWeight,
        textAlign,
        textDecoration: 'none',
        overflowWrap: 'break-word',
        // At a tight line height the glyphs of the first line reach above the box, so a clip at the
        // box cuts their tops. One line is cut with an ellipsis sideways only (a clamp would let the
        // next line's glyphs show). A clamp must still hide the lines past it, so its clip stops at
        // the bottom edge but leaves room above.
        // Neither is a scroll container, so the zero minimum sizes that let a row shrink the text
        // to its ellipsis are set here.
        minWidth: 0,
        minHeight: 0,
        ...(maxLines === 1
          ? {
              display: 'flow-root',
              whiteSpace: 'pre',
              textOverflow: 'ellipsis',
              overflowX: 'clip',
              overflowY: 'visible',
            }
          : {
              whiteSpace: 'pre-wrap',
              clipPath: 'inset(-0.25em 0 0 0)',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: maxLines,
            }),
        ...style,
      }}
    >
      {maxLines === 1 ? oneLine(text) : text}
    </div>
  );
}

/** A hard line break ends the only line: what follows it is cut off as an overflow would be. */
function oneLine(text: string): string {
  const end = text.indexOf('\n');
  return end < 0 ? text : `${text.slice(0, end)}…`;
}
