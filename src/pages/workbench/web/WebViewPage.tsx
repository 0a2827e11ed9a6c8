import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { EmptyDataView } from '@/core/ui/EmptyDataView';
import { parseWebAddress } from './walletAddress';
import { WebContentView } from './WebContentView';

export const WEB_BACK_GLYPH = 0xe16a;

export interface WebViewPageProps {
  title?: string;
  address?: string;
}

/** An outside page under a title (the number lookup). It never gets a channel to the app. */
export function WebViewPage({ title = '', address = '' }: WebViewPageProps) {
  const entry = useNavEntry();
  const url = parseWebAddress(address);
  return (
    <div className="web-page">
      {buildAppBar(0xff0086fd, title, { context: entry, icon: WEB_BACK_GLYPH, iconSize: 22 })}
      {url ? (
        <WebContentView entry={entry} url={url.href} title={title} channelOrigin={null} />
      ) : (
        <EmptyDataView hasData={false} child={null} onRefresh={() => undefined} topGap={0} bottomGap={0} />
      )}
    </div>
  );
}
