import { useState } from 'react';
import { useBackHandler, useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { EmptyDataView } from '@/core/ui/EmptyDataView';
import { PursePageState } from './PursePageState';
import { walletOrigin } from './walletAddress';
import { WebContentView } from './WebContentView';
import { WEB_BACK_GLYPH } from './WebViewPage';

export const PURSE_TITLE = '企业钱包';

/**
 * The company wallet. Only an address on the wallet allow-list is loaded at all, and only its
 * origin gets the scan channel; the system back is refused, only the arrow closes the page.
 */
export function PursePage({ address = '' }: { address?: string }) {
  const entry = useNavEntry();
  const [state] = useState(() => new PursePageState(entry));
  useBackHandler(() => true);
  const origin = walletOrigin(address);
  return (
    <div className="web-page">
      {buildAppBar(0xff0086fd, PURSE_TITLE, { context: entry, icon: WEB_BACK_GLYPH, iconSize: 22 })}
      {origin ? (
        <WebContentView
          entry={entry}
          url={new URL(address.trim()).href}
          title={PURSE_TITLE}
          channelOrigin={origin}
          onMessage={(text) => void state.onScriptMessage(text)}
          onHandle={(handle) => {
            state.webController = handle;
          }}
        />
      ) : (
        <EmptyDataView hasData={false} child={null} onRefresh={() => undefined} topGap={0} bottomGap={0} />
      )}
    </div>
  );
}
