import type { NavEntry } from '@/core/navigation/NavigatorStore';
import { ApiClient } from '@/core/net/ApiClient';
import { CoreEndpoints } from '@/core/net/endpoints';
import { readText } from '@/core/net/readers';
import { WeChatShareHelper } from '../share/WeChatShareHelper';
import { SHARE_ACTION, showRecordingPlayerSheet } from './showRecordingPlayerSheet';

export interface PlayRecordingOptions {
  /** The title of a WeChat share from the sheet. */
  title: string;
  /** The opener's entry: the loading overlay shows on it while the address is fetched. */
  context?: NavEntry | null;
}

/**
 * From a record's recording key to the player: fetches the signed address, then opens the sheet
 * with its share button sending the recording to WeChat. A failed request shows its toast and opens
 * nothing.
 */
export function playRecording(key: string, { title, context = null }: PlayRecordingOptions): void {
  ApiClient.post(
    CoreEndpoints.signedUrl,
    (data) => {
      const signedUrl = readText(data, 'file_url');
      showRecordingPlayerSheet(context, signedUrl, (action, url) => {
        if (action === SHARE_ACTION) WeChatShareHelper.instance.shareRecording(title, url);
      });
    },
    { data: { key }, loadingContext: context },
  );
}
