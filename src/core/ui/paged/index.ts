export { PagedList, LoadMoreFooter, type PagedListProps } from './PagedList';
export { PagedQueryList, type PagedQueryListProps } from './PagedQueryList';
export { WindowedRows, type WindowedRowsProps } from './WindowedRows';
export { PagedListController, type FooterState, type LoadResult } from './PagedListController';
export { rowKey } from './rowKey';
export {
  PagedQuery,
  PAGE_SIZE,
  initPagedQueryController,
  onPagedRefreshError,
  type PagedQueryOptions,
  type PageKind,
} from './PagedQuery';
