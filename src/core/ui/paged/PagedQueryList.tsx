import { observer } from 'mobx-react-lite';
import { PagedList, type PagedListProps } from './PagedList';
import type { PagedQuery } from './PagedQuery';

export type PagedQueryListProps = Omit<PagedListProps, 'list' | 'onPullDown' | 'onPullUp' | 'hasData'> & {
  paged: PagedQuery<unknown>;
};

/** The paged list over one `PagedQuery`: its gestures go to the query, its rows decide the empty view. */
export const PagedQueryList = observer(function PagedQueryList({ paged, ...rest }: PagedQueryListProps) {
  return (
    <PagedList
      {...rest}
      list={paged.list}
      onPullDown={() => paged.onPullDown()}
      onPullUp={() => paged.onPullUp()}
      hasData={paged.rows.length > 0}
    />
  );
});
