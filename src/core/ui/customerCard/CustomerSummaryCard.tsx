import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { isMap, showText } from '@/core/net/readers';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';
import { AppTextButton } from '../AppButton';
import { Icon } from '../icons';
import { CustomerTypeTag } from '../StatusTag';
import { cu } from '../screen';
import { firstCharacter, formatPhoneNumber } from '../textHelpers';
import './customerCard.css';

/** The four counters of a customer, in the card's order. */
export type CustomerCounter = 'count_deal' | 'customer_info' | 'follow_num' | 'transfer_num';

export const CUSTOMER_COUNTERS: ReadonlyArray<{ key: CustomerCounter; label: string }> = [
  { key: 'count_deal', label: '成交' },
  { key: 'customer_info', label: '资料' },
  { key: 'follow_num', label: '跟进' },
  { key: 'transfer_num', label: '转手' },
];

export const NO_COMPANY = '暂无公司';

export interface CustomerSummaryCardProps {
  /** The customer record as the server sent it. */
  customer: unknown;
  /** The list shows each number above its label; the details, follow-up and reminder pages the label first. */
  counterLayout?: 'numberAbove' | 'labelAbove';
  /** The right end of the header line: `CustomerCardChevron` or `CustomerCardIcons`. */
  trailing?: ReactNode;
  /** Makes the whole header line tappable. */
  onHeaderTap?: () => void;
  /** Makes the counters tappable. */
  onCounterTap?: (counter: CustomerCounter) => void;
  /** Under the times panel (the list's action row). */
  children?: ReactNode;
}

/** A record value that the card draws as a text; anything that is not a text or number draws nothing. */
export function cardText(record: unknown, key: string): string {
  const v = isMap(record) ? record[key] : undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

/** Avatar, name and phone, company, owner with the customer type, the times and the four counters. */
export const CustomerSummaryCard = observer(function CustomerSummaryCard({
  customer,
  counterLayout = 'labelAbove',
  trailing,
  onHeaderTap,
  onCounterTap,
  children,
}: CustomerSummaryCardProps) {
  const name = cardText(customer, 'username');
  const company = cardText(customer, 'company');
  const header = (
    <>
      <div className="customer-card-avatar" style={{ width: cu(100), height: cu(100) }}>
        <div className="customer-card-avatar-back">
          <AppImage path="image/name_back.jpg" width="100%" height="100%" fit="cover" />
        </div>
        <span className="customer-card-letter" style={{ fontSize: cu(35) }}>
          {firstCharacter(name)}
        </span>
      </div>
      <div className="customer-card-who" style={{ height: cu(80), marginLeft: cu(40) }}>
        <div className="customer-card-name-line" style={{ fontSize: cu(26) }}>
          {name !== '' ? (
            <span className="customer-card-name" style={{ marginRight: cu(20) }}>
              {name}
            </span>
          ) : null}
          <span className="customer-card-phone">{formatPhoneNumber(cardText(customer, 'phone'))}</span>
        </div>
        <AppText text={company === '' ? NO_COMPANY : company} fontSize={cu(24)} maxLines={1} className="customer-card-company" />
      </div>
    </>
  );
  return (
    <div className="customer-card" data-testid="customer-card" style={{ paddingTop: cu(20), paddingBottom: cu(20), marginBottom: cu(20) }}>
      <div
        className="customer-card-header"
        // The whole line is the tap target, its end included; only the header's own icons keep their taps.
        onClick={
          onHeaderTap &&
          ((e) => {
            if (!(e.target as Element).closest('.customer-card-header-tap, .customer-card-icons')) onHeaderTap();
          })
        }
      >
        {onHeaderTap ? (
          <button type="button" className="customer-card-header-tap" onClick={() => onHeaderTap()}>
            {header}
          </button>
        ) : (
          <div className="customer-card-header-tap">{header}</div>
        )}
        {trailing}
      </div>
      <div className="customer-card-owner" style={{ marginTop: cu(20), marginBottom: cu(20) }}>
        <AppText text={`客户归属:${showText(customer, 'seat_contacts')}`} fontSize={12} maxLines={1} />
        <CustomerTypeTag statusCode={showText(customer, 'type')} />
      </div>
      <div className="customer-card-panel" style={{ padding: `${cu(20)} ${cu(20)} ${cu(10)}` }}>
        <TimeLine label="初始添加时间" value={cardText(customer, 'create_time')} />
        <TimeLine label="最近跟进时间" value={cardText(customer, 'follow_time')} />
        <div className="customer-card-divider" />
        <div className="customer-card-counters">
          {CUSTOMER_COUNTERS.map(({ key, label }) => (
            <Counter key={key} label={label} value={showText(customer, key)} numberAbove={counterLayout === 'numberAbove'} onTap={onCounterTap && (() => onCounterTap(key))} />
          ))}
        </div>
      </div>
      {children}
    </div>
  );
});

function TimeLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="customer-card-time" style={{ marginBottom: cu(10) }}>
      <AppText text={label} fontSize={12} maxLines={1} />
      <AppText text={value} fontSize={12} maxLines={1} />
    </div>
  );
}

function Counter({ label, value, numberAbove, onTap }: { label: string; value: string; numberAbove: boolean; onTap?: (() => void) | undefined }) {
  const number = <AppText text={value} fontSize={cu(28)} maxLines={1} textAlign="center" className="customer-card-count" />;
  const caption = <AppText text={label} color={0xff787878} fontSize={12} maxLines={1} textAlign="center" />;
  const content = (
    <div className="customer-card-counter-content" style={{ gap: cu(8) }}>
      {numberAbove ? number : caption}
      {numberAbove ? caption : number}
    </div>
  );
  if (!onTap) return <div className="customer-card-counter">{content}</div>;
  return (
    <button type="button" className="customer-card-counter" aria-label={`${label} ${value}`} onClick={() => onTap()}>
      {content}
    </button>
  );
}

/** The list card's end of the header: the grey chevron. */
export function CustomerCardChevron() {
  return <Icon code={0xe15f} size={24} color="#787878" className="customer-card-chevron" />;
}

export interface CustomerCardIconsProps {
  /** A missing handler leaves its icon without an action. */
  onCopy?: () => void;
  onDial?: () => void;
  onSms?: () => void;
}

/** The details, follow-up and reminder cards' end of the header: copy, dial, SMS. */
export function CustomerCardIcons({ onCopy, onDial, onSms }: CustomerCardIconsProps) {
  const icons: Array<[string, string, (() => void) | undefined]> = [
    ['image/copy.png', '复制', onCopy],
    ['image/client_icon_1.png', '电话', onDial],
    ['image/client_icon_2.png', '短信', onSms],
  ];
  return (
    <div className="customer-card-icons" style={{ gap: cu(10) }}>
      {icons.map(([path, label, onTap]) => (
        <AppTextButton key={path} ariaLabel={label} width={cu(60)} height={cu(60)} paddedTapTarget={false} onTap={() => onTap?.()} child={<AppImage path={path} width={cu(40)} height={cu(40)} />} />
      ))}
    </div>
  );
}
