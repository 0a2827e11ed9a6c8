import { makeAutoObservable } from 'mobx';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import { readMap, readText, showText } from '@/core/net/readers';

/** The card's figures before the first reply. */
export const INITIAL_FIGURES: Readonly<Record<string, string>> = {
  online: '0',
  connect: '0',
  black: '0',
  customer: '0',
  percent1: '0.00',
  percent2: '00.00',
};

/** The workbench's call statistics: today's company figures of "/boss/index/datacount". */
export class WorkbenchController {
  figures: Record<string, string> = { ...INITIAL_FIGURES };
  /** A reply of an older request never overwrites a newer one's figures. */
  private generation = 0;

  constructor() {
    makeAutoObservable<WorkbenchController, 'generation'>(this, { generation: false });
  }

  onStart(): void {
    this.loadFigures();
  }

  /** Returns as soon as the request is under way. */
  loadFigures(): void {
    const generation = ++this.generation;
    ApiClient.post(CoreEndpoints.dataCount, (data) => {
      if (generation === this.generation) this.onFiguresLoaded(data);
    });
  }

  /** Counts may come as numbers or texts; the two rates must be texts. */
  onFiguresLoaded(data: unknown): void {
    const person = readMap(data, 'person_count');
    const count = (key: string) => {
      const v = person[key];
      if (typeof v !== 'string' && typeof v !== 'number')
        throw new TypeError(`"${key}" should be a number or a text`);
      return showText(person, key);
    };
    // Everything is read before anything is stored, so a bad reply leaves the card as it was.
    const next = {
      online: count('online'),
      connect: count('connect'),
      black: count('black'),
      customer: count('customer'),
      percent1: readText(person, 'percent1'),
      percent2: readText(person, 'percent2'),
    };
    this.figures = next;
  }
}
