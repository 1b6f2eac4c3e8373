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

import type { ReactElement } from 'react';

import { pagedEmpty } from './BusPageList/PagedEmpty';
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
  /** With a pager: drawn while page 1 is out (the kit's spinner unless given). */
  ListLoadingComponent?: ReactElement | null;
  /** With a pager: drawn for a failed page 1 instead of the kit's failure view (null: the screen draws its own). */
  ListFailureComponent?: ReactElement | null;
  /** With a pager: the failure view's line, where the screen has its own. */
  failureMessage?: string;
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
  footerFailureText: givenFailureText,
  footerNoMoreDataText = '已加载全部数据',
  footerEmptyDataText = '暂时没有相关数据',
  footerContainerStyle,
  footerTextStyle,
  refreshTitle,
  refreshTintColor,
  retryOnEndReached: givenRetryAtEnd = false,
  ListLoadingComponent,
  ListFailureComponent,
  failureMessage,
  ...rest
}: RefreshListViewProps<T>) {
  const footerFailureText = givenFailureText ?? '加载失败，点击重试';
  const refreshState = pager ? refreshStateOf(pager as PagedRequest<unknown>) : givenState;
  const data = pager ? pager.rows : givenData;
  // A screen may give its own pull (a reload from empty, say) for the pager's.
  const onHeaderRefresh = givenPull ?? pager?.pull;
  // After a failure the footer (and, when asked, the end) asks for the failed page again.
  const onFooterRefresh = pager ? (refreshState === RefreshState.Failure ? pager.retry : pager.loadMore) : givenMore;
  const retryOnEndReached = pager ? pager.retryOnEndReached : givenRetryAtEnd;
  const footerText = (text: string) => <Text style={[styles.footerText, footerTextStyle]}>{text}</Text>;

  // A failed page 1 without rows shows the failure view in the list's body, not a footer under nothing.
  const bodySays = !!pager && !pager.rows.length && pager.firstPageFailed && refreshState === RefreshState.Failure;
  let footer = null;
  switch (bodySays ? RefreshState.Idle : refreshState) {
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
        <TouchableOpacity accessibilityRole="button" style={[styles.footer, footerContainerStyle]} onPress={() => onFooterRefresh?.()}>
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
      {...(pager && {
        ListEmptyComponent: pagedEmpty(pager as PagedRequest<unknown>, {
          empty: rest.ListEmptyComponent as ReactElement | null | undefined,
          // The footer's spinner says a page is out; a pull's indicator the browser does not draw.
          loading: ListLoadingComponent ?? (refreshState === RefreshState.FooterRefreshing ? null : undefined),
          failure: ListFailureComponent,
          // A screen's own failure line says it in the failure view too.
          failureMessage: failureMessage ?? givenFailureText,
        }),
        contentContainerStyle: pager.rows.length ? rest.contentContainerStyle : [styles.grow, rest.contentContainerStyle],
      })}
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
  grow: { flexGrow: 1 },
  footer: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#555' },
  gap: { width: 8 },
});
