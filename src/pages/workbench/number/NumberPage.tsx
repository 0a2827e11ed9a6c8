import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { JsonMap } from '@/core/net/readers';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/icons';
import { PagedQueryList } from '@/core/ui/paged';
import { SearchStrip } from '@/core/ui/SearchStrip';
import { argb, cu } from '@/core/ui/screen';
import { LimitLine } from './LimitLine';
import { SimCardDetails } from './SimCardDetails';
import { SimCardHeader } from './SimCardParts';
import { SimListController } from './SimListController';
import { simPages } from './simPages';
import { cardKey } from './simCard';
import './number.css';

const CHIPS: ReadonlyArray<{ label: string; status: string; count: (c: SimListController) => number }> = [
  { label: '全部', status: '', count: (c) => c.allCount },
  { label: '使用中', status: '1', count: (c) => c.inUseCount },
  { label: '未使用', status: '2', count: (c) => c.idleCount },
];

/** "/numberPage": the company's SIM numbers, by status and keyword. */
export const NumberPage = observer(function NumberPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new SimListController(simPages));
  useEffect(() => controller.setContext(entry), [controller, entry]);
  const { paged } = controller;
  const addAction = (
    <button
      key="add"
      type="button"
      className="sim-add-action"
      onClick={() => controller.openAddPage()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        background: 'none',
        border: 0,
        color: '#fff',
        padding: '0 12px',
        height: 48,
        cursor: 'pointer',
      }}
    >
      <Icon code={0xe047} size={20} color="#fff" />
      <span style={{ fontSize: 14 }}>添加</span>
    </button>
  );
  return (
    <div className="number-page">
      {buildAppBar(0xff0086fd, '号码管理', { context: entry, actions: [addAction] })}
      <SearchStrip
        keepFocus={false}
        onChanged={(text) => controller.setKeyword(text)}
        onSearch={() => controller.applyFilter()}
      />
      <div className="sim-chips" role="tablist" style={{ padding: `0 ${cu(30)} ${cu(20)}`, gap: cu(20) }}>
        {CHIPS.map((chip) => {
          const selected = controller.status === chip.status;
          return (
            <button
              key={chip.status}
              type="button"
              role="tab"
              aria-selected={selected}
              className="sim-chip"
              onClick={() => controller.selectStatus(chip.status)}
              style={{
                height: cu(60),
                borderRadius: 1000,
                fontSize: cu(selected ? 28 : 26),
                color: argb(selected ? 0xff1582ee : 0xff7d7d7d),
                background: argb(selected ? 0xffe9f1ff : 0xfff6f6f6),
              }}
            >
              {`${chip.label}(${chip.count(controller)})`}
            </button>
          );
        })}
      </div>
      <div className="sim-list-area">
        <PagedQueryList
          paged={paged}
          onEmptyTap={() => controller.refresh()}
          emptyTopGap={100}
          emptyBottomGap={100}
          estimateRowHeight={150}
        >
          {keyed(paged.rows).map(([key, card]) => (
            <SimCardItem key={key} card={card} controller={controller} />
          ))}
        </PagedQueryList>
      </div>
    </div>
  );
});

/** Keys by id, so a card's view (and its open details) never passes to another card. */
function keyed(rows: readonly JsonMap[]): [string, JsonMap][] {
  const seen = new Map<string, number>();
  return rows.map((card, index) => {
    const id = cardKey(card) ?? `#${index}`;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return [n === 0 ? id : `${id}~${n}`, card];
  });
}

const SimCardItem = observer(function SimCardItem({
  card,
  controller,
}: {
  card: JsonMap;
  controller: SimListController;
}) {
  const buttons = (
    <div className="sim-card-buttons" style={{ gap: cu(16) }}>
      <CardButton icon="image/number_icon_1.png" label="分配" onTap={() => controller.openAllotPage(card)} />
      <CardButton icon="image/number_icon_2.png" label="删除" onTap={() => controller.confirmDelete(card)} />
    </div>
  );
  return (
    <div
      className="sim-card"
      data-testid="sim-card"
      style={{ margin: `0 ${cu(30)} ${cu(20)}`, padding: cu(30) }}
    >
      <SimCardHeader card={card} picture="image/card.png" trailing={buttons} />
      <SimCardDetails
        card={card}
        expanded={controller.isExpanded(card)}
        onExpandTap={() => controller.setExpanded(card, true)}
        onCollapseTap={() => controller.setExpanded(card, false)}
        child={
          <LimitLine
            card={card}
            onTickTap={() => controller.toggleLimit(card)}
            onMinutesTap={() => controller.openLimitEditor(card)}
          />
        }
      />
    </div>
  );
});

function CardButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="plain-tap sim-card-button" onClick={onTap} style={{ gap: cu(8) }}>
      <AppImage path={icon} width={cu(40)} height={cu(40)} />
      <AppText text={label} fontSize={cu(24)} maxLines={1} textAlign="center" />
    </button>
  );
}
