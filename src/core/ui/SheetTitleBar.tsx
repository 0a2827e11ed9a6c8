import type { CSSProperties, ReactNode } from 'react';
import { cu } from './screen';
import type { useDragDownToClose } from './useDragDownToClose';

/** A bottom sheet's top bar: its title centred, the drag down that closes the sheet starts here. */
export function SheetTitleBar({
  drag,
  divider,
  testId,
  style,
  children,
}: {
  drag: ReturnType<typeof useDragDownToClose>;
  /** A line under the bar, where the sheet's Part draws one. */
  divider?: string;
  testId?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      {...drag.handlers}
      style={{
        height: cu(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderBottom: divider,
        touchAction: 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
