import type { ReactNode } from 'react';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';

/** One labelled input row of the operator forms: the label in a fixed cell, the input beside it. */
export function OperatorFormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="operator-form-row">
      <span className="operator-form-label">
        <AppText text={label} fontSize={cu(28)} fontWeight={500} maxLines={1} />
      </span>
      <span className="operator-form-input">{children}</span>
    </label>
  );
}
