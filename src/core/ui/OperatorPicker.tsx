import type { CSSProperties } from 'react';
import { AppSelectField, type AppSelectFieldProps } from './AppSelectField';

export interface OperatorPickerProps {
  hint: string;
  /** Operator rows each named "contacts-title" in "name"; the pick sends back the row's "id". */
  choices: AppSelectFieldProps['items'];
  selectedValue: AppSelectFieldProps['selectedValue'];
  onChanged: AppSelectFieldProps['onChanged'];
  /** The page's own box around the field (its colour, corners and width). */
  boxClassName: string;
  style?: CSSProperties;
}

/** One operator picked among the operator choices, in the page's box: the hint until one is picked. */
export function OperatorPicker({
  hint,
  choices,
  selectedValue,
  onChanged,
  boxClassName,
  style,
}: OperatorPickerProps) {
  return (
    <div className={boxClassName} style={style}>
      <AppSelectField
        hint={hint}
        items={choices}
        labelKey="name"
        valueKey="id"
        selectedValue={selectedValue}
        onChanged={onChanged}
      />
    </div>
  );
}
