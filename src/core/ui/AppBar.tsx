import { Fragment, type ReactNode } from 'react';
import { Icon } from './icons';
import { argb } from './screen';
import { popPage } from '@/core/navigation/AppNavigator';
import type { NavEntry } from '@/core/navigation/NavigatorStore';

export interface AppBarOptions {
  iconSize?: number;
  backResult?: boolean;
  actions?: ReactNode[];
  icon?: number;
  /** The page's entry; only with it does the bar show a back button. */
  context?: NavEntry | null;
}

/** The page's app bar: coloured bar, white title, back button only when given the page's entry. */
export function buildAppBar(color: number | string, title: string, options: AppBarOptions = {}): ReactNode {
  const { iconSize = 16, backResult = false, actions, icon = 0xe093, context } = options;
  const background = typeof color === 'number' ? argb(color) : color;
  return (
    <header className="app-bar" style={{ background }}>
      <div className="app-bar-leading">
        {context ? (
          <button
            type="button"
            className="app-bar-back"
            aria-label="返回"
            onClick={() => (backResult ? popPage(true) : popPage())}
          >
            <Icon code={icon} size={iconSize} color="#fff" />
          </button>
        ) : null}
      </div>
      <h1 className="app-bar-title">{title}</h1>
      <div className="app-bar-actions">
        {actions?.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}
