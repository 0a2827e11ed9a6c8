import type { JsonMap } from '@/core/net/readers';
import type { NavEntry } from '@/core/navigation/NavigatorStore';

/** The body of "/boss/sim/setlimit": the card's id as the list sent it, the status text, the minutes. */
export type LimitRequest = { card_id: unknown; limit_status: string; limit_minute: unknown };

type OnResult = (result: unknown) => void;

/** The pages and the sheet the SIM list opens, handed to its controller by the page. */
export interface SimPages {
  add(onResult: OnResult): void;
  allot(card: JsonMap, onResult: OnResult): void;
  limitSheet(card: JsonMap, onSave: (request: LimitRequest, sheet: NavEntry | null) => void): void;
}
