import { observer } from 'mobx-react-lite';
import { AppButton } from '@/core/ui/AppButton';
import { AppPlainImage } from '@/core/ui/AppImage';
import { argb, cu } from '@/core/ui/screen';
import type { AdminDetailsController } from './AdminDetailsController';

export const PackageTexts = {
  noNumber: '未设置主叫号码',
  noNumberToQuery: '主叫号码未设置无法查询套餐',
} as const;

/** The charge type's label and colour; anything but "1", "2" and "3" is "-". */
export function chargeTypeTag(chargeType: string): { text: string; color: number } {
  switch (chargeType) {
    case '1':
      return { text: '按量计费', color: 0xff67c23a };
    case '2':
      return { text: '企业共享', color: 0xff125efb };
    case '3':
      return { text: '座席套餐', color: 0xffb166fc };
    default:
      return { text: '-', color: 0xff000000 };
  }
}

/** A card row: label, value, and the value's colour when it is not black. */
export type CardRow = [label: string, value: string, color?: number];

/** The rows of a callback package card, by charge type. */
export function callbackRows(p: {
  chargeType: string;
  balance: string;
  voiceCount: string;
  packageName: string;
  termTime: string;
}): CardRow[] {
  const tag = chargeTypeTag(p.chargeType);
  const rows: CardRow[] = [['计费类型：', tag.text, tag.color]];
  if (p.chargeType === '3') rows.push(['套餐名称：', p.packageName]);
  rows.push(['账户余额：', `${p.balance} 元`]);
  if (p.chargeType === '1' || p.chargeType === '2') rows.push(['可用语音数：', `${p.voiceCount} 分钟`]);
  if (p.chargeType === '3') rows.push(['套餐到期时间：', p.termTime]);
  return rows;
}

function NumberRow({ icon, number, onDetails }: { icon: string; number: string; onDetails?: () => void }) {
  return (
    <div className="operator-number-row">
      <AppPlainImage path={icon} width={cu(40)} height={cu(40)} />
      <span className="operator-number">{number === '' ? PackageTexts.noNumber : number}</span>
      {onDetails ? (
        <AppButton
          className="operator-package-details"
          onTap={onDetails}
          color={0xffdee9ff}
          radius={4}
          padding={`${cu(6)} ${cu(16)}`}
          child={<span style={{ color: argb(0xff125efb), fontSize: cu(24) }}>套餐详情</span>}
        />
      ) : null}
    </div>
  );
}

function Card({ rows, testId }: { rows: CardRow[]; testId: string }) {
  return (
    <div className="operator-package-card" data-testid={testId}>
      {rows.map(([label, value, color]) => (
        <div key={label} className="operator-details-row">
          <span>{label}</span>
          <span style={color === undefined ? undefined : { color: argb(color), fontSize: cu(24) }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

export const simRows = (balance: string, used: string, total: string): CardRow[] => [
  ['账户余额：', `${balance} 元`],
  ['已使用语言数：', `${used} 分钟`],
  ['语言通话总数：', `${total} 分钟`],
];

export interface PackageTabProps {
  controller: AdminDetailsController;
  first: string;
  second: string;
}

/** Balance and voice minutes of the SIM card behind each calling number. */
export const SimPackageTab = observer(function SimPackageTab({
  controller: c,
  first,
  second,
  onDetails,
}: PackageTabProps & { onDetails: (position: 'first' | 'second') => void }) {
  return (
    <div className="operator-details-tab" data-tab="2">
      <NumberRow icon="image/card_1.png" number={first} onDetails={() => onDetails('first')} />
      <Card testId="first-sim" rows={simRows(c.firstSimBalance, c.firstSimVoiceUsed, c.firstSimVoiceTotal)} />
      <div style={{ height: cu(30) }} />
      <NumberRow icon="image/card_2.png" number={second} onDetails={() => onDetails('second')} />
      <Card
        testId="second-sim"
        rows={simRows(c.secondSimBalance, c.secondSimVoiceUsed, c.secondSimVoiceTotal)}
      />
    </div>
  );
});

/** The callback package of each calling number. */
export const CallbackPackageTab = observer(function CallbackPackageTab({
  controller: c,
  first,
  second,
}: PackageTabProps) {
  return (
    <div className="operator-details-tab" data-tab="3">
      <NumberRow icon="image/card_1.png" number={first} />
      <Card
        testId="first-callback"
        rows={callbackRows({
          chargeType: c.firstCallbackChargeType,
          balance: c.firstCallbackBalance,
          voiceCount: c.firstCallbackVoiceCount,
          packageName: c.firstCallbackPackageName,
          termTime: c.firstCallbackTermTime,
        })}
      />
      <div style={{ height: cu(30) }} />
      <NumberRow icon="image/card_2.png" number={second} />
      <Card
        testId="second-callback"
        rows={callbackRows({
          chargeType: c.secondCallbackChargeType,
          balance: c.secondCallbackBalance,
          voiceCount: c.secondCallbackVoiceCount,
          packageName: c.secondCallbackPackageName,
          termTime: c.secondCallbackTermTime,
        })}
      />
    </div>
  );
});
