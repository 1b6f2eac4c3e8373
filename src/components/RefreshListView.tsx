import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FOOTER_END, FOOTER_FAILED } from './BusPageList/paging';
import type { PagedRequest } from './BusPageList/usePagedRequest';

/** The states of a paged list's header and footer. */
export const RefreshState = {
  Idle: 0,
  HeaderRefreshing: 1,
  FooterRefreshing: 2,
  NoMoreData: 3,
  Failure: 4,
  EmptyData: 5,
} as const;

export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

export interface RefreshListViewProps<T> extends Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'onEndReached' | 'data'> {
  /**
   * A list paged by `usePagedRequest`: rows, footer state, pull, load-more and retry all come from
   * it, and the props below that it covers are ignored (but `onHeaderRefresh`, when given).
   */
  pager?: PagedRequest<T>;
  data?: FlatListProps<T>['data'];
  refreshState?: RefreshStateValue;
  onHeaderRefresh?: () => void;
  onFooterRefresh?: () => void;
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  footerEmptyDataText?: string;
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  /** Text beside the pull indicator, where the platform shows one. */
  refreshTitle?: string;
  refreshTintColor?: string;
  /** A failed page is asked for again when the end is reached, not only by a press on its footer. */
  retryOnEndReached?: boolean;
}

/**
 * Where a pager stands, as this list's footer says it: a pull, a page on its way, a failed page
 * (page 1 included), the end (with or without rows), or idle.
 */
export function refreshStateOf(pager: PagedRequest<unknown>): RefreshStateValue {
  if (pager.pulling) return RefreshState.HeaderRefreshing;
  if (pager.pageLoading) return RefreshState.FooterRefreshing;
  if (pager.firstPageFailed || pager.pagefooter === FOOTER_FAILED) return RefreshState.Failure;
  if (pager.pagefooter === FOOTER_END) return pager.rows.length ? RefreshState.NoMoreData : RefreshState.EmptyData;
  return RefreshState.Idle;
}

/** Asking for the next page makes sense only while the list is idle. */
export function mayLoadMore(state: RefreshStateValue): boolean {
  return state === RefreshState.Idle;
}

/** A list with pull-down refresh and a footer that tells where paging stands. */
export function RefreshListView<T>({
  pager,
  data: givenData,
  refreshState: givenState = RefreshState.Idle,
  onHeaderRefresh: givenPull,
  onFooterRefresh: givenMore,
  footerRefreshingText = '数据加载中…',
  footerFailureText = '加载失败，点击重试',
  footerNoMoreDataText = '已加载全部数据',
  footerEmptyDataText = '暂时没有相关数据',
  footerContainerStyle,
  footerTextStyle,
  refreshTitle,
  refreshTintColor,
  retryOnEndReached: givenRetryAtEnd = false,
  ...rest
}: RefreshListViewProps<T>) {
  const refreshState = pager ? refreshStateOf(pager as PagedRequest<unknown>) : givenState;
  const data = pager ? pager.rows : givenData;
  // A screen may give its own pull (a reload from empty, say) for the pager's.
  const onHeaderRefresh = givenPull ?? pager?.pull;
  // After a failure the footer (and, when asked, the end) asks for the failed page again.
  const onFooterRefresh = pager ? (refreshState === RefreshState.Failure ? pager.retry : pager.loadMore) : givenMore;
  const retryOnEndReached = pager ? pager.retryOnEndReached : givenRetryAtEnd;
  const footerText = (text: string) => <Text style={[styles.footerText, footerTextStyle]}>{text}</Text>;

  let footer = null;
  switch (refreshState) {
    case RefreshState.FooterRefreshing:
      footer = (
        <View style={[styles.footer, footerContainerStyle]}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color="#888" />
          <View style={styles.gap} />
          {footerText(footerRefreshingText)}
        </View>
      );
      break;
    case RefreshState.Failure:
      footer = (
        <TouchableOpacity style={[styles.footer, footerContainerStyle]} onPress={() => onFooterRefresh?.()}>
          {footerText(footerFailureText)}
        </TouchableOpacity>
      );
      break;
    case RefreshState.NoMoreData:
      footer = <View style={[styles.footer, footerContainerStyle]}>{footerText(footerNoMoreDataText)}</View>;
      break;
    case RefreshState.EmptyData:
      footer = <View style={[styles.footer, footerContainerStyle]}>{footerText(footerEmptyDataText)}</View>;
      break;
    default:
      footer = null;
  }

  return (
    <FlatList<T>
      {...rest}
      data={data}
      onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.1}
      onEndReached={() => {
        if (mayLoadMore(refreshState) || (retryOnEndReached && refreshState === RefreshState.Failure)) onFooterRefresh?.();
      }}
      ListFooterComponent={footer}
      refreshControl={
        onHeaderRefresh ? (
          <RefreshControl
            refreshing={refreshState === RefreshState.HeaderRefreshing}
            onRefresh={onHeaderRefresh}
            title={refreshTitle}
            tintColor={refreshTintColor}
            titleColor={refreshTintColor}
          />
        ) : undefined
      }
    />
  );
}

export default RefreshListView;

const styles = StyleSheet.create({
  footer: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#555' },
  gap: { width: 8 },
});
