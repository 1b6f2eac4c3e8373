/*
 * Turns the provider's search state into page bodies: the grouped result, the food list and one
 * list component for the remaining tabs. Data comes down from liteState, while pulls, footers and
 * retries go back through action. wholeData is the current result and cacheWholeData supplies the
 * default blocks when there is nothing to list. Food keeps its own rows and refresh state; the
 * other tabs share one set, so a page must check that it is the one shown before using them.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NetErrorView } from '@/components/NetErrorView';
import { RefreshListView, RefreshState } from '@/components/RefreshListView';
import type { ArticleRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { SearchArticle } from '@/views/Kepu/components/SearchArticle';

import { useFullSearch } from './FullSearchProvider';
import { DefaultArticle, DefaultDynamic, DefaultFood, DefaultQA, DefaultUser, DefaultVideo, Empty, Topic } from './SearchBlocks';
import { SearchQA } from './SearchQA';
import { SearchDynamic, SearchFood, SearchUser, SearchVideo } from './SearchRows';
import {
  type FoodItem,
  nothingFound,
  type SearchPost,
  type SearchQuestion,
  type SearchUserItem,
  type SearchVideoItem,
  type WholeData,
} from './searchRules';
import { colors } from '@/components/colors';

const FOOTER_TEXTS = {
  footerRefreshingText: '加载中...',
  footerFailureText: '加载失败了',
  footerNoMoreDataText: '没有更多了',
  footerEmptyDataText: '',
};

/** The six ordinary blocks of a grouped result, each only with rows unless `titled`. */
const Blocks = observer(function Blocks({ whole, titled }: { whole: WholeData; titled: boolean }) {
  // Titled blocks are drawn even with 0 rows, untitled ones need at least one. So a default result
  // without articles still shows the article title under the empty view, but a normal result skips
  // that block.
  const has = (n: number) => titled || n > 0;
  // The topics are left out when `titled` is set, because DefaultView has then already drawn them
  // above these blocks.
  return (
    <>
      {has(whole.foodResult.dataList.length) ? <DefaultFood data={whole.foodResult.dataList} recommend={whole.foodResult.recommend} /> : null}
      {titled ? null : <Topic />}
      {has(whole.dynamicResult.dataList.length) ? <DefaultDynamic data={whole.dynamicResult.dataList} /> : null}
      {has(whole.articleResult.dataList.length) ? <DefaultArticle data={whole.articleResult.dataList as ArticleRecord[]} /> : null}
      {has(whole.videoResult.dataList.length) ? <DefaultVideo data={whole.videoResult.dataList} /> : null}
      {has(whole.questionResult.dataList.length) ? <DefaultQA data={whole.questionResult.dataList} /> : null}
      {has(whole.userResult.dataList.length) ? <DefaultUser data={whole.userResult.dataList} /> : null}
    </>
  );
});

/** 综合: the grouped result, or the empty view and the default blocks when nothing was found. */
export const DefaultView = observer(function DefaultView() {
  const { liteState, action } = useFullSearch();
  // Loading is tested before failure and failure before content, so a running request hides both
  // an earlier error and the earlier rows.
  if (liteState.loading) {
    return (
      <View style={styles.loading} testID="search-loading">
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={colors.textFaint} />
        <Text style={styles.loadingText}>加载中...</Text>
      </View>
    );
  }
  // A failed request must not fall through to the check below, or it could be shown as a search
  // that found nothing.
  if (liteState.wholeFailed) {
    return (
      <View style={styles.page} testID="search-all-failed">
        <NetErrorView message="加载失败了" onReload={action.retryWhole} />
      </View>
    );
  }
  const whole = liteState.wholeData;
  // Topics do not count as a find: a reply holding only subjectResult still gives the empty view,
  // with those topics right below it and the cached default blocks last.
  const empty = nothingFound(whole);
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="search-all">
      {empty ? <Empty /> : null}
      {empty ? <Topic /> : <Blocks whole={whole} titled={false} />}
      {empty ? <Blocks whole={liteState.cacheWholeData} titled /> : null}
    </ScrollView>
  );
});

