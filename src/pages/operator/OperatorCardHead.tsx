import type { ReactNode } from 'react';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { cu } from '@/core/ui/screen';
import { serverImagePath } from '@/core/ui/serverImage';
import { formatPhoneNumber } from '@/core/ui/textHelpers';
import './operatorCard.css';

/** The head of an operator's or sub-administrator's card: avatar, name with its tags, phone. */
export function OperatorCardHead({ record, tags }: { record: unknown; tags: ReactNode }) {
  const headimg =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>).headimg : undefined;
  return (
    <>
      <AppImage path={serverImagePath(headimg)} width={cu(100)} height={cu(100)} radius={999} fit="cover" />
      <div className="operator-card-who" style={{ marginLeft: cu(24), gap: cu(12) }}>
        <div className="operator-card-name-line">
          <span className="operator-card-name" style={{ fontSize: cu(30) }}>
            {cardText(record, 'contacts')}
          </span>
          {tags}
        </div>
        <AppText
          text={formatPhoneNumber(cardText(record, 'phone'))}
          color={0xff787878}
          fontSize={cu(26)}
          maxLines={1}
          className="operator-card-phone"
        />
      </div>
    </>
  );
}
