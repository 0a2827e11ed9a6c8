import { observer } from 'mobx-react-lite';
import type { JsonMap } from '@/core/net/readers';
import { AppImage } from '@/core/ui/AppImage';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { AccountStatusTag, EmploymentStatusTag } from '@/core/ui/StatusTag';
import { argb, cu } from '@/core/ui/screen';
import { datePart, formatPhoneNumber } from '@/core/ui/textHelpers';

/** Only a web address of the server is loaded as an avatar; any other value shows the placeholder. */
function serverAvatar(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The operator's data and this month's figures; it takes no taps. */
export const DetailsHeaderCard = observer(function DetailsHeaderCard({ record, countLabel }: { record: JsonMap; countLabel: string }) {
  const text = (key: string) => cardText(record, key);
  return (
    <div className="operator-card" data-testid="operator-header">
      <div className="operator-card-top">
        <AppImage path={serverAvatar(record.headimg)} width={cu(90)} height={cu(90)} radius={999} fit="cover" />
        <div className="operator-card-who">
          <div className="operator-card-name-line">
            <span className="operator-card-name">{text('contacts')}</span>
            <EmploymentStatusTag statusCode={text('online')} />
            <AccountStatusTag statusCode={text('status')} />
          </div>
          <div className="operator-card-phone">{formatPhoneNumber(text('phone'))}</div>
        </div>
      </div>
      <div className="operator-card-info">
        <div>
          <div>{`入职时间：${datePart(text('create_time'))}`}</div>
          <div>{`话务编号：${text('account')}`}</div>
        </div>
        <div>
          <div>{`离职时间：${datePart(text('online_time'))}`}</div>
          <div>
            <span style={{ color: '#000' }}>{countLabel}</span>
            <span style={{ color: argb(0xfffd5600) }}>{text('customer_num')}</span>
          </div>
        </div>
      </div>
      <div className="operator-card-figures">
        {(
          [
            ['当月新增客户', 'customer_new'],
            ['当月成交客户', 'customer_deal'],
            ['当月呼叫', 'call_num'],
          ] as const
        ).map(([caption, key]) => (
          <div key={key}>
            <div className="operator-card-caption">{caption}</div>
            <div className="operator-card-figure">{text(key)}</div>
          </div>
        ))}
      </div>
    </div>
  );
});
