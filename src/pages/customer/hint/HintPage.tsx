import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton, AppTextButton } from '@/core/ui/AppButton';
import { AppSelectField, TWO_COLUMN_CHIPS } from '@/core/ui/AppSelectField';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import {
  CustomerCardIcons,
  CustomerSummaryCard,
  type NameLineStyle,
} from '@/core/ui/customerCard/CustomerSummaryCard';
import { Icon } from '@/core/ui/icons';
import { argb, cu, u } from '@/core/ui/screen';
import { HintController } from './HintController';
import { SAMPLE_CUSTOMER, sampleStaffOptions } from './hintSamples';

export const NO_TIME_TEXT = '请选择提醒时间';

const ignore = () => {};
// The sample's number is shown as written, after one blank.
const SAMPLE_NAME_LINE: NameLineStyle = { separator: 'blank', phone: 'asStored', weight: 700 };

/** The reminder form: only its time is kept; it sends and stores nothing. */
export const HintPage = observer(function HintPage() {
  const entry = useNavEntry();
  const controller = usePageController(() => new HintController());
  const staff = sampleStaffOptions();
  const firstStaff = staff[0]?.key ?? '';
  return (
    <>
      {buildAppBar(0xff0086fd, '创建提醒', { context: entry })}
      <div
        className="hint-page"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: argb(0xfff6f6f6) }}
      >
        <div style={{ background: '#fff', padding: `0 ${cu(30)}` }}>
          <CustomerSummaryCard
            customer={SAMPLE_CUSTOMER}
            nameLine={SAMPLE_NAME_LINE}
            counterLayout="labelAbove"
            trailing={<CustomerCardIcons onSms={() => controller.openBlankSmsPage(entry)} />}
          />
        </div>
        <div style={{ background: '#fff', marginTop: cu(20), padding: `0 ${cu(30)}` }}>
          <FormRow label="提醒标题：">
            <div style={{ width: cu(350) }}>
              <AppTextField
                hint="请输入提醒标题"
                textAlign="right"
                minLines={1}
                maxLines={3}
                fontSize={14}
                onChanged={ignore}
              />
            </div>
          </FormRow>
          <FormRow label="提醒时间：">
            <AppTextButton
              onTap={() => controller.openTimePicker(entry)}
              ariaLabel="提醒时间"
              child={
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                  <AppText
                    text={controller.reminderTime === '' ? NO_TIME_TEXT : controller.reminderTime}
                    color={0xff787878}
                    fontSize={cu(26)}
                    fontWeight={500}
                    className="hint-time-text"
                  />
                  <Icon code={0xf692} size={18} color={argb(0xff787878)} />
                </span>
              }
            />
          </FormRow>
          <FormRow label="提醒内容：">
            <div style={{ width: cu(350) }}>
              <AppTextField
                hint="请输入提醒内容"
                textAlign="right"
                minLines={1}
                maxLines={3}
                fontSize={14}
                onChanged={ignore}
              />
            </div>
          </FormRow>
          <FormRow label="同时提醒：">
            <div
              style={{
                width: cu(320),
                height: cu(60),
                background: argb(0xfff2f2f2),
                borderRadius: 5,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <AppSelectField
                hint="点击选择提醒员工"
                items={staff}
                labelKey="key"
                selectedValue={firstStaff}
                gridLayout={TWO_COLUMN_CHIPS}
                onChanged={ignore}
              />
            </div>
          </FormRow>
          <div
            style={{
              height: cu(120),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <AppText text="同时给我发短信，提前" fontSize={cu(26)} />
            <div style={{ width: cu(240) }}>
              <AppTextField hint="提醒分钟数" textAlign="center" fontSize={14} onChanged={ignore} />
            </div>
            <AppText text="发送" fontSize={cu(26)} />
          </div>
          <div style={{ padding: `${cu(80)} 0` }}>
            <AppButton
              onTap={ignore}
              width="100%"
              height={cu(80)}
              radius={u(40)}
              elevation={4}
              child={<AppText text="保存" color={0xffffffff} fontSize={cu(28)} fontWeight="bold" />}
            />
          </div>
        </div>
      </div>
    </>
  );
});

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        height: cu(120),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `1px solid ${argb(0xfff4f4f4)}`,
      }}
    >
      <AppText text={label} fontSize={cu(26)} />
      {children}
    </div>
  );
}