/** 食物: the food list, with the hot tags while there is nothing to list. */
export const FoodFlatList = observer(function FoodFlatList() {
  const { liteState, action } = useFullSearch();
  const { food, cacheWholeData } = liteState;
  // A text search counts as empty as soon as its count is 0 or less, while a tag search also has
  // to reach the EmptyData state. With neither text nor tag, the crying face stays away and only
  // the default food block is shown.
  const showEmpty =
    (!!food.params.searchContent && food.count <= 0) || (!!food.params.foodTagName && food.refreshState === RefreshState.EmptyData);
  // The default block depends on the count alone: at 0 it fills the page from the cached result,
  // at 12 it is gone and the list starts directly with the foods found.
  const header = (
    <View>
      {showEmpty ? <Empty /> : null}
      {food.count <= 0 ? <DefaultFood data={cacheWholeData.foodResult.dataList} recommend={cacheWholeData.foodResult.recommend} /> : null}
    </View>
  );
  return (
    <RefreshListView<FoodItem>
      style={styles.page}
      data={food.foodData}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <SearchFood item={item} />}
      ListHeaderComponent={header}
      refreshState={food.refreshState}
      onHeaderRefresh={action.onFoodHeaderRefresh}
      onFooterRefresh={action.onFoodFooterRefresh}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="search-food-list"
      {...FOOTER_TEXTS}
    />
  );
});

/**
 * The shared list is untyped, so the tab number is the only hint to what a row holds, and the
 * casts are right only for rows loaded for that tab. Numbers other than 2 to 5 are drawn as users,
 * which are tab 6.
 */
function rowOf(current: number, item: unknown) {
  switch (current) {
    case 2:
      return <SearchDynamic item={item as SearchPost} />;
    case 3:
      return <SearchArticle item={item as ArticleRecord} />;
    case 4:
      return <SearchVideo item={item as SearchVideoItem} />;
    case 5:
      return <SearchQA item={item as SearchQuestion} />;
    default:
      return <SearchUser item={item as SearchUserItem} />;
  }
}

/**
 * Uses the same numbering as rowOf; a new tab needs a case in both, or it falls back to users.
 */
function defaultBlockOf(current: number, whole: WholeData) {
  switch (current) {
    case 2:
      return <DefaultDynamic data={whole.dynamicResult.dataList} />;
    case 3:
      return <DefaultArticle data={whole.articleResult.dataList as ArticleRecord[]} />;
    case 4:
      return <DefaultVideo data={whole.videoResult.dataList} />;
    case 5:
      return <DefaultQA data={whole.questionResult.dataList} />;
    default:
      return <DefaultUser data={whole.userResult.dataList} separated />;
  }
}

/** 动态 to 用户: the shared tab list with the kind's default block while there is nothing to list. */
export const RenderFlatList = observer(function RenderFlatList({ current }: { current: number }) {
  const { liteState, action } = useFullSearch();
  // The shared rows belong to the tab shown; another page of the strip shows only its header.
  const mine = liteState.index === current;
  // Another page counts as having 0 rows. With tab 2 shown and 3 posts found, page 2 lists the
  // posts without a default block, while page 3 gets an empty list under its default articles.
  const count = mine ? liteState.count : 0;
  // The crying face also needs `mine`, since count is forced to 0 on the other pages and would
  // otherwise announce an empty search there.
  const header = (
    <View>
      {liteState.params.searchContent && count <= 0 && mine ? <Empty /> : null}
      {count <= 0 ? defaultBlockOf(current, liteState.cacheWholeData) : null}
    </View>
  );
  // Idle on the other pages keeps the shared refresh state from showing there. Taps count as
  // handled while the keyboard is up, so a row opens at the first tap instead of only closing the
  // keyboard.
  return (
    <RefreshListView<unknown>
      style={styles.page}
      data={mine ? liteState.data : []}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => rowOf(current, item)}
      ListHeaderComponent={header}
      refreshState={mine ? liteState.refreshState : RefreshState.Idle}
      // The pages share one list: only the page shown may ask for more of it.
      onHeaderRefresh={mine ? action.onHeaderRefresh : undefined}
      onFooterRefresh={mine ? action.onFooterRefresh : undefined}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={`search-list-${current}`}
      {...FOOTER_TEXTS}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: px(80) },
  loadingText: { marginLeft: px(12), fontSize: px(26), color: colors.textFaint },
});
