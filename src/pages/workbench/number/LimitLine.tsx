/*
 * Draws a card's monthly limit in one of two forms chosen by limitLineOf: a plain text, or a tick
 * with a tappable number of minutes. It changes nothing itself; taps go to the two callbacks, and
 * as an observer it redraws when observable card fields it has read are changed.
 */
import { observer } from 'mobx-react-lite';
import { showText, type JsonMap } from '@/core/net/readers';
import { AppText } from '@/core/ui/AppText';
import { argb, cu } from '@/core/ui/screen';
import { limitLineOf } from './simCard';
import { LimitTick } from './SimFormRow';

export interface LimitLineProps {
  card: JsonMap;
  onTickTap: () => void;
  onMinutesTap: () => void;
}

/** The card's monthly limit: editable on "admin_type" 3 cards, read-only text on the others. */
export const LimitLine = observer(function LimitLine({ card, onTickTap, onMinutesTap }: LimitLineProps) {
  const line = limitLineOf(card);
  if (line.kind === 'text') {
    return <AppText text={line.text} fontSize={cu(24)} padding={`${cu(20)} 0`} className="sim-limit-text" />;
  }
  // Compared with the number 1, so a card with limit_status 2 shows the tick off while its minutes
  // stay visible and tappable.
  const on = card.limit_status === 1;
  return (
    <div
      className="sim-limit-row"
      data-testid="sim-limit-row"
      style={{ display: 'flex', alignItems: 'center', padding: `${cu(5)} 0` }}
    >
      <LimitTick on={on} onTap={onTickTap} offColor={argb(0xff787878)} />
      <AppText text="设置月呼出时长限制：" fontSize={cu(24)} maxLines={1} />
      <button
        type="button"
        className="sim-limit-minutes"
        aria-label="月呼出时长"
        onClick={onMinutesTap}
        style={{
          background: 'none',
          border: 0,
          padding: `${cu(10)} ${cu(8)}`,
          minHeight: 40,
          cursor: 'pointer',
          color: argb(0xff409eff),
          fontSize: cu(26),
        }}
      >
        {showText(card, 'limit_minute')}
      </button>
      <AppText text="min" fontSize={cu(24)} maxLines={1} />
    </div>
  );
});
