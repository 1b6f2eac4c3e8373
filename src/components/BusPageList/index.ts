// pageListIndex: the paged lists.
export { BusPageList, type BusPageListProps, default } from './BusPageList';
export { PageFlatList, type PageFlatListProps } from './PageFlatList';
export { type PagedRequest, type PagedRequestOptions, usePagedRequest } from './usePagedRequest';
export { FirstLoad, type FirstLoadProps, LoadingPlaceholder } from './FirstLoad';
export { type IsNewest, NewestLoad, useNewestLoad } from './newestLoad';
export { type FirstLoadOptions, type FirstLoadState, type LoadPhase, sayLoadFailure, useFirstLoad } from './useFirstLoad';
export { useFocusFirstLoad } from './useFocusFirstLoad';
