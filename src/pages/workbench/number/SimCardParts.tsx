/*
 * Draws the pieces of a SIM card from one JSON map: the header, the facts and the fee grid. The
 * components are stateless and take their text from showText and the simCard helpers, so the
 * formatting rules stay out of the markup. In the list, the header is shown at all times, while
 * SimCardDetails puts the facts and fees in the part that opens and closes.
 */
import { showText, type JsonMap } from '@/core/net/readers';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { SimUsageTag } from '@/core/ui/StatusTag';
import { cu } from '@/core/ui/screen';
import { carrierLabel, feeRows, textOrEmpty } from './simCard';
import './number.css';

/** Picture, number with its usage tag, carrier and location; `trailing` at the right end. */
export function SimCardHeader({
  card,
  picture,
  trailing,
}: {
  card: JsonMap;
  picture: string;
  trailing?: React.ReactNode;
}) {
  // carrierLabel falls back to 其他 and textOrEmpty to empty text, so a card of type 2 without a
  // location reads 联通 and a trailing space. When `trailing` is left out, React renders nothing in
  // its place.
  return (
    <div className="sim-card-header" style={{ gap: cu(20) }}>
      <AppImage path={picture} width={cu(90)} height={cu(90)} />
      <div className="sim-card-title" style={{ gap: cu(12) }}>
        <div className="sim-card-phone-row">
          <AppText
            text={showText(card, 'phone')}
            fontSize={cu(30)}
            spacing={0}
            fontWeight="bold"
            maxLines={1}
            className="sim-card-phone"
          />
          <SimUsageTag statusCode={showText(card, 'use_status')} />
        </div>
        <AppText
          text={`${carrierLabel(card)} ${textOrEmpty(card, 'location')}`}
          color={0xff787878}
          fontSize={cu(24)}
          maxLines={1}
          className="sim-card-carrier"
        />
      </div>
      {trailing}
    </div>
  );
}

/** ICCID and brand, then this and last month's call minutes. */
export function SimFacts({ card }: { card: JsonMap }) {
  // A missing or null ICCID or brand becomes empty text, so the row keeps its two cells and shows
  // just "ICCID: " on the left.
  return (
    <div className="sim-facts" style={{ gap: cu(15), paddingBottom: cu(20) }}>
      <div className="sim-facts-row">
        <AppText
          text={`ICCID: ${textOrEmpty(card, 'iccid')}`}
          fontSize={cu(24)}
          maxLines={1}
          className="sim-iccid"
        />
        <AppText
          text={textOrEmpty(card, 'brand_name')}
          fontSize={cu(24)}
          maxLines={1}
          className="sim-brand"
        />
      </div>
      <div className="sim-facts-row">
        <AppText
          text={`当月呼叫分钟数：${showText(card, 'call_minute_now')}`}
          fontSize={cu(24)}
          maxLines={1}
        />
        <AppText
          text={`上月呼叫分钟数：${showText(card, 'call_minute_up')}`}
          fontSize={cu(24)}
          maxLines={1}
        />
      </div>
    </div>
  );
}

/** The six fees in two rows of three, each row closed by a thin line. */
export function FeeGrid({ card }: { card: JsonMap }) {
  // feeRows returns finished text in a fixed order: a flow of 2 arrives as 2G, and the number 0 as
  // a slash. Since the rows never move, their index is a sound key; the labels differ within a
  // row, so they can key the cells.
  return (
    <>
      {feeRows(card).map((row, i) => (
        <div key={i} className="sim-fee-row" data-testid="sim-fee-row" style={{ padding: `${cu(20)} 0` }}>
          {row.map(([label, value]) => (
            <div key={label} className="sim-fee-cell" data-fee={label} style={{ gap: cu(10) }}>
              <AppText text={label} color={0xff787878} fontSize={cu(24)} maxLines={1} textAlign="center" />
              <AppText
                text={value}
                fontSize={cu(26)}
                fontWeight="bold"
                maxLines={1}
                textAlign="center"
                className="sim-fee-value"
              />
            </div>
          ))}
        </div>
      ))}
    </>
  );
}
