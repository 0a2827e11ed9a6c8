import type { CSSProperties, ReactNode } from 'react';
import { AppText, cssColor, cssLength, isFullWidth, type Color, type Length, type Spacing } from './AppText';
import { cu } from './screen';
import './kit.css';

export interface AppButtonProps {
  onTap: () => void;
  child: ReactNode;
  /** Fill; 0xFF2196F3 when none is given. */
  color?: Color;
  margin?: Spacing;
  /** px or a CSS length; `'100%'` for the full width. */
  width?: Length;
  height?: Length;
  radius?: number;
  /** Raised height: 0 flat, 4 raised. */
  elevation?: number;
  padding?: Spacing;
  className?: string;
  ariaLabel?: string;
}

/** Material-like shadow for an elevation in px. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const e = elevation;
  return `0 ${e * 0.5}px ${e}px rgba(0,0,0,0.2), 0 ${e * 0.25}px ${e * 0.75}px rgba(0,0,0,0.14)`;
}

/** The raised, rounded, filled button. Always enabled; every tap calls `onTap`. */
export function AppButton({
  onTap,
  child,
  color = 0xff2196f3,
  margin,
  width,
  height,
  radius = 0,
  elevation = 0,
  padding,
  className,
  ariaLabel,
}: AppButtonProps) {
  return (
    <div style={boxStyle(margin, width, height)}>
      <button
        type="button"
        className={className ? `app-button ${className}` : 'app-button'}
        aria-label={ariaLabel}
        onClick={() => onTap()}
        style={{
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          minWidth: 0,
          background: cssColor(color),
          borderRadius: radius,
          padding: padding ?? 0,
          boxShadow: elevationShadow(elevation),
        }}
      >
        {child}
      </button>
    </div>
  );
}

export interface AppTextButtonProps {
  onTap: () => void;
  child: ReactNode;
  width?: Length;
  height?: Length;
  /** Corners of the pressed highlight. */
  radius?: number;
  /** true: at least the platform's 48 px tap area; false: only the button's own size. */
  paddedTapTarget?: boolean;
  className?: string;
  ariaLabel?: string;
}

const MIN_TAP = 48;

/** A full-width box is a block: it fills its parent's line with the margin around it, never overflowing. */
function boxStyle(margin: Spacing, width: Length | undefined, height: Length | undefined): CSSProperties {
  const full = isFullWidth(width);
  return {
    margin,
    width: full ? undefined : cssLength(width),
    height: cssLength(height),
    display: full || width !== undefined ? 'flex' : 'inline-flex',
    flex: 'none',
  };
}

/** The flat button: no padding, no fill, content centred in its box. */
export function AppTextButton({
  onTap,
  child,
  width,
  height,
  radius = 6,
  paddedTapTarget = true,
  className,
  ariaLabel,
}: AppTextButtonProps) {
  return (
    <button
      type="button"
      className={className ? `app-text-button ${className}` : 'app-text-button'}
      aria-label={ariaLabel}
      onClick={() => onTap()}
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: radius,
        minWidth: paddedTapTarget ? MIN_TAP : undefined,
        minHeight: paddedTapTarget ? MIN_TAP : undefined,
      }}
    >
      {child}
    </button>
  );
}

/** The forms' full-width rounded button with its white label. */
export function PillButton({
  label,
  onTap,
  elevation,
}: {
  label: string;
  onTap: () => void;
  elevation?: number;
}) {
  return (
    <AppButton
      onTap={onTap}
      width="100%"
      height={cu(80)}
      radius={1000}
      elevation={elevation}
      child={<AppText text={label} color={0xffffffff} fontSize={cu(28)} />}
    />
  );
}
