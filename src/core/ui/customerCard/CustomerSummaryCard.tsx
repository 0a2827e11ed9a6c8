import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { isMap, showText } from '@/core/net/readers';
import { AppImage, assetUrl } from '../AppImage';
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

/** How the name and the phone share the first line; each page that shows the card has its own. */
export interface NameLineStyle {
  /** A gap of 20 units after the name, or one blank. */
  separator: 'gap' | 'blank';
  /** Spaced by `formatPhoneNumber`, or as stored. */
  phone: 'formatted' | 'asStored';
  weight: 600 | 700;
}

/** The list's line: name, a 20-unit gap, the spaced phone, semi-bold. */
export const LIST_NAME_LINE: NameLineStyle = { separator: 'gap', phone: 'formatted', weight: 600 };

export interface CustomerSummaryCardProps {
  /** The customer record as the server sent it. */
  customer: unknown;
  nameLine?: NameLineStyle;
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
  /** The owner and type line; the operator pages' cards leave it out. */
  ownerLine?: boolean;
  /** The times and counters panel; a page may hide it on every card at once. */
  showDetails?: boolean;
  /** A counter missing or null: the word "null" (the customer pages), or nothing (the operator pages). */
  missingCounter?: 'null' | 'empty';
}

/** A record value that the card draws as a text; anything that is not a text or number draws nothing. */
export function cardText(record: unknown, key: string): string {
  const v = isMap(record) ? record[key] : undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

const AVATAR_BACK = assetUrl('image/name_back.jpg');

/**
 * Avatar, name and phone, company, owner with the customer type, the times and the four counters.
 * Long lists build many of these: the card is drawn with classes only, no per-element styles.
 */
export const CustomerSummaryCard = observer(function CustomerSummaryCard({
  customer,
  nameLine = LIST_NAME_LINE,
  counterLayout = 'labelAbove',
  trailing,
  onHeaderTap,
  onCounterTap,
  children,
  ownerLine = true,
  showDetails = true,
  missingCounter = 'null',
}: CustomerSummaryCardProps) {
  const name = cardText(customer, 'username');
  const company = cardText(customer, 'company');
  const phone = cardText(customer, 'phone');
  const header = (
    <>
      <span className="customer-card-avatar">
        <img className="customer-card-avatar-back" src={AVATAR_BACK} alt="" draggable={false} />
        <span className="customer-card-letter">{firstCharacter(name)}</span>
      </span>
      <span className="customer-card-who">
        <span
          className={`customer-card-name-line${nameLine.separator === 'blank' ? ' name-line-blank' : ''}${nameLine.weight === 700 ? ' name-line-bold' : ''}`}
        >
          {name !== '' ? (
            <span className="customer-card-name">{nameLine.separator === 'gap' ? name : `${name} `}</span>
          ) : null}
          <span className="customer-card-phone">
            {nameLine.phone === 'formatted' ? formatPhoneNumber(phone) : phone}
          </span>
        </span>
        <span className="customer-card-company card-line">{company === '' ? NO_COMPANY : company}</span>
      </span>
    </>
  );
  return (
    <div className="customer-card" data-testid="customer-card">
      <div
        className="customer-card-header"
        // The whole line is the tap target, its end included; only the header's own icons keep their taps.
        onClick={
          onHeaderTap &&
          ((e) => {
            if (!(e.target as Element).closest('.customer-card-header-tap, .customer-card-icons'))
              onHeaderTap();
          })
        }
      >
        {onHeaderTap ? (
          <button type="button" className="plain-tap customer-card-header-tap" onClick={() => onHeaderTap()}>
            {header}
          </button>
        ) : (
          <div className="plain-tap customer-card-header-tap">{header}</div>
        )}
        {trailing}
      </div>
      {ownerLine ? (
        <div className="customer-card-owner">
          <span className="card-line">{`客户归属:${showText(customer, 'seat_contacts')}`}</span>
          <CustomerTypeTag statusCode={showText(customer, 'type')} />
        </div>
      ) : (
        <div className="customer-card-gap" />
      )}
      {showDetails ? (
        <div className="customer-card-panel">
          <div className="customer-card-time">
            <span className="card-line">初始添加时间</span>
            <span className="card-line">{cardText(customer, 'create_time')}</span>
          </div>
          <div className="customer-card-time">
            <span className="card-line">最近跟进时间</span>
            <span className="card-line">{cardText(customer, 'follow_time')}</span>
          </div>
          <div className="customer-card-divider" />
          <div
            className={
              counterLayout === 'numberAbove'
                ? 'customer-card-counters number-above'
                : 'customer-card-counters'
            }
          >
            {CUSTOMER_COUNTERS.map(({ key, label }) => (
              <Counter
                key={key}
                label={label}
                value={counterText(customer, key, missingCounter)}
                numberAbove={counterLayout === 'numberAbove'}
                onTap={onCounterTap && (() => onCounterTap(key))}
              />
            ))}
          </div>
        </div>
      ) : null}
      {children}
    </div>
  );
});

function counterText(customer: unknown, key: CustomerCounter, missing: 'null' | 'empty'): string {
  const value = isMap(customer) ? customer[key] : undefined;
  if (missing === 'empty' && (value === undefined || value === null)) return '';
  return showText(customer, key);
}

function Counter({
  label,
  value,
  numberAbove,
  onTap,
}: {
  label: string;
  value: string;
  numberAbove: boolean;
  onTap?: (() => void) | undefined;
}) {
  const number = <span className="customer-card-count card-line">{value}</span>;
  const caption = <span className="customer-card-caption card-line">{label}</span>;
  const content = numberAbove ? (
    <>
      {number}
      {caption}
    </>
  ) : (
    <>
      {caption}
      {number}
    </>
  );
  if (!onTap) return <div className="plain-tap customer-card-counter">{content}</div>;
  // Named as it reads, top to bottom.
  const name = numberAbove ? `${value} ${label}` : `${label} ${value}`;
  return (
    <button
      type="button"
      className="plain-tap customer-card-counter"
      aria-label={name}
      onClick={() => onTap()}
    >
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
    <div className="customer-card-icons">
      {icons.map(([path, label, onTap]) => (
        <AppTextButton
          key={path}
          ariaLabel={label}
          width={cu(60)}
          height={cu(60)}
          paddedTapTarget={false}
          onTap={() => onTap?.()}
          child={<AppImage path={path} width={cu(40)} height={cu(40)} />}
        />
      ))}
    </div>
  );
}
