import type { ReactNode } from 'react';
import { showText, type JsonMap } from '@/core/net/readers';
import { AppText } from '@/core/ui/AppText';
import { Icon } from '@/core/ui/icons';
import { argb, cu } from '@/core/ui/screen';
import { FeeGrid, SimFacts } from './SimCardParts';
import './number.css';

export interface SimCardDetailsProps {
  card: JsonMap;
  /** The limit line, inside the open part. */
  child: ReactNode;
  /** Kept by the list, by the card's id, so it stays with the card when the list is rebuilt. */
  expanded: boolean;
  onExpandTap: () => void;
  onCollapseTap: () => void;
}

/** The lower half of a SIM card: who uses it, and on demand its facts, fees and limit (200 ms). */
export function SimCardDetails({ card, child, expanded, onExpandTap, onCollapseTap }: SimCardDetailsProps) {
  const grey = argb(0xff787878);
  return (
    <div className="sim-details" data-expanded={expanded} style={{ marginTop: cu(20) }}>
      <div className="sim-details-strip" style={{ padding: `${cu(15)} ${cu(20)}` }}>
        <AppText
          text={`使用话务员编号：  ${showText(card, 'account')}`}
          fontSize={cu(24)}
          maxLines={1}
          className="sim-details-account"
        />
        {expanded ? null : (
          <button type="button" className="sim-details-toggle" aria-label="展开" onClick={onExpandTap}>
            <Icon code={0xf13d} color={grey} />
          </button>
        )}
      </div>
      <div className="sim-details-body" aria-hidden={!expanded} inert={!expanded || undefined}>
        <div className="sim-details-inner" style={{ padding: `0 ${cu(20)}` }}>
          <SimFacts card={card} />
          <FeeGrid card={card} />
          {child}
          <button type="button" className="sim-details-collapse" aria-label="收起" onClick={onCollapseTap}>
            <Icon code={0xe356} color={grey} />
          </button>
        </div>
      </div>
    </div>
  );
}
