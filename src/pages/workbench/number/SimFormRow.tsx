import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/icons';
import { cu } from '@/core/ui/screen';

/** A form row: the label in a column of 200 design units, then the field. */
export function SimFormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="sim-form-row" style={{ minHeight: cu(100) }}>
      <div style={{ width: cu(200), flex: 'none' }}>
        <AppText text={label} fontSize={14} maxLines={1} />
      </div>
      <div className="sim-form-field">{children}</div>
    </div>
  );
}

/** The tick of "设置月呼出时长限制"; `offColor` is the empty box's colour where it is not the text's. */
export function LimitTick({ on, onTap, offColor }: { on: boolean; onTap: () => void; offColor?: string }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      aria-label="设置月呼出时长限制"
      className="sim-limit-tick"
      onClick={onTap}
      style={{
        width: cu(55),
        height: cu(55),
        minWidth: 40,
        minHeight: 40,
        background: 'none',
        border: 0,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <Icon code={on ? 0xef46 : 0xe158} size={cu(40)} color={on ? undefined : offColor} />
    </button>
  );
}
