/*
 * Draws the main page: a pager holding the tabs built so far and a bar that switches between them.
 * AppMainState holds the current index and the built list; since the component is an observer, a
 * switchTab call from the bar or from the my tab redraws both parts. Mounting starts the state's
 * requests and its logout listener, and unmounting disposes of the listener.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useBackHandler, useNavEntry } from '@/core/navigation/entryContext';
import { exitOnSecondBackPress } from '@/core/navigation/exitOnSecondBackPress';
import { AppMainState } from './AppMainState';
import { HomePage } from '@/pages/home/HomePage';
import { AdminPage, ClientPage, WorkbenchPage, MyPage } from './lazyPages';
import { prefetchCustomerTabWhenIdle } from './prefetchOnIdle';
import { AppText } from '@/core/ui/AppText';
import { assetUrl } from '@/core/ui/AppImage';
import { cu } from '@/core/ui/screen';
import './appMain.css';

/**
 * A tab's position here is its index in tabIndex and builtTabs, so the order matters. The length
 * has to match TAB_COUNT in AppMainState, because switchTab ignores an index at or past that
 * count. Labels double as React keys and must stay distinct.
 */
const TABS: ReadonlyArray<{ label: string; icon: string; page: (state: AppMainState) => ReactNode }> = [
  { label: '首页', icon: 'image/icon_home.png', page: () => <HomePage /> },
  { label: '工作台', icon: 'image/icon_workbench.png', page: () => <WorkbenchPage /> },
  { label: '客户', icon: 'image/icon_client.png', page: () => <ClientPage /> },
  { label: '话务员', icon: 'image/icon_admin.png', page: () => <AdminPage /> },
  {
    label: '我的',
    icon: 'image/icon_my.png',
    page: (state) => <MyPage switchTab={(i) => state.switchTab(i)} />,
  },
];

const BLUE = '#0082fe';
/**
 * Used for both the label and the picture of a tab that is not current, so the two match.
 */
const GREY = '#afafaf';

export const AppMain = observer(function AppMain() {
  const entry = useNavEntry();
  // The initializer gives one state object per mount; a plain call in the body would build a new
  // one on each render and lose the current tab.
  const [state] = useState(() => new AppMainState());
  useEffect(() => {
    state.init(entry);
    return () => state.dispose();
  }, [state, entry]);
  // The arrow passes on what the prefetch function returns, so React uses that as the effect's
  // cleanup.
  useEffect(() => prefetchCustomerTabWhenIdle(), []);
  // Returns true on each press, whether it only showed the message or ended the app.
  useBackHandler(() => {
    exitOnSecondBackPress();
    return true;
  });
  return (
    <div className="app-main">
      <div className="app-main-pager">
        {TABS.map((tab, i) =>
          state.builtTabs.includes(i) ? (
            <div key={tab.label} className="app-main-tab" hidden={i !== state.tabIndex} data-tab={i}>
              <Suspense fallback={null}>{tab.page(state)}</Suspense>
            </div>
          ) : null,
        )}
      </div>
      <nav className="app-main-bar" role="tablist">
        {TABS.map((tab, i) => {
          const current = i === state.tabIndex;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={current}
              className="plain-tap app-main-bar-item"
              onClick={() => state.switchTab(i)}
            >
              <TabPicture path={tab.icon} current={current} />
              <AppText
                text={tab.label}
                color={current ? BLUE : GREY}
                fontSize={12}
                fontWeight={500}
                textAlign="center"
                margin={`${cu(20)} 0 0`}
              />
            </button>
          );
        })}
      </nav>
    </div>
  );
});

/** 25 px wide, unscaled; in its own colours when current, else tinted grey through the picture's shape. */
function TabPicture({ path, current }: { path: string; current: boolean }) {
  // Serves as a mask: the grey background shows only where the picture is opaque, so one image
  // file covers both looks.
  const url = `url(${assetUrl(path)})`;
  if (current) return <img className="app-main-bar-picture" src={assetUrl(path)} alt="" draggable={false} />;
  return (
    <span
      className="app-main-bar-picture app-main-bar-picture-tinted"
      style={{ background: GREY, maskImage: url, WebkitMaskImage: url }}
      aria-hidden="true"
    />
  );
}
