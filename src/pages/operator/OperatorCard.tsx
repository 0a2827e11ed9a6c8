import { observer } from 'mobx-react-lite';
import { showText } from '@/core/net/readers';
import { AppText } from '@/core/ui/AppText';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { Icon } from '@/core/ui/icons';
import { argb, cu } from '@/core/ui/screen';
import { AccountStatusTag, EmploymentStatusTag } from '@/core/ui/StatusTag';
import { datePart } from '@/core/ui/textHelpers';
import { OperatorCardHead } from './OperatorCardHead';
import './operatorCard.css';

/** The operator list counts customers, the details, move and resignation pages count users. */
export const CUSTOMER_COUNT_LABEL = '客户数量：';
export const USER_COUNT_LABEL = '用户数量：';

export interface OperatorCardProps {
  /** The operator record as the server sent it (a row of "/boss/seat/seatlist" or "base" of the details). */
  record: unknown;
  /** "客户数量：" or "用户数量：". */
  countLabel: string;
  /** The top part opens the operator; without it the card takes no tap. */
  onOpen?: () => void;
  /** The count drawn larger than its label (the move and resignation pages); else at the label's size. */
  largeCount?: boolean;
}

/**
 * One operator: avatar, name, employment and account tags, phone; the dates, number and customer
 * count; this month's figures. Missing values show as empty texts (the tags then read "未知状态").
 */
export const OperatorCard = observer(function OperatorCard({
  record,
  countLabel,
  onOpen,
  largeCount = false,
}: OperatorCardProps) {
  const top = (
    <>
      <OperatorCardHead
        record={record}
        tags={
          <>
            <EmploymentStatusTag statusCode={showText(record, 'online')} />
            <AccountStatusTag statusCode={showText(record, 'status')} />
          </>
        }
      />
      {onOpen ? <Icon code={0xe15f} size={24} color="#787878" className="operator-card-chevron" /> : null}
    </>
  );
  return (
    <div
      className="operator-card"
      data-testid="operator-card"
      style={{ padding: cu(30), marginBottom: cu(20) }}
    >
      {onOpen ? (
        <button type="button" className="plain-tap operator-card-top" onClick={() => onOpen()}>
          {top}
        </button>
      ) : (
        <div className="operator-card-top">{top}</div>
      )}
      <div
        className="operator-card-info"
        style={{ marginTop: cu(24), padding: `${cu(20)} ${cu(24)}`, gap: cu(12) }}
      >
        <InfoLine text={`入职时间：${datePart(cardText(record, 'create_time'))}`} />
        <InfoLine text={`离职时间：${datePart(cardText(record, 'online_time'))}`} />
        <InfoLine text={`话务编号：${cardText(record, 'account')}`} />
        <div className="operator-card-count" style={{ fontSize: cu(24) }}>
          <span style={{ color: '#000' }}>{countLabel}</span>
          <span
            className="operator-card-count-value"
            style={{ color: argb(0xfffd5600), fontSize: largeCount ? cu(30) : undefined }}
          >
            {cardText(record, 'customer_num')}
          </span>
        </div>
      </div>
      <div className="operator-card-figures" style={{ marginTop: cu(24) }}>
        <Figure caption="当月新增客户" value={cardText(record, 'customer_new')} />
        <Figure caption="当月成交客户" value={cardText(record, 'customer_deal')} />
        <Figure caption="当月呼叫" value={cardText(record, 'call_num')} />
      </div>
    </div>
  );
});

function InfoLine({ text }: { text: string }) {
  return <AppText text={text} color={0xff555555} fontSize={cu(24)} maxLines={1} lineHeight={1.3} />;
}

function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="operator-card-figure" style={{ gap: cu(10) }}>
      <AppText text={caption} color={0xff999999} fontSize={cu(24)} maxLines={1} textAlign="center" />
      <AppText text={value} fontSize={cu(34)} fontWeight={600} maxLines={1} textAlign="center" />
    </div>
  );
}
