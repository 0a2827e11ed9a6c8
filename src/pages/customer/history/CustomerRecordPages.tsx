import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/icons';
import { PagedQueryList } from '@/core/ui/paged';
import { cu, u } from '@/core/ui/screen';
import { SearchStrip } from '@/core/ui/SearchStrip';
import { CustomerEndpoints } from '../endpoints';
import { CustomerRecordController } from './CustomerRecordController';
import { recordCardHeader, recordCardRows, type CardRow, type RecordKind } from './recordCardRows';
import { playRecordOf } from './playRecordOf';
import './history.css';

export interface CustomerRecordPageProps {
  /** The customer's "id" as text; empty when opened by route name. */
  customerId?: string;
}

const LISTS: Readonly<Record<RecordKind, keyof typeof CustomerEndpoints>> = {
  info: 'infoRecords',
  follow: 'followRecords',
  deal: 'dealRecords',
  transfer: 'transferRecords',
};

const TITLES: Readonly<Record<RecordKind, string>> = {
  info: '客户完善资料记录',
  follow: '客户跟进记录',
  deal: '客户成交记录',
  transfer: '客户转移记录',
};

export function InfoPage({ customerId = '' }: CustomerRecordPageProps) {
  return <CustomerRecordListPage kind="info" customerId={customerId} />;
}

export function RecordFollowPage({ customerId = '' }: CustomerRecordPageProps) {
  return <CustomerRecordListPage kind="follow" customerId={customerId} />;
}

export function TradingPage({ customerId = '' }: CustomerRecordPageProps) {
  return <CustomerRecordListPage kind="deal" customerId={customerId} />;
}

export function TransferPage({ customerId = '' }: CustomerRecordPageProps) {
  return <CustomerRecordListPage kind="transfer" customerId={customerId} />;
}

/** The shared skeleton: app bar, search strip, paged record cards. Read-only. */
const CustomerRecordListPage = observer(function CustomerRecordListPage({
  kind,
  customerId,
}: {
  kind: RecordKind;
  customerId: string;
}) {
  const entry = useNavEntry();
  const controller = usePageController(
    () => new CustomerRecordController(CustomerEndpoints[LISTS[kind]], customerId),
    `record-${kind}-${entry?.id ?? 0}`,
  );
  const { paged } = controller;
  return (
    <div className="record-page" data-record-kind={kind}>
      {buildAppBar(0xff0086fd, TITLES[kind], { context: entry })}
      <SearchStrip
        keepFocus={false}
        onChanged={(text) => controller.onKeywordChanged(text)}
        onSearch={() => controller.onSearchTap()}
      />
      <div className="record-list">
        <PagedQueryList
          paged={paged}
          onEmptyTap={() => controller.onEmptyTap()}
          emptyTopGap={u(800)}
          emptyBottomGap={u(600)}
        >
          {paged.rows.map((row, index) => (
            <RecordCard key={index} kind={kind} row={row} entry={entry} />
          ))}
        </PagedQueryList>
      </div>
    </div>
  );
});

function RecordCard({ kind, row, entry }: { kind: RecordKind; row: unknown; entry: NavEntry | null }) {
  const header = recordCardHeader(kind, row);
  return (
    <div
      className="record-card"
      data-testid="record-card"
      style={{ marginBottom: cu(20), padding: `0 ${cu(30)}` }}
    >
      <div className="record-card-header" style={{ padding: `${cu(24)} 0` }}>
        <AppText text={header.time} fontSize={cu(26)} maxLines={1} />
        <AppText text={header.tag} color={header.tagColor} fontSize={cu(24)} maxLines={1} />
      </div>
      <div className="record-card-rows" style={{ padding: `${cu(16)} 0` }}>
        {recordCardRows(kind, row).map((r) => (
          <RecordRow key={r.label} row={r} onPlay={() => playRecordOf(entry, row)} />
        ))}
      </div>
    </div>
  );
}

function RecordRow({ row, onPlay }: { row: CardRow; onPlay: () => void }) {
  const { label, value } = row;
  return (
    <div className="record-row" style={{ padding: `${cu(8)} 0` }}>
      <AppText
        text={label}
        fontSize={cu(24)}
        lineHeight={1.4}
        className="record-row-label"
        style={{ width: cu(180), flex: 'none' }}
      />
      {value.kind === 'recording' ? (
        <button type="button" className="recording-chip" onClick={() => onPlay()}>
          <Icon code={0xe4ce} size={cu(40)} color="#242424" />
          <AppText text={value.text} fontSize={cu(24)} maxLines={1} style={{ marginLeft: 10 }} />
        </button>
      ) : (
        <AppText text={value.text} fontSize={cu(24)} lineHeight={1.4} style={{ flex: 1, minWidth: 0 }} />
      )}
    </div>
  );
}
