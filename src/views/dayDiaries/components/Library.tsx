import { observer } from 'mobx-react';
import { type ReactElement, useState } from 'react';
import { Animated, Image, type StyleProp, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { RefreshListView, ScrollableTabBar } from '@/components';
import type { PagedRequest } from '@/components/BusPageList/usePagedRequest';
import { RefreshState, refreshStateOf } from '@/components/RefreshListView';
import { px } from '@/core/utils';

import { img } from '@/views/food/assets';

import { FOODS_END } from '../libraryRules';
import { colors } from '@/components/colors';

const ACCENT = '#14D2AA';

interface TabsState {
  typeList: { name: string }[];
  /** The tab shown, by position. */
  tabIndex: number;
  onChangeTab: (change: { i: number }) => void;
}

/** The library's class tabs; a press on the tab shown loads nothing. */
export const LibraryTabs = observer(function LibraryTabs({ liteState }: { liteState: TabsState }) {
  const { width } = useWindowDimensions();
  const [scrollValue] = useState(() => new Animated.Value(0));
  return (
    <ScrollableTabBar
      tabs={liteState.typeList.map((t) => t.name)}
      activeTab={liteState.tabIndex}
      goToPage={(i) => {
        scrollValue.setValue(i);
        if (i !== liteState.tabIndex) liteState.onChangeTab({ i });
      }}
      scrollValue={scrollValue}
      containerWidth={width}
      activeTextColor={ACCENT}
      inactiveTextColor={colors.textDim}
    />
  );
});

export interface LibraryListProps<T extends { id: unknown }> {
  /** The page's list pager: rows, paging and the failed page's retry. */
  pager: PagedRequest<T>;
  renderRow: (row: T) => ReactElement;
  /** Shown under the empty picture when nothing matches. */
  emptyText: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function LibraryListView<T extends { id: unknown }>({ pager, renderRow, emptyText, contentContainerStyle }: LibraryListProps<T>) {
  if (refreshStateOf(pager as PagedRequest<unknown>) === RefreshState.EmptyData) {
    return (
      <View style={styles.empty}>
        <Image source={img.addShiWuEmptyIcon} style={styles.emptyIcon} />
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <RefreshListView
      pager={pager}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={({ item }) => renderRow(item)}
      footerRefreshingText="加载中..."
      footerFailureText="加载失败了"
      footerEmptyDataText="-暂无数据-"
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The paging options of a library list: the server's count ends it; a failed page is asked again. */
export const LIBRARY_PAGING = { endRule: FOODS_END, reportFirstFailure: true, retryOnEndReached: true, loadOnMount: false } as const;

/** One page after another of the library, or the empty picture with `emptyText`. */
export const LibraryList = observer(LibraryListView) as typeof LibraryListView;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: px(160) },
  emptyIcon: { width: px(200), height: px(200) },
  emptyText: { marginTop: px(20), fontSize: px(28), color: colors.textFaint },
});
