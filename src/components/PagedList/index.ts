export { default, PagedList, LOADING_TEXT, NO_MORE_TEXT } from './PagedList';
export type { PagedListProps } from './PagedList';
