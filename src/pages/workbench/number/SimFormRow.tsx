import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/AppText';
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
