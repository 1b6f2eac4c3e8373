/*
 * Shows the full search screen: a search bar above seven tabs, all working on one search state
 * supplied by a provider. Opening it focuses the input and loads the default result. A tab change
 * is passed to the store's action, and the index held in the store comes back as the page to show.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollableTabView } from '@/components/ScrollableTabView';
import type { ScreenProps } from '@/core/navigation/routes';

import { FullSearchProvider, useFullSearch } from './FullSearchProvider';
import { Search, SearchTabBar } from './Search';
import { DefaultView, FoodFlatList, RenderFlatList } from './SearchPages';
import { colors } from '@/components/colors';

type Props = ScreenProps<'FullSearch'>;

/**
 * Observed, so a change of `liteState.index` made outside the tab view, such as by a hot tag, also
 * moves the page.
 */
const SearchBody = observer(function SearchBody({ navigation }: Props) {
  const { liteState, action } = useFullSearch();
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    input.current?.focus();
    void action.getWholeData('init');
  }, [action]);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="full-search-screen">
      <Search inputRef={input} onCancel={() => navigation.goBack()} />
      <ScrollableTabView page={liteState.index} onChangeTab={({ i }) => action.onIndexChange(i)} renderTabBar={() => <SearchTabBar />}>
        <DefaultView key="0" />
        <FoodFlatList key="1" />
        {[2, 3, 4, 5, 6].map((current) => (
          <RenderFlatList key={String(current)} current={current} />
        ))}
      </ScrollableTabView>
    </View>
  );
});

/** The full search: a fresh search state for every opening. */
export default function FullSearch(props: Props) {
  // `useFullSearch` needs the provider above it, which is why the body is a component of its own
  // instead of being written here.
  return (
    <FullSearchProvider>
      <SearchBody {...props} />
    </FullSearchProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
