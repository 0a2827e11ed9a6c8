/*
 * Loads one ranking for one period and supplies the wording that goes with it. The kind code
 * selects the endpoint, title, fourth column heading and unit. Calling start stores both codes and
 * the endpoint before it loads; load repeats the request from those stored values, so start has to
 * come first.
 */
import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { ReplyTypeError } from '@/core/net/readers';
import { HomeEndpoints } from './endpoints';

interface RankingKind {
  endpoint: keyof typeof HomeEndpoints;
  title: string;
  fourth: string;
  unit: string;
}

const KINDS: Readonly<Record<string, RankingKind>> = {
  '1': { endpoint: 'newCustomerRanking', title: '新增客户排名', fourth: '新增客户', unit: '人' },
  '2': { endpoint: 'dealRanking', title: '成交数量排名', fourth: '成交数量', unit: '人' },
};
const COMPLETION: RankingKind = {
  endpoint: 'completionRanking',
  title: '资料完善排名',
  fourth: '完善次数',
  unit: '次',
};

const SUFFIXES: Readonly<Record<string, string>> = {
  '1': ' - 昨日',
  '2': ' - 今日',
  '3': ' - 本周',
  '4': ' - 本月',
};

/** Any other kind is the data-completion ranking. */
export function rankingKind(kindCode: string): RankingKind {
  return KINDS[kindCode] ?? COMPLETION;
}

export function fullRankingTitle(kindCode: string, periodCode: string): string {
  // Kind '2' with period '3' gives '成交数量排名 - 本周'; a period outside the table, the empty one
  // included, ends in ' - 全部'.
  return rankingKind(kindCode).title + (SUFFIXES[periodCode] ?? ' - 全部');
}

/** One whole ranking for one period; the reply's data is the row list itself. */
export class FullRankingController {
  kindCode = '';
  periodCode = '';
  endpoint = '';
  rankRows: unknown[] = [];
  private sent = 0;

  constructor() {
    makeAutoObservable<FullRankingController, 'sent'>(this, { sent: false });
  }

  start(kind: string, period: string): void {
    this.kindCode = kind;
    this.periodCode = period;
    this.endpoint = HomeEndpoints[rankingKind(kind).endpoint];
    this.load();
  }

  load(): void {
    // Numbers the request, so that when start or load runs again before a reply, only the answer
    // to the newest one is taken.
    const sent = ++this.sent;
    ApiClient.post(
      this.endpoint,
      (data) => {
        if (sent === this.sent) this.onLoaded(data);
      },
      { data: { type: this.periodCode } },
    );
  }

  onLoaded(data: unknown): void {
    // Checked before the assignment, so a reply of the wrong shape leaves the earlier rows in
    // place.
    if (!Array.isArray(data)) throw new ReplyTypeError('data', 'a JSON list', data);
    this.rankRows = data;
    debugPrint(JSON.stringify(data));
  }
}
