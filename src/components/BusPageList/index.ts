// pageListIndex: the paged lists.
export { BusPageList, type BusPageListProps, default } from './BusPageList';
export { PageFlatList, type PageFlatListProps } from './PageFlatList';
export { type PagedRequest, type PagedRequestOptions, usePagedRequest } from './usePagedRequest';
