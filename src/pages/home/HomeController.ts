import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { debugPrint } from '@/core/net/debugPrint';
import { CoreEndpoints } from '@/core/net/endpoints';
import { asMap, readList, readMap, readText } from '@/core/net/readers';
import { PagedQuery } from '@/core/ui/paged';
import { textForm } from './rowText';
import { HomeEndpoints } from './endpoints';

export const HOME_VIEW_TAG = 'home-view';

/** Period codes of the ranking chips: yesterday, this week, this month, all time. */
export type RankingPeriod = '1' | '3' | '4' | '5';

export const INITIAL_PERSON_COUNT: Readonly<Record<string, string>> = {
  online: '0',
  connect: '0',
  black: '0',
  customer: '0',
  percent1: '0.00',
  percent2: '00.00',
};

/**
 * The home tab's data: today's figures, the rankings of the chosen period and the task list,
 * shared by the three inner tabs. Each kind of request counts its sends; a reply (or failure) of
 * an older send than the latest of its kind is dropped, so answers out of order never leave old
 * rows under a newer choice.
 */
export class HomeController {
  readonly taskList = new PagedQuery({ url: HomeEndpoints.taskList });
  rankingPeriod: string = '1';
  newCustomerRanks: unknown[] = [];
  dealRanks: unknown[] = [];
  completionRanks: unknown[] = [];
  callCount = '';
  callMinute = '';
  averSecond = '';
  personCount: Record<string, string> = { ...INITIAL_PERSON_COUNT };
  branchCount: unknown[] = [];
  private figuresSent = 0;
  private rankingSent = 0;

  constructor() {
    makeAutoObservable<HomeController, 'figuresSent' | 'rankingSent'>(this, {
      taskList: false,
      figuresSent: false,
      rankingSent: false,
    });
  }

  get taskRefresh() {
    return this.taskList.list;
  }

  get taskQuery() {
    return this.taskList.query;
  }

  get tasks(): unknown[] {
    return this.taskList.rows;
  }

  loadAll(): void {
    this.refreshTasks();
    this.loadDayRanking();
    this.loadTodayFigures();
  }

  loadTodayFigures(): void {
    const sent = ++this.figuresSent;
    ApiClient.post(CoreEndpoints.dataCount, (data) => {
      if (sent === this.figuresSent) this.onTodayFiguresLoaded(data);
    });
  }

  loadDayRanking(): void {
    const sent = ++this.rankingSent;
    ApiClient.post(
      HomeEndpoints.dayRank,
      (data) => {
        if (sent === this.rankingSent) this.onDayRankingLoaded(data);
      },
      { data: { type: this.rankingPeriod } },
    );
  }

  setRankingPeriod(code: string): void {
    this.rankingPeriod = code;
    this.loadDayRanking();
  }

  /** The ranking tab's pull-down: it closes at once, before the reply. */
  refreshRanking(): Promise<boolean> {
    debugPrint('实现刷新逻辑');
    this.loadDayRanking();
    return Promise.resolve(true);
  }

  refreshTasks(): void {
    this.taskList.refresh();
  }

  loadMoreTasks(): void {
    this.taskList.loadMore();
  }

  /** Values are taken in order; a fault part-way leaves those taken before it. */
  onTodayFiguresLoaded(reply: unknown): void {
    const data = asMap(reply, 'data');
    const calls = readMap(data, 'call_count');
    this.callCount = textForm(calls, 'call_count');
    this.callMinute = textForm(calls, 'call_minute');
    this.averSecond = textForm(calls, 'aver_second');
    const persons = readMap(data, 'person_count');
    this.personCount = {
      online: textForm(persons, 'online'),
      connect: textForm(persons, 'connect'),
      black: textForm(persons, 'black'),
      customer: textForm(persons, 'customer'),
      percent1: readText(persons, 'percent1'),
      percent2: readText(persons, 'percent2'),
    };
    this.branchCount = readList(data, 'branch_count');
  }

  onDayRankingLoaded(reply: unknown): void {
    const data = asMap(reply, 'data');
    this.newCustomerRanks = readList(data, 'rank1');
    this.dealRanks = readList(data, 'rank2');
    this.completionRanks = readList(data, 'rank3');
  }
}
