import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  type ImageSourcePropType,
  RefreshControl,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import EmptyContain from '@/components/EmptyContain';
import { request, type ReplyEnvelope } from '@/core/http';
import { height as windowHeight, width as windowWidth } from '@/core/utils';

import { placeholderPicture } from './PagedEmpty';
import { PageFlatList, type PageFlatListProps } from './PageFlatList';
import { type PageData, pageQuery, type PageQuery } from './paging';
import { usePagedRequest } from './usePagedRequest';

export const REFRESH_TITLE = '燃烧我的卡路里';
export const REFRESH_COLOR = '#0BCFA6';

/**
 * `T` is a row, `D` the reply's `data` (by default the rows under `rows`), `P` the screen's own
 * query fields, sent with the page number and size laid over them.
 */
export interface BusPageListProps<T, D = PageData<T>, P extends object = object>
  extends Omit<PageFlatListProps<T>, 'data' | 'pagefooter' | 'ispaging' | 'refresh' | 'refreshControl' | 'ListEmptyComponent'> {
  /** A catalogue function called with each page's query; used when `reqUrl` is empty. */
  reqApi?: (query: PageQuery<P>) => Promise<ReplyEnvelope<D>>;
  /** A path under the main API base, fetched with the page query as its query fields. */
  reqUrl?: string;
  reqParams?: P;
  pageSize?: number;
  /** Turns a reply's `data` into the page's rows; by default `data.rows`. */
  dataProcess?: (data: D | undefined) => T[] | undefined;
  /** Called with all rows each time a non-empty page has been merged. */
  callbackData?: (rows: T[]) => void;
  /** Show the pull-refresh indicator during the first load. */
  headRefresh?: boolean;
  placeholderImage?: ImageSourcePropType;
  placeholderImageWidth?: number;
  placeholderImageHeight?: number;
  emptyContainStyle?: StyleProp<ViewStyle>;
  initEmptyText?: string;
  initEmptyTextStyle?: StyleProp<TextStyle>;
  refreshTitle?: string;
  refreshTitleColor?: string;
  refreshTintColor?: string;
  refreshColors?: string[];
  /** Reload signal: empties the list and loads page 1, then calls `onRefreshComplete`. */
  refreshing?: boolean;
  /** Cover-reload signal: loads page 1 over the rows shown, then calls `onRefreshComplete`. */
  coverState?: boolean;
  onRefreshComplete?: () => void;
  /** Replace-rows signal: `updateData` becomes the rows, then `updateDataComplete` is called. */
  updateDataRefreshing?: boolean;
  updateData?: T[];
  updateDataComplete?: () => void;
  /** Reloads page 1 in place of the rows shown whenever its value changes. */
  isRefresh?: boolean | number;
  /** The last page loaded; taken over only when the screen changes it. */
  pageIndex?: number;
}

/** The inputs that bind the list to its request; all others go to the list view. */
const BINDING_INPUTS = [
  'reqApi', 'reqUrl', 'reqParams', 'pageSize', 'dataProcess', 'callbackData', 'headRefresh', 'placeholderImage',
  'placeholderImageWidth', 'placeholderImageHeight', 'emptyContainStyle', 'initEmptyText', 'initEmptyTextStyle',
  'refreshTitle', 'refreshTitleColor', 'refreshTintColor', 'refreshColors', 'refreshing', 'coverState',
  'onRefreshComplete', 'updateDataRefreshing', 'updateData', 'updateDataComplete', 'isRefresh', 'pageIndex',
] as const;

function listInputs<T, D, P extends object>(props: BusPageListProps<T, D, P>): Omit<BusPageListProps<T, D, P>, (typeof BINDING_INPUTS)[number]> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of BINDING_INPUTS) delete rest[key];
  return rest as Omit<BusPageListProps<T, D, P>, (typeof BINDING_INPUTS)[number]>;
}

/**
 * A paged list bound to one server request: page 1 on first show, the next page near the end,
 * page 1 again on a pull or when the screen signals. The guards (one page on its way, overtaken
 * replies dropped, a failed page asked again) are those of `usePagedRequest`.
 */
export function BusPageList<T, D = PageData<T>, P extends object = object>(props: BusPageListProps<T, D, P>) {
  const {
    headRefresh: headRefreshInput = false,
    placeholderImage,
    placeholderImageWidth = windowWidth,
    placeholderImageHeight = windowHeight,
    emptyContainStyle,
    initEmptyText,
    initEmptyTextStyle,
    refreshTitle = REFRESH_TITLE,
    refreshTitleColor = REFRESH_COLOR,
    refreshTintColor = REFRESH_COLOR,
    refreshColors = [REFRESH_COLOR],
    refreshing,
    coverState,
    updateDataRefreshing,
    isRefresh,
    pageIndex,
  } = props;
  const listProps = listInputs(props);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const pager = usePagedRequest<T, D>({
    fetchPage: (page, size) => {
      const p = latest.current;
      const query = pageQuery(p.reqParams, page, size);
      // A bare path's reply is whatever the server sends; the screen's `dataProcess` reads it.
      return p.reqUrl ? request.get<D>(p.reqUrl, query) : (p.reqApi?.(query) ?? Promise.resolve(undefined));
    },
    pageSize: props.pageSize,
    dataProcess: props.dataProcess,
    onRows: (rows) => latest.current.callbackData?.(rows),
    pullOnMount: headRefreshInput,
  });
  const { reload, setRows, setPage } = pager;

  useEffect(() => {
    if (refreshing) reload('refresh', () => latest.current.onRefreshComplete?.());
  }, [refreshing, reload]);

  useEffect(() => {
    if (coverState) reload('cover', () => latest.current.onRefreshComplete?.());
  }, [coverState, reload]);

  useEffect(() => {
    if (!updateDataRefreshing) return;
    const rows = latest.current.updateData;
    if (rows) setRows(rows);
    latest.current.updateDataComplete?.();
  }, [updateDataRefreshing, setRows]);

  // Any change of the value asks for the list again: a number that rises or a flag toggled back.
  const shownRefresh = useRef(isRefresh);
  useEffect(() => {
    if (Object.is(shownRefresh.current, isRefresh)) return;
    shownRefresh.current = isRefresh;
    reload('replace');
  }, [isRefresh, reload]);

  const firstPageIndex = useRef(pageIndex);
  useEffect(() => {
    if (pageIndex === undefined || pageIndex === firstPageIndex.current) return;
    firstPageIndex.current = pageIndex;
    setPage(pageIndex);
  }, [pageIndex, setPage]);

  const loading = placeholderPicture(placeholderImage, placeholderImageWidth, placeholderImageHeight, 'page-list-placeholder');

  return (
    <PageFlatList<T>
      {...listProps}
      pager={pager}
      ListLoadingComponent={loading}
      ListEmptyComponent={<EmptyContain style={emptyContainStyle} title={initEmptyText} emptyTextStyle={initEmptyTextStyle} />}
      refreshControl={
        <RefreshControl
          refreshing={pager.pulling}
          onRefresh={pager.pull}
          title={refreshTitle}
          titleColor={refreshTitleColor}
          tintColor={refreshTintColor}
          colors={refreshColors}
        />
      }
    />
  );
}

export default BusPageList;
