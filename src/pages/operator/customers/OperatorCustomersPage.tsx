import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { JsonMap } from '@/core/net/readers';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import type { AppSelectFieldProps } from '@/core/ui/AppSelectField';
import { OperatorPicker } from '@/core/ui/OperatorPicker';
import { AppText } from '@/core/ui/AppText';
import { cu } from '@/core/ui/screen';
import { OperatorCard, USER_COUNT_LABEL } from '../OperatorCard';
import type { OperatorCustomers } from './OperatorCustomers';
import { DEFAULT_OPERATOR_RECORD } from './operatorRecordDefaults';
import '@/core/ui/searchStrip.css';
import '../management/seatChecklist.css';
import '../operatorPages.css';
import './operatorCustomers.css';

export interface OperatorCustomersPageProps {
  title: string;
  testId: string;
  list: OperatorCustomers;
  /** The operator's record as the details page holds it; the card keeps it as it was at the opening. */
  details: JsonMap | undefined;
  /** What the app bar's back arrow closes the page with. */
  backResult?: boolean;
  /** The header pinned once the operator card has scrolled away. */
  pinned: ReactNode;
  /** The customer cards. */
  children: ReactNode;
  /** A bar fixed below the scroll view. */
  bottomBar?: ReactNode;
}

/** An operator's card over that operator's customers, the next page asked for near the end. */
export function OperatorCustomersPage(props: OperatorCustomersPageProps) {
  const entry = useNavEntry();
  const [record] = useState(() => props.details ?? DEFAULT_OPERATOR_RECORD);
  const scrollRef = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = scrollRef.current;
    if (el) props.list.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
  };
  return (
    <div className="operator-page" data-testid={props.testId}>
      {buildAppBar(0xff0086fd, props.title, { context: entry, backResult: props.backResult })}
      <div
        ref={scrollRef}
        className="operator-customers-scroll"
        data-testid="customers-scroll"
        tabIndex={0}
        onScroll={onScroll}
      >
        <div style={{ padding: `${cu(20)} ${cu(24)} 0` }}>
          <OperatorCard record={record} countLabel={USER_COUNT_LABEL} largeCount />
        </div>
        {props.pinned}
        <div className="operator-customers-list">{props.children}</div>
      </div>
      {props.bottomBar}
    </div>
  );
}

/** "将该客户转交给" and the operator picker in its grey box. */
export const TransferRow = observer(function TransferRow({
  list,
  selectedValue,
  onChanged,
  style,
}: {
  list: OperatorCustomers;
  selectedValue: AppSelectFieldProps['selectedValue'];
  onChanged: AppSelectFieldProps['onChanged'];
  style?: CSSProperties;
}) {
  return (
    <div className="operator-customers-transfer" style={{ gap: cu(20), ...style }}>
      <AppText text="将该客户转交给" fontSize={cu(26)} maxLines={1} />
      <OperatorPicker
        boxClassName="management-picker-box operator-customers-picker"
        hint="点击选择话务员"
        choices={list.operatorChoices}
        selectedValue={selectedValue}
        onChanged={onChanged}
      />
    </div>
  );
});
