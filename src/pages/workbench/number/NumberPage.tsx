/*
 * Draws the SIM number page and turns its gestures into controller calls. Typing only stores the
 * keyword, while a search or a tab tap makes the controller refresh the paged list with keyword
 * and status together. Each reply brings the counts shown in the tabs as well as the rows.
 * Filters, counts and the set of open cards live in the controller, so the components here keep no
 * state of their own and redraw from it as observers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { JsonMap } from '@/core/net/readers';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { PagedQueryList } from '@/core/ui/paged';
import { FilterTabs } from '@/core/ui/FilterTabs';
import { PagedPage } from '@/core/ui/PagedPage';
import { cu } from '@/core/ui/screen';
import { ToolAddAction } from '../ToolAddAction';
import { LimitLine } from './LimitLine';
import { SimCardDetails } from './SimCardDetails';
import { SimCardHeader } from './SimCardParts';
import { SimListController } from './SimListController';
import { simPages } from './simPages';
import { cardKey } from './simCard';
import './number.css';

/**
 * Each status serves as the tab's key and as the value that selectStatus puts into the list query.
 * The count is a function, not a number, so it is read while the page renders; that read is what
 * makes the observer redraw a label such as 使用中(12) when a reply changes inUseCount.
 */
const CHIPS: ReadonlyArray<{ label: string; status: string; count: (c: SimListController) => number }> = [
  { label: '全部', status: '', count: (c) => c.allCount },
  { label: '使用中', status: '1', count: (c) => c.inUseCount },
  { label: '未使用', status: '2', count: (c) => c.idleCount },
];

/** "/numberPage": the company's SIM numbers, by status and keyword. */
export const NumberPage = observer(function NumberPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new SimListController(simPages));
  // The controller needs this entry as the loading context of the tick's request, and of a limit
  // save that has no sheet. setContext returns nothing, so the effect has no cleanup.
  useEffect(() => controller.setContext(entry), [controller, entry]);
  const { paged } = controller;
  return (
    <PagedPage
      className="number-page"
      appBar={buildAppBar(0xff0086fd, '号码管理', {
        context: entry,
        actions: [<ToolAddAction key="add" onTap={() => controller.openAddPage()} />],
      })}
      search={{ onChanged: (text) => controller.setKeyword(text), onSearch: () => controller.applyFilter() }}
      filters={
        <FilterTabs
          tabs={CHIPS.map((chip) => ({
            key: chip.status,
            label: `${chip.label}(${chip.count(controller)})`,
          }))}
          selectedKey={controller.status}
          onSelect={(status) => controller.selectStatus(status)}
          height={60}
          radius={1000}
        />
      }
    >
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
    </PagedPage>
  );
});

/** Keys by id, so a card's view (and its open details) never passes to another card. */
function keyed(rows: readonly JsonMap[]): [string, JsonMap][] {
  // Counts the rows already seen per id, because duplicate keys among siblings would let React mix
  // up their views. Ids 7, 7 and 9 give the keys 7, 7~1 and 9.
  const seen = new Map<string, number>();
  return rows.map((card, index) => {
    // cardKey reads the number 7 and the text "07" as the same id. A row without a usable id falls
    // back to its position, such as #3, so its key can change when rows before it go.
    const id = cardKey(card) ?? `#${index}`;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return [n === 0 ? id : `${id}~${n}`, card];
  });
}

/**
 * isExpanded is read in this component's own render, so opening one card redraws that card without
 * rendering the whole page again.
 */
const SimCardItem = observer(function SimCardItem({
  card,
  controller,
}: {
  card: JsonMap;
  controller: SimListController;
}) {
  // 分配 opens a page that refreshes the list only if it closes with the result true. 删除 first asks,
  // and the card leaves the list once the server has answered the request.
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
