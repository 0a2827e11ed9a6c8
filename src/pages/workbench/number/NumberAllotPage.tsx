/*
 * Shows one card's details and lets an operator be chosen for it. The outer page decides between
 * the form and a placeholder; the form creates its state from the card, loads the operators after
 * mounting and marks the state closed when it unmounts. The picker changes the state's request,
 * and the save button posts it and closes the page on success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { isMap, showText, type JsonMap } from '@/core/net/readers';
import { buildAppBar } from '@/core/ui/AppBar';
import { PillButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { EmptyDataView } from '@/core/ui/EmptyDataView';
import { OperatorPicker } from '@/core/ui/OperatorPicker';
import { cu } from '@/core/ui/screen';
import { NumberAllotPageState } from './NumberAllotPageState';
import { FeeGrid, SimCardHeader, SimFacts } from './SimCardParts';
import './number.css';

/** "号码分配": gives one card to an operator. Opened by its route name without a card, it shows the placeholder. */
export function NumberAllotPage({ card }: { card?: JsonMap }) {
  const entry = useNavEntry();
  // isMap guards the form, whose state reads the card at once; the placeholder's refresh does
  // nothing, as there is no card to load.
  return (
    <div className="sim-form-page">
      {buildAppBar(0xff0086fd, '号码分配', { context: entry })}
      {isMap(card) ? (
        <AllotForm card={card} />
      ) : (
        <EmptyDataView hasData={false} child={null} onRefresh={() => {}} topGap={200} bottomGap={200} />
      )}
    </div>
  );
}

const AllotForm = observer(function AllotForm({ card }: { card: JsonMap }) {
  const entry = useNavEntry();
  // Created once per mount, so a redraw keeps the operator picked; a different card passed later
  // would not rebuild the request.
  const [state] = useState(() => new NumberAllotPageState(card));
  useEffect(() => {
    state.loadSeats();
    // Operators may arrive after the page is gone, and close makes the state ignore them.
    return () => state.close();
  }, [state]);
  // The account line and the limit come from the card and do not follow the picker. The limit
  // appears when limit_status is the number 1, as in '月呼出时长限制：600min'.
  return (
    <div className="sim-allot-scroll">
      <div style={{ padding: cu(30) }}>
        <SimCardHeader card={card} picture="image/card_error.png" />
        <div className="sim-details" style={{ marginTop: cu(20), padding: `${cu(15)} ${cu(20)} 0` }}>
          <AppText
            text={`使用话务员：  ${showText(card, 'account')}`}
            fontSize={cu(24)}
            maxLines={1}
            margin={`0 0 ${cu(15)}`}
          />
          <SimFacts card={card} />
          <FeeGrid card={card} />
          {card.limit_status === 1 ? (
            <AppText
              text={`月呼出时长限制：${showText(card, 'limit_minute')}min`}
              fontSize={cu(24)}
              padding={`${cu(20)} 0`}
              className="sim-limit-text"
            />
          ) : null}
        </div>
      </div>
      <div style={{ height: cu(20), background: '#f6f6f6' }} />
      <div className="sim-allot-row" style={{ padding: cu(30), gap: cu(20) }}>
        <AppText text="将号码分配给座席：" fontSize={14} maxLines={1} />
        <OperatorPicker
          boxClassName="sim-picker-box"
          hint="点击选择分配座席"
          choices={state.seats}
          selectedValue={state.request.seat_id}
          onChanged={(seat) => state.selectSeat(seat)}
          style={{ flex: 1, minWidth: 0 }}
        />
      </div>
      <div style={{ padding: cu(30) }}>
        <PillButton label="保存" onTap={() => state.submit(entry)} />
      </div>
    </div>
  );
});
