import { memo, type ReactElement, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { px } from '@/core/utils';

import { pagedEmpty } from './PagedEmpty';
import { FOOTER_END, FOOTER_FAILED, type FooterState } from './paging';
import type { PagedRequest } from './usePagedRequest';
import { colors } from '@/components/colors';

export const LOADING_MORE_TEXT = '正在加载更多数据...';
export const NO_MORE_TEXT = '没有更多数据';
export const LOAD_FAILED_TEXT = '加载失败，点击重试';
/** Load-more fires when the end of the content comes within a tenth of the visible length. */
export const END_THRESHOLD = 0.1;

export interface PageFlatListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'refreshing' | 'onRefresh'> {
  /** A list paged by `usePagedRequest`: rows, footer, load-more and retry all come from it. */
  pager?: PagedRequest<T>;
  data?: readonly T[];
  renderItem: ListRenderItem<T>;
  /** 1 more rows may come, 2 the list has ended, 3 the last page failed. */
  pagefooter?: FooterState;
  /** A tap on the failure footer: ask for the page that failed again. */
  onRetry?: () => void;
  /** Whether the footer is shown (given with a pager, it overrides the pager's). */
  ispaging?: boolean;
  /** Called with the load-more counter each time the user nears the end. */
  refresh?: (counter: number) => void;
  /** Footer text once the list has ended. */
  emptyText?: string;
  isShowSeparator?: boolean;
  listRef?: Ref<FlatList<T>>;
  /** With a pager: drawn while page 1 is out (the kit's spinner unless given). */
  ListLoadingComponent?: ReactElement | null;
  /** With a pager: drawn for a failed page 1 instead of the kit's failure view (null: the screen draws its own). */
  ListFailureComponent?: ReactElement | null;
  /** With a pager: the failure view's line, where the screen has its own. */
  failureMessage?: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

function Footer({ pagefooter, emptyText, onRetry }: { pagefooter: FooterState; emptyText?: string; onRetry?: () => void }) {
  if (pagefooter === FOOTER_FAILED) {
    return (
      <Pressable style={styles.footer} onPress={onRetry} accessibilityRole="button" testID="page-footer-retry">
        <Text style={styles.footerText}>{LOAD_FAILED_TEXT}</Text>
      </Pressable>
    );
  }
  if (pagefooter === FOOTER_END) {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{emptyText || NO_MORE_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <ActivityIndicator accessibilityLabel="加载中" testID="page-footer-spinner" size="small" color={colors.textFaint} />
      <Text style={[styles.footerText, styles.loadingText]}>{LOADING_MORE_TEXT}</Text>
    </View>
  );
}

const keyOf = (item: unknown, index: number) => `${String(item)}${index}`;

/** The plain paged list: draws the rows it is given and says when the user has come near the end. */
function PageFlatListInner<T>({
  pager,
  data: givenData,
  renderItem,
  pagefooter: givenFooter = 1,
  ispaging: givenPaging,
  refresh: givenRefresh,
  onRetry: givenRetry,
  emptyText,
  isShowSeparator = false,
  listRef,
  ListLoadingComponent,
  ListFailureComponent,
  failureMessage,
  ...rest
}: PageFlatListProps<T>) {
  const data = pager ? pager.rows : (givenData ?? []);
  const pagefooter = pager ? pager.pagefooter : givenFooter;
  const ispaging = givenPaging ?? (pager ? pager.ispaging : true);
  const refresh = pager ? pager.loadMore : givenRefresh;
  const onRetry = pager ? pager.retry : givenRetry;
  // Only rises while the list lives; the screen may use it as its next page number.
  const counter = useRef(1);
  const retryAtEnd = !!pager?.retryOnEndReached;
  const latest = useRef({ pagefooter, count: data.length, refresh, retryAtEnd });
  useLayoutEffect(() => {
    latest.current = { pagefooter, count: data.length, refresh, retryAtEnd };
  });

  const onEndReached = useCallback(() => {
    const { pagefooter: footer, count, refresh: onMore, retryAtEnd: retrying } = latest.current;
    // After a failure only the footer's tap asks again, so scrolling never hammers a dead line,
    // unless the pager asks for retries at the end (it still sends one page at a time).
    if (footer === FOOTER_END || count === 0 || (footer === FOOTER_FAILED && !retrying)) return;
    counter.current += 1;
    onMore?.(counter.current);
  }, []);

  return (
    <FlatList<T>
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      {...rest}
      {...(pager && {
        ListEmptyComponent: pagedEmpty(pager as PagedRequest<unknown>, {
          empty: rest.ListEmptyComponent as ReactElement | null | undefined,
          loading: ListLoadingComponent,
          failure: ListFailureComponent,
          failureMessage,
        }),
        // Without rows the empty, loading or failure view gets the list's whole height.
        contentContainerStyle: data.length ? rest.contentContainerStyle : [styles.grow, rest.contentContainerStyle],
      })}
      ref={listRef}
      data={data}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ItemSeparatorComponent={isShowSeparator ? Separator : undefined}
      ListFooterComponent={ispaging ? <Footer pagefooter={pagefooter} emptyText={emptyText} onRetry={onRetry} /> : null}
    />
  );
}

export const PageFlatList = memo(PageFlatListInner) as typeof PageFlatListInner;

export default PageFlatList;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px(24) },
  footerText: { fontSize: px(24), color: colors.textFaint },
  loadingText: { marginLeft: px(12) },
});
