/*
 * Feeds the controller's live customerMap into the shared summary card and wires the card's icons
 * to the clipboard, the dialer and the SMS page. The SMS icon goes through the controller, which
 * reloads the follow list when that page closes with true; copying and dialling leave the
 * controller's state alone.
 */
import { observer } from 'mobx-react-lite';
import { useNavEntry } from '@/core/navigation/entryContext';
import { showText } from '@/core/net/readers';
import {
  CustomerCardIcons,
  CustomerSummaryCard,
  type NameLineStyle,
} from '@/core/ui/customerCard/CustomerSummaryCard';
import { launchPhoneCall } from '@/core/ui/phone';
import { showToast } from '@/core/ui/toast';
import { platform } from '@/platform';
import type { DetailsController } from './DetailsController';

/** Puts the text on the clipboard; the toast only once the system took it. */
export async function copyTextWithToast(text: string): Promise<void> {
  if (await platform.clipboard.writeText(text)) showToast('复制成功');
}

const DETAILS_NAME_LINE: NameLineStyle = { separator: 'gap', phone: 'formatted', weight: 700 };

/** The customer's summary card; the main account also gets copy, call and SMS. */
export const DetailsHeader = observer(function DetailsHeader({
  controller,
  mainAccount,
}: {
  controller: DetailsController;
  mainAccount: boolean;
}) {
  const entry = useNavEntry();
  // A function rather than a value, so each tap reads the phone the map holds at that moment, not
  // the one from the last render.
  const phone = () => showText(controller.customerMap, 'phone');
  return (
    <CustomerSummaryCard
      customer={controller.customerMap}
      nameLine={DETAILS_NAME_LINE}
      trailing={
        mainAccount ? (
          <CustomerCardIcons
            onCopy={() => void copyTextWithToast(phone())}
            onDial={() => launchPhoneCall(phone())}
            onSms={() => controller.openSmsPage(entry)}
          />
        ) : null
      }
    />
  );
});
