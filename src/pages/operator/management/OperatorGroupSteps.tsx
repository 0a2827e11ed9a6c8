import type { RefObject, UIEventHandler } from 'react';
import type { AppSelectFieldProps } from '@/core/ui/AppSelectField';
import { AppText } from '@/core/ui/AppText';
import { OperatorPicker } from '@/core/ui/OperatorPicker';
import { cu } from '@/core/ui/screen';
import type { SeatChecklist } from './SeatChecklist';
import { SeatChecklistView } from './SeatChecklistView';
import '../operatorPages.css';

export interface OperatorGroupStepsProps {
  /** The bold text before the picker of the operator who leads the group. */
  pickTitle: string;
  pickHint: string;
  choices: AppSelectFieldProps['items'];
  chosenId: string;
  onPick: AppSelectFieldProps['onChanged'];
  /** The heading over the checklist, with the count of ticked operators. */
  checklistTitle: string;
  checklist: SeatChecklist;
  onEmptyTap: () => void;
  /** The page's own scroll box around the checklist. */
  scrollClassName: string;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: UIEventHandler<HTMLDivElement>;
}

/** Pick the operator who leads a group, then tick the operators under them. */
export function OperatorGroupSteps(props: OperatorGroupStepsProps) {
  return (
    <>
      <div className="management-step-one" style={{ padding: cu(30), gap: cu(20) }}>
        <AppText text={props.pickTitle} fontSize={cu(28)} fontWeight={700} maxLines={1} />
        <OperatorPicker
          boxClassName="management-picker-box"
          hint={props.pickHint}
          choices={props.choices}
          selectedValue={props.chosenId}
          onChanged={props.onPick}
        />
      </div>
      <div className="management-heading" style={{ padding: `${cu(24)} ${cu(30)}` }}>
        <AppText text={props.checklistTitle} fontSize={cu(28)} fontWeight={700} maxLines={1} />
      </div>
      <div ref={props.scrollRef} className={props.scrollClassName} onScroll={props.onScroll}>
        <SeatChecklistView checklist={props.checklist} onEmptyTap={props.onEmptyTap} />
      </div>
    </>
  );
}
