/*
 * Draws the task tab as a paged list of cards over the rows the shared controller holds. Pulling
 * down or up goes straight to the controller's PagedQuery, a tap on the empty view goes through
 * refreshTasks, and new rows reach the screen because the tab is an observer. Each row is passed
 * on unchecked, and TaskCard turns it into text, a status and two rings.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '@/core/registry/registry';
import { AppImage } from '@/core/ui/AppImage';
import { PagedList } from '@/core/ui/paged';
import { cu } from '@/core/ui/screen';
import { HOME_VIEW_TAG, HomeController } from './HomeController';
import { buildProgressRing } from './ProgressRing';
import { cellText } from './rowText';
import { taskStatus } from './taskCard';

/** The state of the task tab: the shared controller, found by its tag. */
export class HomeTaskTabState {
  /**
   * Found by tag, so it is the controller HomePage loads; the tab sends no first request of its
   * own.
   */
  readonly controller = registry.get(HomeController, HOME_VIEW_TAG);
}

/** The company's calling tasks, page by page, in the server's order. */
export const HomeTaskTab = observer(function HomeTaskTab() {
  const [state] = useState(() => new HomeTaskTabState());
  const { controller } = state;
  // Read during render so that the observer follows the rows. The controller leaves taskList out
  // of its own observables, so the redraw rests on PagedQuery's rows.
  const tasks = controller.tasks;
  return (
    <PagedList
      className="home-task-list"
      list={controller.taskRefresh}
      onPullDown={() => controller.taskList.onPullDown()}
      onPullUp={() => controller.taskList.onPullUp()}
      hasData={tasks.length > 0}
      onEmptyTap={() => controller.refreshTasks()}
      emptyTopGap={500}
      emptyBottomGap={600}
      estimateRowHeight={300}
    >
      {tasks.map((row, i) => (
        <div key={i} className="task-row">
          <TaskCard row={row} />
        </div>
      ))}
    </PagedList>
  );
});

/**
 * Takes an unchecked row. Missing figures fall back to '-', while title, time, sender and remarks
 * pass an empty fallback and leave just their fixed text.
 */
export function TaskCard({ row }: { row: unknown }) {
  const status = taskStatus(row);
  // The unit is added after the fallback: 37 gives '37s' and a missing average '-s'. Labels double
  // as React keys.
  const lines: [string, string][] = [
    ['号码总量：', cellText(row, 'phone_num')],
    ['已拨打量：', cellText(row, 'call_num')],
    ['接通数量：', cellText(row, 'connect_num')],
    ['平均通话：', `${cellText(row, 'average_second')}s`],
    ['新增客户：', cellText(row, 'customer_new')],
  ];
  // The rings get the percent as text, because it is both parsed for the arc and printed as it
  // came: 'x' draws no arc and reads 'x%'.
  return (
    <article className="home-card task-card">
      <div className="task-card-header">
        <AppImage path="image/task_icon_1.png" width={cu(36)} height={cu(36)} radius={0} />
        <span className="task-card-title">{cellText(row, 'title', '')}</span>
        <span className="task-card-status" style={{ color: status.color }}>
          {status.label}
        </span>
      </div>
      <div className="task-card-meta">
        <span>{`任务下达时间：${cellText(row, 'create_time', '')}`}</span>
        <span>{`发布人：${cellText(row, 'contacts', '')}`}</span>
      </div>
      <div className="task-card-panel">
        <div className="task-card-rings">
          {buildProgressRing('完成情况', '#ff9900', cellText(row, 'percent1'))}
          {buildProgressRing('接通情况', '#58d6b0', cellText(row, 'percent2'))}
        </div>
        <div className="task-card-figures">
          {lines.map(([label, value]) => (
            <div key={label} className="task-card-line">
              <span className="task-card-line-label">{label}</span>
              <span className="task-card-line-value">{value}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="task-card-remarks">{`任务要求：${cellText(row, 'remarks', '')}`}</div>
    </article>
  );
}
