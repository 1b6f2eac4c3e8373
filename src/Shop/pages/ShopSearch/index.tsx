/*
 * Lays out the shop's search page: a text field above chips of earlier searches. The text and the
 * history live in useShopSearch; Search and SearchHistory hold no state and report back through
 * callbacks. Typing or pressing a chip just changes the text, and the keyboard's search key is
 * what saves it and pushes the results page. That page goes back here for editing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { YornSafeAreaView } from '@/components/YornSafeAreaView';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { EvenStatistics } from '@/Shop/api/shopUtils';
import { homeImg } from '@/Shop/asset/home';
import { orderImg } from '@/Shop/asset/order';

import type { SearchEntry } from '@/core/utils/searchHistory';
import { useShopSearch } from './useShopSearch';
import { colors } from '@/components/colors';

/**
 * Exported because the results page shows the same hint when its keyword is empty.
 */
export const SEARCH_PLACEHOLDER = '搜索药品、症状、品牌';

/**
 * The field is controlled: what it shows is value, so onChangeSearch has to feed each edit back
 * into it.
 */
export interface SearchProps {
  value: string;
  onChangeSearch: (text: string) => void;
  saveLocalSearch: () => void;
  subSearch: () => void;
}

/** The search field: it opens with the keyboard up and searches only on the keyboard's search key. */
export function Search({ value, onChangeSearch, saveLocalSearch, subSearch }: SearchProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Image source={homeImg.searchIcon} style={styles.searchIcon} />
        <TextInput
          testID="shop-search-input"
          style={styles.input}
          value={value}
          autoFocus
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          returnKeyType="search"
          onChangeText={onChangeSearch}
          onSubmitEditing={() => {
            // The save is started first and takes its text at once, but its storage work is
            // asynchronous and the push does not wait for it.
            saveLocalSearch();
            subSearch();
          }}
        />
      </View>
      <Touchable onPress={() => navigation.goBack()} style={styles.cancel} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </View>
  );
}

export interface SearchHistoryProps {
  localSearchData: SearchEntry[];
  delLocalSearch: () => void;
  selectedHistory: (name: string) => void;
}

/**
 * Chips appear in the order given. The index is part of the key, so two stored entries with the
 * same name would still have distinct keys. Long names are cut to one line within the chip's
 * maximum width.
 */
export function SearchHistory({ localSearchData, delLocalSearch, selectedHistory }: SearchHistoryProps) {
  return (
    <View style={styles.history}>
      <View style={styles.historyHead}>
        <Text style={styles.historyTitle}>搜索历史</Text>
        <Touchable onPress={delLocalSearch} accessibilityRole="button" accessibilityLabel="清空搜索历史">
          <Image source={orderImg.delIcon} style={styles.del} />
        </Touchable>
      </View>
      <View style={styles.chips}>
        {localSearchData.map((r, i) => (
          <Touchable key={`${r.name}-${i}`} style={styles.chip} onPress={() => selectedHistory(r.name)} accessibilityRole="button" testID="search-chip">
            <Text style={styles.chipText} numberOfLines={1}>
              {r.name}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/** The shop's search page: the field and the local history. */
export default function ShopSearch() {
  const nav = useAppNavigation();
  const search = useShopSearch();
  const { getLocalSearch } = search;
  // getLocalSearch keeps its identity between renders, so this reads the history once on opening.
  // Later searches need no reload, because saveLocalSearch updates the list itself.
  useEffect(() => getLocalSearch(), [getLocalSearch]);

  // Blank text is not stopped here: an empty field pushes the results page with the keyword '',
  // although saveLocalSearch skips it. The keyword is sent as typed, without trimming.
  const subSearch = () => {
    nav.push('Shop/SearchList', { keyword: search.value });
    EvenStatistics('Search_box', { productName: search.value });
  };

  return (
    <YornSafeAreaView backgroundColor={colors.surface}>
      <View style={styles.screen} testID="shop-search">
        <Search value={search.value} onChangeSearch={search.onChangeSearch} saveLocalSearch={search.saveLocalSearch} subSearch={subSearch} />
        <SearchHistory localSearchData={search.localSearchData} delLocalSearch={search.delLocalSearch} selectedHistory={search.selectedHistory} />
      </View>
    </YornSafeAreaView>
  );
}

/**
 * The field and the chips have radii of half their heights, 38 of 76 and 30 of 60, which gives
 * fully round ends. The input's zero padding removes the default padding Android adds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(30), paddingVertical: px(16) },
  field: { flex: 1, height: px(76), borderRadius: px(38), backgroundColor: '#F3F3F3', flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  searchIcon: { width: px(32), height: px(32), marginRight: px(12) },
  input: { flex: 1, fontSize: px(28), color: colors.textStrong, padding: 0 },
  cancel: { paddingHorizontal: px(30), height: px(76), justifyContent: 'center' },
  cancelText: { fontSize: px(30), color: colors.text },
  history: { paddingHorizontal: px(30), paddingTop: px(20) },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyTitle: { fontSize: px(30), fontWeight: 'bold', color: colors.textStrong },
  del: { width: px(36), height: px(36) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(20) },
  chip: { maxWidth: px(300), marginRight: px(20), marginBottom: px(20), paddingHorizontal: px(26), height: px(60), borderRadius: px(30), backgroundColor: '#F3F3F3', justifyContent: 'center' },
  chipText: { fontSize: px(26), color: '#555' },
});
