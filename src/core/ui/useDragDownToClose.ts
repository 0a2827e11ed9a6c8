import { useRef, useState, type PointerEvent } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { appNavigator } from '@/core/navigation/NavigatorStore';

/** How far a sheet's top bar must be pulled down, in px, for the sheet to close. */
export const DRAG_CLOSE_DISTANCE = 60;

/**
 * A bottom sheet's top bar follows a downward drag; let go far enough down and the sheet closes
 * without a result, as a tap beside it would. Spread `handlers` on the bar and move the sheet by
 * `offset`.
 */
export function useDragDownToClose() {
  const entry = useNavEntry();
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const pulled = (e: PointerEvent) => (start.current === null ? 0 : Math.max(0, e.clientY - start.current));
  const reset = () => {
    start.current = null;
    setOffset(0);
  };
  return {
    offset,
    dragging: start.current !== null,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        start.current = e.clientY;
        // The bar keeps the pointer when the finger leaves it on the way down.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      onPointerMove: (e: PointerEvent) => {
        if (start.current !== null) setOffset(pulled(e));
      },
      onPointerUp: (e: PointerEvent) => {
        const distance = pulled(e);
        reset();
        if (distance >= DRAG_CLOSE_DISTANCE && entry) appNavigator.close(entry);
      },
      onPointerCancel: reset,
    },
  };
}
