/*
 * Draws the titled groups of search results and the shared empty view. Apart from the topics, each
 * group hands its rows, title, group key and tab number to one common frame, which reads the
 * search state to decide on a More line and sends a press back to the provider with that tab
 * number. Rows arrive as props, so a caller can pass the current result or the default one; the
 * topics are read straight from the current result.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fullSearchImg } from '@/assets/full-search';
import { ArrowGlyph } from '@/components/ListRow';
import { Touchable } from '@/components/Touchable';
import type { ArticleRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { SearchArticle } from '@/views/Kepu/components/SearchArticle';

import { useFullSearch } from './FullSearchProvider';
import { SearchQA } from './SearchQA';
import { PRESS_LOCK_MS, SearchDynamic, SearchFood, SearchUser, SearchVideo, TopicRow } from './SearchRows';
import {
  type FoodItem,
  type FoodTag,
  type GroupKey,
  type SearchPost,
  type SearchQuestion,
  type SearchUserItem,
  type SearchVideoItem,
  showsMore,
} from './searchRules';
import { colors } from '@/components/colors';

/** Nothing found: the crying face and its line. */
export function Empty() {
  return (
    <View style={styles.empty} testID="search-empty">
      <Image accessibilityLabel="" source={fullSearchImg.emptyCryIcon} style={styles.emptyPicture} contentFit="contain" />
      <Text style={styles.emptyText}>呜呜～搜不到您要的内容呢～</Text>
    </View>
  );
}

export function More({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable delayPress={PRESS_LOCK_MS} style={styles.more} onPress={onPress} accessibilityRole="button">
      <Text style={styles.moreText}>{text}</Text>
      <ArrowGlyph size={px(22)} color={colors.textFaint} />
    </Touchable>
  );
}

/** A titled block with its More line, shown only on 综合 for a group with more than two. */
const Block = observer(function Block({
  title,
  group,
  tab,
  moreText,
  children,
  testID,
}: {
  title: string;
  /**
   * Names the entry of the whole result that showsMore judges; it has to be the group the children
   * were drawn from.
   */
  group: GroupKey;
  /**
   * The index handed to goMoreSearch. It must agree with the numbering in SearchPages: 1 is food,
   * 2 posts, 3 articles, 4 videos, 5 questions and 6 users.
   */
  tab: number;
  moreText: string;
  children: ReactNode;
  testID?: string;
}) {
  // Read inside an observer, so a new tab or result redraws the More line by itself. The line is
  // judged from wholeData even when the children were drawn from cacheWholeData.
  const { liteState, action } = useFullSearch();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
      {showsMore(liteState.index, liteState.wholeData, group) ? <More text={moreText} onPress={() => action.goMoreSearch({ index: tab })} /> : null}
    </View>
  );
});

const Line = () => <View style={styles.line} />;

/**
 * Wraps each row in a View keyed by its position, so two rows with the same id cannot clash. With
 * `separated` a line goes above each row but the first: three rows get two lines. The comma in
 * `<T,>` keeps the parser from reading the type parameter as a JSX tag.
 */
const joinRows = <T,>(rows: T[], draw: (row: T, i: number) => ReactNode, separated = false) =>
  rows.map((row, i) => (
    <View key={i}>
      {separated && i > 0 ? <Line /> : null}
      {draw(row, i)}
    </View>
  ));

/**
 * The `recommend` flag alone tells which kind of data came in, and the casts check nothing, so
 * flag and rows must come from the same foodResult. When true, the rows are tags and a press
 * searches food by the tag name; when false or missing, they are foods and open their own detail
 * screen.
 */
export function DefaultFood({ data, recommend }: { data: (FoodItem | FoodTag)[]; recommend?: boolean }) {
  const { action } = useFullSearch();
  return (
    <Block title="热门食物" group="foodResult" tab={1} moreText="更多食物" testID="search-block-food">
      {recommend ? (
        <View style={styles.tags}>
          {(data as FoodTag[]).map((tag, i) => (
            <Touchable key={`${i}-${tag.tagName}`} delayPress={PRESS_LOCK_MS} style={styles.tag} onPress={() => action.goFoodSearch(tag.tagName)} testID="search-food-tag">
              <Text style={styles.tagText}>{tag.tagName}</Text>
            </Touchable>
          ))}
        </View>
      ) : (
        joinRows(data as FoodItem[], (row) => <SearchFood item={row} />)
      )}
    </Block>
  );
}

/** The topics of the current result; nothing at all without any. */
export const Topic = observer(function Topic() {
  const { liteState } = useFullSearch();
  const rows = liteState.wholeData.subjectResult;
  // Without this the white block and its title would stand there with no rows under them.
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="search-block-topic">
      <Text style={styles.title}>热门话题</Text>
      {rows.map((row, i) => (
        <TopicRow key={`${i}-${row.id}`} item={row} />
      ))}
    </View>
  );
});

/**
 * The title is drawn even for an empty array; leaving the whole block out is up to the caller.
 */
export function DefaultDynamic({ data }: { data: SearchPost[] }) {
  return (
    <Block title="减肥由我来说" group="dynamicResult" tab={2} moreText="更多动态" testID="search-block-dynamic">
      {joinRows(data, (row) => <SearchDynamic item={row} />)}
    </Block>
  );
}

export function DefaultArticle({ data }: { data: ArticleRecord[] }) {
  return (
    <Block title="文章推荐" group="articleResult" tab={3} moreText="更多文章" testID="search-block-article">
      {joinRows(data, (row) => <SearchArticle item={row} />)}
    </Block>
  );
}

export function DefaultVideo({ data }: { data: SearchVideoItem[] }) {
  return (
    <Block title="视频推荐" group="videoResult" tab={4} moreText="更多视频" testID="search-block-video">
      {joinRows(data, (row) => <SearchVideo item={row} />)}
    </Block>
  );
}

export function DefaultQA({ data }: { data: SearchQuestion[] }) {
  return (
    <Block title="问答推荐" group="questionResult" tab={5} moreText="更多问答" testID="search-block-qa">
      {joinRows(data, (row) => <SearchQA item={row} />)}
    </Block>
  );
}

/**
 * Lines between users are off unless asked for: the grouped page leaves them out, while the user
 * tab's default block turns them on.
 */
export function DefaultUser({ data, separated = false }: { data: SearchUserItem[]; separated?: boolean }) {
  return (
    <Block title="推荐用户" group="userResult" tab={6} moreText="更多用户" testID="search-block-user">
      {joinRows(data, (row) => <SearchUser item={row} />, separated)}
    </Block>
  );
}

/**
 * The bottom margin of `block` makes the gap between groups, so the blocks can be stacked without
 * spacers, whichever of them are left out.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: px(70), paddingBottom: px(40), backgroundColor: colors.surface },
  emptyPicture: { width: px(240), height: px(200) },
  emptyText: { marginTop: px(20), fontSize: px(28), color: colors.textFaint },
  block: { backgroundColor: colors.surface, marginBottom: px(20), paddingTop: px(30), paddingBottom: px(10) },
  title: { paddingHorizontal: px(30), marginBottom: px(10), fontSize: px(32), fontWeight: '600', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: px(80), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  moreText: { fontSize: px(26), color: colors.textFaint, marginRight: px(8) },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: px(30), backgroundColor: colors.divider },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(30), paddingTop: px(10), paddingBottom: px(20) },
  tag: { paddingHorizontal: px(26), height: px(60), borderRadius: px(30), backgroundColor: colors.page, justifyContent: 'center', marginRight: px(20), marginBottom: px(20) },
  tagText: { fontSize: px(26), color: colors.text },
});
