import { observer } from 'mobx-react-lite';
import type { JsonMap } from '@/core/net/readers';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { EmptyDataView } from '@/core/ui/EmptyDataView';
import { Icon } from '@/core/ui/icons';
import { argb, cu } from '@/core/ui/screen';
import { rowKey } from '@/core/ui/paged';
import type { SeatChecklist } from './SeatChecklist';
import './seatChecklist.css';

/** The operator checklist: a tick, the picture, name and phone, seat number and customer count. The page scrolls it. */
export const SeatChecklistView = observer(function SeatChecklistView({
  checklist,
  onEmptyTap,
}: {
  checklist: SeatChecklist;
  onEmptyTap: () => void;
}) {
  return (
    <div className="seat-checklist" data-testid="seat-checklist">
      <EmptyDataView
        hasData={checklist.rows.length > 0}
        onRefresh={onEmptyTap}
        topGap={100}
        bottomGap={100}
        child={checklist.rows.map((row, index) => (
          <SeatRow key={rowKey(row, index)} row={row} checklist={checklist} />
        ))}
      />
    </div>
  );
});

const SeatRow = observer(function SeatRow({ row, checklist }: { row: JsonMap; checklist: SeatChecklist }) {
  const ticked = checklist.isTicked(row);
  const name = cardText(row, 'contacts');
  return (
    <div className="seat-row" data-testid="seat-row" style={{ padding: `0 ${cu(30)}`, gap: cu(20) }}>
      <button
        type="button"
        className="seat-row-tick"
        aria-label={`勾选 ${name}`}
        aria-pressed={ticked}
        onClick={() => checklist.toggle(row)}
      >
        <Icon code={ticked ? 0xef46 : 0xe158} size={24} color={ticked ? undefined : argb(0xff787878)} />
      </button>
      <AppImage path="image/service.png" width={cu(70)} height={cu(70)} />
      <div className="seat-row-text" style={{ padding: `${cu(24)} 0`, gap: cu(10) }}>
        <AppText text={`${name} ${cardText(row, 'phone')}`} fontSize={cu(28)} maxLines={1} />
        <div className="seat-row-line">
          <AppText
            text={`座席编号：${cardText(row, 'title')}`}
            color={0xff999999}
            fontSize={cu(24)}
            maxLines={1}
          />
          <AppText
            text={`用户数量：${cardText(row, 'customer_num')}`}
            color={0xff999999}
            fontSize={cu(24)}
            maxLines={1}
          />
        </div>
      </div>
    </div>
  );
});
