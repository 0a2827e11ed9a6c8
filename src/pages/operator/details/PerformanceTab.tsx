import { observer } from 'mobx-react-lite';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { argb } from '@/core/ui/screen';
import type { AdminDetailsController } from './AdminDetailsController';
import { figureText } from './recordValues';

const ORANGE = argb(0xffff5600);

const MONTH_ROWS = [
  ['新增客户：', 'customer_new'],
  ['成交客户：', 'customer_deal'],
  ['当月呼叫：', 'call_num'],
  ['当月跟进：', 'follow_num'],
] as const;

const TOTAL_ROWS = [
  ['当前客户数量：', 'customer_num'],
  ['总成交客户：', 'customer_deal'],
  ['总呼叫：', 'call_num'],
  ['总跟进次数：', 'follow_num'],
] as const;

const AWARD_ROWS = [
  ['月度成交冠军奖次数', 'first_num'],
  ['月度成交亚军奖次数', 'second_num'],
  ['月度成交季军奖次数', 'third_num'],
] as const;

/** The month's and the overall ranks, the award counts and the branch history. */
export const PerformanceTab = observer(function PerformanceTab({
  controller,
}: {
  controller: AdminDetailsController;
}) {
  const ranks = (part: Record<string, unknown>, rows: typeof MONTH_ROWS | typeof TOTAL_ROWS) => (
    <div className="operator-details-card">
      {rows.map(([label, key]) => (
        <div key={key} className="operator-details-row">
          <span>{`${label}${figureText(part, key, 'num')}`}</span>
          <span style={{ color: ORANGE }}>{`第${figureText(part, key, 'rank')}名`}</span>
        </div>
      ))}
    </div>
  );
  return (
    <div className="operator-details-tab" data-tab="1">
      <div className="operator-details-heading">当月业绩排名情况</div>
      {ranks(controller.monthRank, MONTH_ROWS)}
      <div className="operator-details-heading">总业绩排名情况</div>
      {ranks(controller.totalRank, TOTAL_ROWS)}
      <div className="operator-details-heading">历史业绩排名情况</div>
      <div className="operator-details-card">
        {AWARD_ROWS.map(([label, key]) => (
          <div key={key} className="operator-details-row">
            <span>{label}</span>
            <span style={{ color: ORANGE }}>{`${figureText(controller.awards, key)}次`}</span>
          </div>
        ))}
      </div>
      {controller.branchHistory.length > 0 ? (
        <>
          <div className="operator-details-heading">归属情况</div>
          <div className="operator-details-card">
            {controller.branchHistory.map((entry, i) => {
              const end = cardText(entry, 'end_times');
              return (
                <div key={i} className="operator-details-row operator-branch-row">
                  <span className="operator-branch-name">{cardText(entry, 'branch_name')}</span>
                  <span>
                    {cardText(entry, 'start_times')}
                    <span style={{ color: argb(0xff1582ee) }}> - </span>
                    {end === '' ? '现在' : end}
                  </span>
                </div>
              );
            })}
          </div>
        </>
      ) : null}
    </div>
  );
});
