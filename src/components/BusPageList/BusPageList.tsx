import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import EmptyContain from '@/components/EmptyContain';
import { request, type ReplyEnvelope } from '@/core/http';
import { height as windowHeight, width as windowWidth } from '@/core/utils';

import { PageFlatList, type PageFlatListProps } from './PageFlatList';
import {
  DEFAULT_PAGE_SIZE,
  FOOTER_MORE,
  type ListState,
  type MergeMode,
  mergePage,
  pageQuery,
  pageRows,
} from './paging';

export const REFRESH_TITLE = '燃烧我的卡路里';
export const REFRESH_COLOR = '#0BCFA6';

export interface BusPageListProps<T>
  extends Omit<PageFlatListProps<T>, 'data' | 'pagefooter' | 'ispaging' | 'refresh' | 'refreshControl' | 'ListEmptyComponent'> {
  /** A catalogue function called with each page's query; used when `reqUrl` is empty. */
  reqApi?: (query: any) => Promise<ReplyEnvelope>;
  /** A path under the main API base, fetched with the page query as its query fields. */
  reqUrl?: string;
  reqParams?: object;
  pageSize?: number;
  /** Turns a reply's `data` into the page's rows; by default `data.rows`. */
  dataProcess?: (data: any) => T[] | undefined;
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
  /** Reloads page 1 in place of the rows shown, each time it turns on. */
  isRefresh?: boolean;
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

function listInputs<T>(props: BusPageListProps<T>): Omit<BusPageListProps<T>, (typeof BINDING_INPUTS)[number]> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of BINDING_INPUTS) delete rest[key];
  return rest as Omit<BusPageListProps<T>, (typeof BINDING_INPUTS)[number]>;
}

/**
 * A paged list bound to one server request: page 1 on first show, the next page near the end,
 * page 1 again on a pull or when the screen signals.
 *
 * The page number is the last page that succeeded, so a failed page is asked for again. A
 * load-more waits for nothing and sends nothing while a page is on its way; a reload goes ahead
 * and the reply it overtakes is dropped, so rows are never merged twice.
 */
export function BusPageList<T>(props: BusPageListProps<T>) {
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

  const [list, setList] = useState<ListState<T>>({ dataList: [], pagefooter: FOOTER_MORE, ispaging: false });
  const [isLoading, setIsLoading] = useState(true);
  const [headRefresh, setHeadRefresh] = useState(headRefreshInput);

  // Replies arrive after renders: the logic reads these, the render reads the state above.
  const listNow = useRef(list);
  const pulling = useRef(headRefreshInput);
  const loadedPage = useRef(0);
  const generation = useRef(0);
  const pending = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const commit = useCallback((next: ListState<T>) => {
    listNow.current = next;
    setList(next);
  }, []);
  const setPulling = useCallback((value: boolean) => {
    pulling.current = value;
    setHeadRefresh(value);
  }, []);

  const load = useCallback(async (page: number, mode: MergeMode, done?: () => void) => {
    const p = latest.current;
    const size = p.pageSize ?? DEFAULT_PAGE_SIZE;
    const query = pageQuery(p.reqParams, page, size);
    const mine = ++generation.current;
    pending.current = true;
    let reply: ReplyEnvelope | undefined;
    try {
      reply = p.reqUrl ? await request.get(p.reqUrl, query) : await p.reqApi?.(query);
    } catch {
      // A time-out or transport error counts as a failed page; the request layer has said so.
      reply = undefined;
    }
    if (mine !== generation.current) {
      // Overtaken by a reload; its own reply decides the list.
      done?.();
      return;
    }
    pending.current = false;
    setIsLoading(false);
    const rows = pageRows<T>(reply, latest.current.dataProcess);
    if (rows) {
      const next = mergePage(listNow.current, rows, mode, size);
      commit(next);
      if (rows.length > 0) {
        loadedPage.current = page;
        latest.current.callbackData?.(next.dataList);
      }
    }
    setPulling(false);
    done?.();
  }, [commit, setPulling]);

  const loadMore = useCallback(() => {
    if (pending.current) return;
    void load(loadedPage.current + 1, 'append');
  }, [load]);

  const pull = useCallback(() => {
    if (pulling.current) return;
    setPulling(true);
    void load(1, 'replace');
  }, [load, setPulling]);

  useEffect(() => {
    void load(1, latest.current.headRefresh ? 'replace' : 'append');
  }, [load]);

  useEffect(() => {
    if (!refreshing) return;
    loadedPage.current = 0;
    commit({ ...listNow.current, dataList: [], ispaging: false });
    void load(1, 'replace', () => latest.current.onRefreshComplete?.());
  }, [refreshing, load, commit]);

  useEffect(() => {
    if (!coverState) return;
    commit({ ...listNow.current, ispaging: false });
    void load(1, 'cover', () => latest.current.onRefreshComplete?.());
  }, [coverState, load, commit]);

  useEffect(() => {
    if (!updateDataRefreshing) return;
    const rows = latest.current.updateData;
    if (rows) commit({ ...listNow.current, dataList: rows });
    latest.current.updateDataComplete?.();
  }, [updateDataRefreshing, commit]);

  useEffect(() => {
    if (isRefresh) void load(1, 'replace');
  }, [isRefresh, load]);

  const firstPageIndex = useRef(pageIndex);
  useEffect(() => {
    if (pageIndex === undefined || pageIndex === firstPageIndex.current) return;
    firstPageIndex.current = pageIndex;
    loadedPage.current = pageIndex;
  }, [pageIndex]);

  const empty = isLoading ? (
    placeholderImage ? (
      <Image
        testID="page-list-placeholder"
        source={placeholderImage}
        style={{ width: placeholderImageWidth, height: placeholderImageHeight }}
      />
    ) : null
  ) : (
    <EmptyContain style={emptyContainStyle} title={initEmptyText} emptyTextStyle={initEmptyTextStyle} />
  );

  return (
    <PageFlatList<T>
      {...listProps}
      data={list.dataList}
      pagefooter={list.pagefooter}
      ispaging={list.ispaging}
      refresh={loadMore}
      ListEmptyComponent={empty}
      // Without rows the empty view gets the list's whole height, so it stands centred.
      contentContainerStyle={list.dataList.length ? listProps.contentContainerStyle : [styles.grow, listProps.contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={headRefresh}
          onRefresh={pull}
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

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
