import { observer } from 'mobx-react-lite';
import { showText, type JsonMap } from '@/core/net/readers';
import { argb, cu } from '@/core/ui/screen';
import type { DetailsController } from './DetailsController';
import { ownerName } from './followTexts';

/** Deals, owner changes, the basic data and the custom fields of the customer. */
export const ProfileTab = observer(function ProfileTab({ controller }: { controller: DetailsController }) {
  const map = controller.customerMap;
  return (
    <div className="details-box" data-testid="profile-tab">
      {controller.dealRecords.length > 0 ? (
        <section aria-label="成交记录">
          <div className="details-heading">成交记录</div>
          <div className="details-grey-box">
            {controller.dealRecords.map((record, i) => (
              <DealRow key={i} record={record} first={i === 0} />
            ))}
          </div>
        </section>
      ) : null}
      {controller.ownerChanges.length > 0 ? (
        <section aria-label="更换负责人记录">
          <div className="details-heading">更换负责人记录</div>
          <div style={{ marginBottom: cu(30) }}>
            {controller.ownerChanges.map((record, i) => (
              <OwnerChangeRow key={i} record={record} />
            ))}
          </div>
        </section>
      ) : null}
      <section aria-label="客户基本资料">
        <div className="details-heading">客户基本资料</div>
        <div className="details-grey-box">
          <Line label="客户姓名：" value={showText(map, 'username')} />
          <Line label="客户电话：" value={showText(map, 'phone')} />
          <Line label="公司名称：" value={showText(map, 'company')} />
          <Line label="备注信息：" value={showText(map, 'remarks')} />
        </div>
      </section>
      {controller.customFields.length > 0 ? (
        <section aria-label="其它信息">
          <div className="details-heading">其它信息</div>
          <div className="details-grey-box" style={{ marginBottom: 0 }}>
            {controller.customFields.map((field, i) => (
              <Line key={i} label={`${showText(field, 'key')}：`} value={showText(field, 'value')} />
            ))}
          </div>
        </section>
      ) : null}
    </div>
  );
});

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="details-line">
      <span className="details-line-label">{label}</span>
      <span className="details-line-value">{value}</span>
    </div>
  );
}

function DealRow({ record, first }: { record: JsonMap; first: boolean }) {
  const byAdmin = record.act_type === 1;
  const tagColor = argb(byAdmin ? 0xff409eff : 0xff67c23a);
  return (
    <div style={{ padding: `${cu(16)} ${cu(20)}`, borderTop: first ? undefined : '1px solid #fff' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: cu(26) }}
      >
        <span>{showText(record, 'create_time')}</span>
        <span
          style={{
            fontSize: 12,
            color: tagColor,
            border: `1px solid ${tagColor}`,
            borderRadius: 4,
            padding: '1px 6px',
          }}
        >
          {byAdmin ? '管理操作' : '话务操作'}
        </span>
      </div>
      <div style={{ fontSize: 12, lineHeight: 1.6, marginTop: cu(8), overflowWrap: 'anywhere' }}>
        {`${showText(record, 'admin_contacts')}${showText(record, 'seat_contacts')}：${showText(record, 'content')}`}
      </div>
    </div>
  );
}

function OwnerChangeRow({ record }: { record: JsonMap }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: cu(20),
        fontSize: cu(24),
        padding: `${cu(10)} 0`,
      }}
    >
      <span>{`${ownerName(showText(record, 'befor_contacts'))}》${ownerName(showText(record, 'after_contacts'))}`}</span>
      <span style={{ textAlign: 'right' }}>
        {`${showText(record, 'create_time')} (${showText(record, 'admin_contacts')}${showText(record, 'seat_contacts')})`}
      </span>
    </div>
  );
}
