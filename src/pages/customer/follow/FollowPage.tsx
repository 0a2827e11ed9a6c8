import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import type { JsonMap } from '@/core/net/readers';
import { buildAppBar } from '@/core/ui/AppBar';
import { PillButton } from '@/core/ui/AppButton';
import { AppImage } from '@/core/ui/AppImage';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import {
  CustomerCardIcons,
  CustomerSummaryCard,
  type NameLineStyle,
} from '@/core/ui/customerCard/CustomerSummaryCard';
import { argb, cu } from '@/core/ui/screen';
import { FollowPageState } from './FollowPageState';

export interface FollowPageProps {
  customerId?: string;
  /** The customer as the opener holds it (a list row or the details' map); never written to. */
  customerMap?: JsonMap;
}

/** Writes one follow-up record for a customer, under the customer's header card. */
const FOLLOW_NAME_LINE: NameLineStyle = { separator: 'blank', phone: 'formatted', weight: 600 };

export const FollowPage = observer(function FollowPage({ customerId = '', customerMap }: FollowPageProps) {
  const entry = useNavEntry();
  const [state] = useState(() => new FollowPageState(customerId, customerMap));
  useEffect(() => state.init(), [state]);
  return (
    <>
      {buildAppBar(0xff0086fd, '跟进', { context: entry })}
      <div
        className="follow-page"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: argb(0xfff6f6f6) }}
      >
        <div style={{ background: '#fff', padding: `0 ${cu(30)}` }}>
          <CustomerSummaryCard
            customer={state.customerMap}
            nameLine={FOLLOW_NAME_LINE}
            counterLayout="labelAbove"
            trailing={<CustomerCardIcons />}
          />
        </div>
        <div style={{ background: '#fff', marginTop: cu(20), padding: cu(30) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: cu(10), marginBottom: cu(20) }}>
            <AppImage path="image/icon_add.png" width={cu(32)} height={cu(32)} />
            <AppText text="添加进度记录" fontSize={cu(28)} fontWeight={500} />
          </div>
          <div style={{ background: argb(0xfff7f7f7), borderRadius: 10, padding: cu(20) }}>
            <AppTextField
              onChanged={(text) => state.setRecordText(text)}
              hint="跟进记录，系统会自动记录日期，并追加至客户信息"
              fontSize={cu(26)}
              minLines={8}
              maxLines={10}
              lineHeight={1.6}
            />
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', background: '#fff', padding: `${cu(20)} ${cu(30)}` }}>
        <PillButton label="保存" elevation={4} onTap={() => state.save(entry)} />
      </div>
    </>
  );
});
