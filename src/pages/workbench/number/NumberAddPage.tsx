/*
 * Lays out the form for a new SIM number in three cards: identity and operator, fees, and the
 * monthly limit with the save button. Input rows are described as data and drawn by one helper
 * that writes each change straight into the controller's form under the row's key. The picker, the
 * tick and the button call the controller in the same way, and being an observer the page redraws
 * when the operators, the chosen seat or the limit status change.
 */
import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { PillButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { OperatorPicker } from '@/core/ui/OperatorPicker';
import { cu } from '@/core/ui/screen';
import { NumberAddController, type AddFormKey } from './NumberAddController';
import { LimitTick, SimFormRow } from './SimFormRow';
import './number.css';

/**
 * key is typed as AddFormKey, so a row naming a key that the form lacks does not compile. unit is
 * shown with the field and is not part of the text sent.
 */
type Input = { label: string; key: AddFormKey; hint: string; numeric: boolean; unit?: string };

/**
 * Kept apart from ICCID because the operator picker stands between them.
 */
const CARD_1_BEFORE_SEAT: Input[] = [
  { label: '手机号码：', key: 'phone', hint: '请输入手机号码', numeric: true },
  { label: '品牌名称：', key: 'brand_name', hint: '请输入品牌名称', numeric: false },
];
const ICCID: Input = { label: 'ICCID：', key: 'iccid', hint: '请输入ICCID', numeric: false };
const FEES: Input[] = [
  { label: '套餐费用：', key: 'package_fee', hint: '请输入套餐费用', numeric: true, unit: '元' },
  { label: '通话时长：', key: 'talk_time', hint: '请输入通话时长', numeric: true, unit: '分钟' },
  { label: '流量：', key: 'flow', hint: '请输入流量', numeric: true, unit: 'G' },
  { label: '服务费：', key: 'service_fee', hint: '请输入服务费用', numeric: true, unit: '元' },
  { label: '软件费：', key: 'soft_fee', hint: '请输入软件费用', numeric: true, unit: '元' },
  { label: '开卡费：', key: 'open_fee', hint: '请输入开卡费用', numeric: true, unit: '元' },
];

export const LIMIT_NOTE = '呼出时长限制后，卡到限定分钟后，将限制呼出。批量导入号码，请登录PC端进行操作。';

/** "号码添加": one new SIM number, sent as typed. */
export const NumberAddPage = observer(function NumberAddPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new NumberAddController());
  const { form } = controller;
  // The field is given no text from the form; onChanged only copies what is typed into it. A form
  // value changed elsewhere would therefore not reach the field.
  const input = (row: Input) => (
    <SimFormRow key={row.key} label={row.label}>
      <AppTextField
        hint={row.hint}
        numeric={row.numeric}
        fontSize={14}
        suffix={row.unit}
        onChanged={(text) => controller.set(row.key, text)}
      />
    </SimFormRow>
  );
  // The tick follows the status text alone; the minutes stay editable and are sent with the limit
  // off too.
  const on = form.limit_status === '1';
  // No row writes location or card_type, so both go out empty as they started.
  return (
    <div className="sim-form-page">
      {buildAppBar(0xff0086fd, '号码添加', { context: entry })}
      <div className="sim-form-scroll" style={{ padding: cu(20), gap: cu(20) }}>
        <div className="sim-form-card" style={{ padding: `0 ${cu(30)}` }}>
          {CARD_1_BEFORE_SEAT.map(input)}
          <SimFormRow label="使用话务员：">
            <OperatorPicker
              boxClassName="sim-picker-box"
              hint="点击选择话务员"
              choices={controller.seats}
              selectedValue={form.seat_id}
              onChanged={(seat) => controller.selectSeat(seat)}
            />
          </SimFormRow>
          {input(ICCID)}
        </div>
        <div className="sim-form-card" style={{ padding: `0 ${cu(30)}` }}>
          {FEES.map(input)}
        </div>
        <div className="sim-form-card" style={{ padding: cu(30) }}>
          <div className="sim-form-limit" style={{ display: 'flex', alignItems: 'center' }}>
            <LimitTick on={on} onTap={() => controller.toggleLimit()} />
            <AppText text="设置月呼出时长限制：" fontSize={14} maxLines={1} />
            <div style={{ width: cu(200) }}>
              <AppTextField
                hint="请输入时长"
                numeric
                fontSize={14}
                onChanged={(text) => controller.set('limit_minute', text)}
              />
            </div>
            <AppText text="分钟" fontSize={14} maxLines={1} />
          </div>
          <AppText
            text={LIMIT_NOTE}
            color={0xffff6060}
            fontSize={cu(24)}
            lineHeight={1.6}
            margin={`${cu(30)} 0`}
          />
          <PillButton label="保存" onTap={() => controller.submit(entry)} />
        </div>
      </div>
    </div>
  );
});
