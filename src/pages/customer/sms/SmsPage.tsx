/*
 * Lays out the page for one text message: a recipient line, a text field, a send button and a
 * scrolling list of templates. Typing and a tap on a template both go to the controller, and the
 * field shows the controller's message, so whichever came last is what stands there and what gets
 * edited next. The page holds no text of its own.
 */
import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import { usePageController } from '@/core/registry/usePageController';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppButton, AppTextButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { AppTextField } from '@/core/ui/AppTextField';
import { argb, cu } from '@/core/ui/screen';
import { formatPhoneNumber } from '@/core/ui/textHelpers';
import { SmsController, SmsTexts } from './SmsController';

/**
 * Both may be left out and then count as empty text; with no phone the recipient line shows its
 * label alone.
 */
export interface SmsPageProps {
  /** The recipient as stored for the customer. */
  phone?: string;
  /** The customer a sent message is logged for. */
  customerId?: string;
}

/** Writes a text message (or takes a template), sends it from the phone and offers to log it. */
export const SmsPage = observer(function SmsPage({ phone = '', customerId = '' }: SmsPageProps) {
  // Read while drawing because a hook cannot be called from the tap handler; the app bar and the
  // send call both receive it.
  const entry = useNavEntry();
  // The controller gets the phone as it was passed in. Only the recipient line is grouped, so
  // '13812345678' reads '138 1234 5678' on the page while the message still goes to '13812345678'.
  const controller = usePageController(() => new SmsController(phone, customerId));
  const grey = argb(0xfff7f7f7);
  // The zero minimum heights let the template list shrink and scroll inside the column instead of
  // pushing the page taller. Templates are keyed by position, because two of them may have the
  // same text.
  return (
    <>
      {buildAppBar(0xff0086fd, '发送短信', { context: entry })}
      <div
        className="sms-page"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
      >
        <AppText
          text={`收件人: ${formatPhoneNumber(phone)}`}
          fontSize={cu(26)}
          margin={`${cu(60)} ${cu(30)} ${cu(30)}`}
          className="sms-recipient"
        />
        <div style={{ margin: cu(30), padding: cu(20), background: grey, borderRadius: 10 }}>
          <AppTextField
            text={controller.message}
            onChanged={(text) => controller.setMessage(text)}
            hint={SmsTexts.emptyMessage}
            fontSize={cu(26)}
            minLines={5}
            maxLines={10}
          />
        </div>
        <AppButton
          onTap={() => void controller.send(entry)}
          margin={`0 ${cu(30)}`}
          width="100%"
          height={cu(80)}
          radius={1000}
          color={0xff13cd89}
          child={<AppText text="立即发送" color={0xffffffff} fontSize={cu(26)} />}
        />
        <AppText
          text="常用模式"
          fontSize={cu(26)}
          fontWeight={500}
          margin={`${cu(40)} ${cu(30)} ${cu(20)}`}
        />
        <div className="sms-templates" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {controller.templates.map((content, i) => (
            <div
              key={i}
              style={{
                margin: `0 ${cu(30)} ${cu(20)}`,
                background: grey,
                borderRadius: 10,
                overflow: 'hidden',
              }}
            >
              <AppTextButton
                onTap={() => controller.pickTemplate(content)}
                width="100%"
                radius={10}
                className="sms-template"
                child={
                  <AppText
                    text={content}
                    fontSize={12}
                    lineHeight={1.4}
                    padding={cu(30)}
                    style={{ width: '100%', textAlign: 'left' }}
                  />
                }
              />
            </div>
          ))}
        </div>
      </div>
    </>
  );
});
