import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, RefreshControl, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import EmptyContain from '@/components/EmptyContain';
import { placeholderPicture } from '@/components/BusPageList/PagedEmpty';
import type { PageData } from '@/components/BusPageList/paging';
import { PageFlatList, type PageFlatListProps } from '@/components/BusPageList/PageFlatList';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { height as windowHeight, width as windowWidth } from '@/core/utils';
import { px } from '@/core/utils/size';
import { shopCommonImg } from '@/Shop/asset/common';
import type { ShopPageRequest, ShopReply } from '@/Shop/api/types';

export const SHOP_REFRESH_TITLE = '上拉刷新...';
const PAGE_SIZE = 20;

/** `T` is a row, `P` the screen's own request fields, `D` the reply's `data` (by default rows under `rows`). */
export interface ShopBusPageListProps<T, P extends object = object, D = PageData<T>>
  extends Omit<PageFlatListProps<T>, 'data' | 'pager' | 'pagefooter' | 'ispaging' | 'refresh' | 'refreshControl' | 'ListEmptyComponent'> {
  /** The catalogue function of one page; it gets the screen's fields and the paging record. */
  reqApi: (fields: P & ShopPageRequest) => Promise<ShopReply<D>>;
  reqParams?: P;
  pageSize?: number;
  /** The page's rows from the reply's `data`; by default `data.rows`. */
  dataProcess?: (data: D | undefined) => T[] | undefined;
  /** A new set of properties carrying it true reloads from the first page. */
  isTab?: boolean;
  /** With `isTab`: the rows go at once instead of staying until the reply. */
  isTabClear?: boolean;
  /** Called as soon as an `isTab` reload has started, so the screen can turn its flag off. */
  isTabComplete?: () => void;
  /** Called on every pull to refresh, after the list's own reload has started. */
  refreshCallback?: () => void;
  placeholderImage?: ImageSourcePropType;
  placeholderImageWidth?: number;
  placeholderImageHeight?: number;
  emptyContainStyle?: StyleProp<ViewStyle>;
  refreshTitle?: string;
  refreshTitleColor?: string;
  refreshTintColor?: string;
  refreshColors?: string[];
}

/**
 * The shop's paged list: the shop's nested paging record, pull to refresh, more at the end, and a
 * reload from page 1 when the screen hands it `isTab`. The guards (one page on its way, overtaken
 * replies dropped, a failed page offered again) are those of the kit's pager.
 */
export function BusPageList<T, P extends object = object, D = PageData<T>>(props: ShopBusPageListProps<T, P, D>) {
  const {
    reqApi: _reqApi,
    reqParams: _reqParams,
    pageSize = PAGE_SIZE,
    dataProcess: _dataProcess,
    isTab = false,
    isTabClear: _isTabClear,
    isTabComplete: _isTabComplete,
    refreshCallback: _refreshCallback,
    placeholderImage,
    placeholderImageWidth = windowWidth,
    placeholderImageHeight = windowHeight,
    emptyContainStyle,
    refreshTitle = SHOP_REFRESH_TITLE,
    refreshTitleColor = '#666',
    refreshTintColor = '#CCC',
    refreshColors = ['#DDD'],
    contentContainerStyle,
    ...listProps
  } = props;

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A list first drawn with `isTab` set has its first page asked by that reload alone.
  const [tabAtMount] = useState(isTab);
  const pager = usePagedRequest<T, D>({
    loadOnMount: !tabAtMount,
    fetchPage: (pageIndex, size) => {
      const { reqApi, reqParams } = latest.current;
      return reqApi({ ...((reqParams ?? {}) as P), page: { pageIndex, pageSize: size } });
    },
    pageSize,
    // The shop's lists end on a page shorter than the page size.
    endRule: 'short',
    // A pull or tab reload that comes back empty shows the empty view, not the rows before it.
    emptyPageClears: true,
    // A success without rows ends the list rather than failing the page.
    dataProcess: (data) => {
      const rows = latest.current.dataProcess ? latest.current.dataProcess(data) : (data as PageData<T> | undefined)?.rows;
      return Array.isArray(rows) ? rows : [];
    },
  });
  const { reload, pull } = pager;

  useEffect(() => {
    if (!isTab) return;
    reload(latest.current.isTabClear ? 'refresh' : 'cover');
    latest.current.isTabComplete?.();
  }, [isTab, reload]);

  const onRefresh = () => {
    pull();
    latest.current.refreshCallback?.();
  };

  const loading = placeholderPicture(placeholderImage, placeholderImageWidth, placeholderImageHeight, 'shop-list-placeholder');

  return (
    <PageFlatList<T>
      {...listProps}
      pager={pager}
      ListLoadingComponent={loading}
      ListEmptyComponent={<EmptyContain imagePath={shopCommonImg.empty} style={[styles.empty, emptyContainStyle]} />}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={pager.pulling}
          onRefresh={onRefresh}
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
  // A fixed block: `flex: 0` is a zero basis in the browser, which would fold the view to nothing.
  empty: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: px(500) },
});
