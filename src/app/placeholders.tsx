import type { FC } from 'react';
import { buildAppBar } from '@/core/ui/AppBar';
import { useNavEntry } from '@/core/navigation/entryContext';

/**
 * A page that is not built yet: its name, an app bar, nothing else. Tab roots of the main page get
 * no back button; there is nothing behind them to go back to.
 */
function placeholderPage(typeName: string, tabRoot = false): FC {
  const Page: FC = () => {
    const entry = useNavEntry();
    return (
      <>
        {buildAppBar(0xff0086fd, typeName, tabRoot ? {} : { context: entry })}
        <div className="placeholder-page" data-page-type={typeName} style={{ padding: 16, color: '#787878' }}>
          {typeName}
        </div>
      </>
    );
  };
  Page.displayName = typeName;
  return Page;
}

export const MyPage = placeholderPage('MyPage', true);
export const PasswordPage = placeholderPage('PasswordPage');
export const IntegralPage = placeholderPage('IntegralPage');
export const RecordsPage = placeholderPage('RecordsPage');
export const WePage = placeholderPage('WePage');
