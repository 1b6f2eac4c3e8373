/*
 * Searches users while the text is typed and lets the results be followed in place. An edit goes
 * into two states and a ref, then the pager reloads and its `fetchPage` reads the ref. The pager's
 * rows and setter go to `useRowFollow`, which supplies the row handler, the busy lookup and the
 * unfollow dialog.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { NavigationBar } from '@/components/Navigation';
import { useLatest } from '@/components/useLatest';
import { userAPI } from '@/core/api';
import type { RecommendUserRecord } from '@/core/stores/MyFollowModel';

import { emptyDataHtml } from './FollowListViews';
import { ListItem, SearchInput, UnFollowModal } from './FollowParts';
import { PAGE_SIZE } from './followRules';
import { useRowFollow } from './useRowFollow';
import { colors } from '@/components/colors';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: object };
}

/** The user search: every change of the text asks page 1 for it at once. */
export default function FollowSearch({ navigation, route }: Props) {
  // `search` is what the field shows and `searchContent` is what the list was asked for. They are
  // apart because the clear icon empties the field alone, leaving the results in view.
  const [search, setSearch] = useState('');
  const [searchContent, setSearchContent] = useState('');
  const content = useRef('');
  useLayoutEffect(() => {
    content.current = searchContent;
  });
  // A newer text overtakes the page on its way, so an older text's reply never fills the list.
  const pager = usePagedRequest<RecommendUserRecord>({
    pageSize: PAGE_SIZE,
    loadOnMount: false,
    // Reads the ref at request time, so later pages use the same text as page 1.
    fetchPage: (page, pageSize) => userAPI.memberSearchUserGet({ searchContent: content.current, page, pageSize }) as never,
  });
  const rows = useRowFollow(pager.rows, pager.setRows);
  // One press handler for the list's life, so a new page redraws only its new rows.
  const followNow = useLatest(rows.followClick);
  const onFollow = useCallback((row: RecommendUserRecord) => void followNow.current(row), [followNow]);
  const { busy } = rows;
  const renderItem = useCallback(({ item }: { item: RecommendUserRecord }) => <UserRow item={item} busy={busy(item.userId)} followClick={onFollow} />, [busy, onFollow]);

  const onChangeText = (text: string) => {
    setSearch(text);
    setSearchContent(text);
    // Must be set before the reload. After "a" becomes "ab", this render's `searchContent` is
    // still "a", and only the ref already holds "ab" for the request.
    content.current = text;
    // An empty text sends no request; the list is taken off the screen instead.
    if (text !== '') pager.reload('refresh');
  };
  const resetSearch = () => setSearch('');
  const cancel = () => {
    setSearch('');
    navigation.goBack();
  };

  // Holds the "nothing found" text back until loading is over, so it does not flash while a first
  // page is on its way.
  const ended = !pager.isLoading && pager.rows.length === 0 && pager.pagefooter === 2;
  return (
    <View style={styles.page} testID="follow-search">
      <NavigationBar title="搜索用户" delayPress={300} navigation={navigation as never} route={route as never} />
      <SearchInput value={search} onChangeText={onChangeText} resetSearch={resetSearch} onCancel={cancel} />
      {searchContent === '' ? null : (
        <PageFlatList<RecommendUserRecord>
          testID="follow-search-list"
          pager={pager}
          keyboardShouldPersistTaps="handled"
          keyExtractor={userKey}
          renderItem={renderItem}
          ListEmptyComponent={ended ? emptyDataHtml('没找到相关用户，换个关键词吧～') : null}
        />
      )}
      <UnFollowModal visible={rows.visible} cancel={rows.close} confirm={() => void rows.confirm()} />
    </View>
  );
}

const UserRow = memo(ListItem);
/**
 * The index keeps keys unique when a user turns up on two pages: user 7 at positions 3 and 20
 * gives "7-3" and "7-20".
 */
const userKey = (row: RecommendUserRecord, i: number) => `${row.userId}-${i}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
