/*
 * Lays out one sub-administrator record as a card and hands button taps back to the caller. The
 * record is untyped, so values go through text readers before they are shown. The status text is
 * read once and serves both the tag beside the name and the button that switches the account. The
 * card sends no request and holds no state; the callbacks do the work and a new record redraws it.
 */
import { observer } from 'mobx-react-lite';
import { showText } from '@/core/net/readers';
import { AppText } from '@/core/ui/AppText';
import { cardText } from '@/core/ui/customerCard/CustomerSummaryCard';
import { argb, cu } from '@/core/ui/screen';
import { AccountStatusTag } from '@/core/ui/StatusTag';
import { datePart } from '@/core/ui/textHelpers';
import { OperatorCardHead } from '../OperatorCardHead';
import './subAdminCard.css';

/**
 * None of these callbacks gets an argument, so whoever builds the object must bind the record into
 * each one.
 */
export interface SubAdminCardActions {
  onEdit: () => void;
  /**
   * Fires for both directions, enabling and disabling, so the handler must work out from the
   * record which one is meant.
   */
  onStatus: () => void;
  onDelete: () => void;
}

export interface SubAdminCardProps {
  /** The sub-administrator record as the server sent it. */
  record: unknown;
  /** The list's buttons; the edit page shows the card without them. */
  actions?: SubAdminCardActions;
}

/** One sub-administrator: avatar, name with status, phone, the two boxes, and optionally the buttons. */
export const SubAdminCard = observer(function SubAdminCard({ record, actions }: SubAdminCardProps) {
  // Read as text, so the comparison below holds whether the server sends 2 or "2".
  const status = showText(record, 'status');
  // The button offers the opposite of the current state: "2" gives a green 启用, any other status an
  // orange 禁用.
  const enables = status === '2';
  return (
    <div
      className="sub-admin-card"
      data-testid="sub-admin-card"
      style={{ padding: cu(30), marginBottom: cu(20) }}
    >
      <div className="sub-admin-card-top">
        <OperatorCardHead record={record} tags={<AccountStatusTag statusCode={status} />} />
      </div>
      <div className="sub-admin-card-boxes" style={{ marginTop: cu(24) }}>
        <div className="sub-admin-card-box" style={{ padding: `${cu(16)} ${cu(20)}`, gap: cu(10) }}>
          <SmallLine text={`入职时间：${datePart(cardText(record, 'create_time'))}`} />
          <SmallLine text={`APP账户：${cardText(record, 'account')}`} />
        </div>
        <div className="sub-admin-card-box" style={{ padding: `${cu(16)} ${cu(20)}`, gap: cu(10) }}>
          <SmallLine text={`禁用时间：${datePart(cardText(record, 'disabled_time'))}`} />
          <div className="sub-admin-card-count" style={{ fontSize: cu(22) }}>
            <span style={{ color: '#000' }}>小组客户数量：</span>
            <span style={{ color: argb(0xfffd5600) }}>{cardText(record, 'customer_num')}</span>
          </div>
        </div>
      </div>
      {actions ? (
        <div className="sub-admin-card-buttons" style={{ marginTop: cu(24), gap: cu(20) }}>
          <OutlinedButton label="编辑" outline={0xffcccccc} color={0xff000000} onTap={actions.onEdit} />
          <OutlinedButton
            label={enables ? '启用' : '禁用'}
            outline={enables ? 0xff67c23a : 0xfffd8e07}
            color={enables ? 0xff67c23a : 0xfffd8e07}
            onTap={actions.onStatus}
          />
          <OutlinedButton label="删除" outline={0xfff56c6c} color={0xfff56c6c} onTap={actions.onDelete} />
        </div>
      ) : null}
    </div>
  );
});

function SmallLine({ text }: { text: string }) {
  // One line at most, so a long account name can't make one box grow taller than the other by
  // wrapping.
  return <AppText text={text} color={0xff555555} fontSize={cu(22)} maxLines={1} lineHeight={1.3} />;
}

function OutlinedButton({
  label,
  outline,
  color,
  onTap,
}: {
  label: string;
  /**
   * Colours are 0xAARRGGBB numbers, as in 0xfff56c6c, and become CSS text only through `argb`.
   */
  outline: number;
  color: number;
  onTap: () => void;
}) {
  // `onTap` is called through an arrow function so the click event doesn't reach the callback.
  return (
    <button
      type="button"
      className="sub-admin-card-button"
      onClick={() => onTap()}
      style={{
        border: `1px solid ${argb(outline)}`,
        color: argb(color),
        fontSize: cu(24),
        padding: `${cu(8)} ${cu(28)}`,
      }}
    >
      {label}
    </button>
  );
}
