import { AppText } from './AppText';
import { argb, cu } from './screen';

/** One row of a tag's code table. `patch` null: the bare label without patch or padding. */
export interface TagStyle {
  label: string;
  color: number;
  patch: number | null;
}

const GREEN = { color: 0xff0c8a55, patch: 0xffe0ffdb };
const RED = { color: 0xffff4e4e, patch: 0xffffe9e9 };

/** Codes are compared as texts, exactly; a missing value arrives as "null" and takes the fallback. */
export function employmentStatusStyle(statusCode: string): TagStyle {
  if (statusCode === '1') return { label: '在职', ...GREEN };
  if (statusCode === '2') return { label: '已离职', ...RED };
  return { label: '未知状态', ...RED };
}

export function accountStatusStyle(statusCode: string): TagStyle {
  if (statusCode === '1') return { label: '启用', ...GREEN };
  if (statusCode === '2') return { label: '禁用', ...RED };
  return { label: '未知状态', ...RED };
}

export function customerTypeStyle(statusCode: string): TagStyle {
  if (statusCode === '5') return { label: '成交客户', color: 0xff0d8458, patch: 0xffbbf2de };
  if (statusCode === '2') return { label: '一般意向', color: 0xffbc65ff, patch: 0xfff4e6ff };
  if (statusCode === '3') return { label: '跟进客户', color: 0xffff7e00, patch: 0xfffff0e3 };
  if (statusCode === '4') return { label: '报价客户', color: 0xff0083cf, patch: 0xffdbf6ff };
  return { label: '未确定', color: 0xffff1515, patch: null };
}

/** null: no tag at all. */
export function simUsageStyle(statusCode: string): TagStyle | null {
  if (statusCode === '1') return { label: '使用中', ...GREEN };
  if (statusCode === '2') return { label: '未使用', color: 0xff787878, patch: 0xffe9e9eb };
  return null;
}

interface PatchProps {
  style: TagStyle;
  fontSize: number | string;
  padding: string;
  marginLeft?: string;
}

function Patch({ style, fontSize, padding, marginLeft }: PatchProps) {
  if (style.patch === null) {
    return (
      <AppText
        text={style.label}
        color={style.color}
        fontSize={fontSize}
        lineHeight={1.4}
        className="status-tag"
      />
    );
  }
  return (
    <div
      className="status-tag"
      style={{
        display: 'inline-flex',
        flex: 'none',
        marginLeft,
        padding,
        borderRadius: 5,
        background: argb(style.patch),
      }}
    >
      <AppText text={style.label} color={style.color} fontSize={fontSize} lineHeight={1.4} />
    </div>
  );
}

export interface StatusTagProps {
  statusCode: string;
}

/** Employed or left ("online" of an operator record). */
export function EmploymentStatusTag({ statusCode }: StatusTagProps) {
  return (
    <Patch
      style={employmentStatusStyle(statusCode)}
      fontSize={cu(24)}
      padding={`${cu(4)} ${cu(20)}`}
      marginLeft={cu(30)}
    />
  );
}

/** Enabled or disabled ("status" of an operator record). */
export function AccountStatusTag({ statusCode }: StatusTagProps) {
  return (
    <Patch
      style={accountStatusStyle(statusCode)}
      fontSize={cu(24)}
      padding={`${cu(4)} ${cu(20)}`}
      marginLeft={cu(30)}
    />
  );
}

/** A customer's intention type ("type" of a customer record). */
export function CustomerTypeTag({ statusCode }: StatusTagProps) {
  return <Patch style={customerTypeStyle(statusCode)} fontSize={12} padding="5px 10px" />;
}

/**
 * A SIM number in use or not ("use_status" of a SIM record). Another code shows nothing: a stand-in
 * box would push the number out of its card.
 */
export function SimUsageTag({ statusCode }: StatusTagProps) {
  const style = simUsageStyle(statusCode);
  if (!style) return null;
  const side = statusCode === '1' ? cu(10) : cu(15);
  return <Patch style={style} fontSize={cu(24)} padding={`${cu(4)} ${side}`} marginLeft={cu(15)} />;
}

/** The family of status labels, by kind. */
export const StatusTag = {
  Employment: EmploymentStatusTag,
  Account: AccountStatusTag,
  CustomerType: CustomerTypeTag,
  SimUsage: SimUsageTag,
} as const;
