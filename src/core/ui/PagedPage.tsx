import type { ReactNode } from 'react';
import { SearchStrip } from './SearchStrip';

export interface PagedPageProps {
  /** The page's own box (its background). */
  className: string;
  testId?: string;
  /** `buildAppBar` with the page's title and actions. */
  appBar: ReactNode;
  /** The search strip: typing only reports the text, "搜索" applies it. */
  search?: { onChanged: (text: string) => void; onSearch: () => void };
  /** The filter tabs under the search strip. */
  filters?: ReactNode;
  /** The paged list, filling the rest. */
  children: ReactNode;
}

/** A paged list page: app bar, an optional search strip and filter tabs, then the list. */
export function PagedPage({ className, testId, appBar, search, filters, children }: PagedPageProps) {
  return (
    <div className={className} data-testid={testId}>
      {appBar}
      {search ? (
        <SearchStrip keepFocus={false} onChanged={search.onChanged} onSearch={search.onSearch} />
      ) : null}
      {filters}
      {children}
    </div>
  );
}
