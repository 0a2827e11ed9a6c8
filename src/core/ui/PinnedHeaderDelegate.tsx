import { memo, type ReactNode } from 'react';

export interface PinnedHeaderProps {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
  /** Pins the header to the top of its scrolling parent. */
  pinned?: boolean;
}

/**
 * A header of one height that stays at the top of a scrolling page. It is rebuilt only when a
 * height or the child object changes.
 */
export const PinnedHeaderDelegate = memo(
  function PinnedHeaderDelegate({ minHeight, maxHeight, child, pinned = true }: PinnedHeaderProps) {
    return (
      <div
        className="pinned-header"
        style={{
          position: pinned ? 'sticky' : 'relative',
          top: 0,
          zIndex: 2,
          minHeight,
          height: maxHeight,
          width: '100%',
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
      </div>
    );
  },
  (a, b) =>
    a.minHeight === b.minHeight &&
    a.maxHeight === b.maxHeight &&
    a.child === b.child &&
    a.pinned === b.pinned,
);
