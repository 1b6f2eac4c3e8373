/*
 * Runs the food search page, which has two faces chosen by the base's searchContent: the panel of
 * history and hot words while it is empty, the result list otherwise. The text lives in the base
 * and not in the page, so typing, a pressed chip and the clear button all go through
 * onChangeSearch and the box follows. Opening the page reads the history and the hot words;
 * opening a food stores the search.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { FoodItem } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { FoodListView } from './FoodListView';
import { ClearTextGlyph, MagnifierGlyph, TrashGlyph } from './glyphs';
import { type FoodLibBase, useFoodLibBase } from './useFoodLibBase';
import { colors } from '@/components/colors';

/**
 * Draws one word on a single line; together with the style's maxWidth this cuts a long word short
 * instead of letting it widen the row.
 */
function Chip({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable style={styles.chip} onPress={onPress} testID="foodlib-chip">
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
}

/** The history and the hot words, shown while the box is empty. */
function SearchPanel({ base }: { base: FoodLibBase }) {
  // A history chip is keyed by its name alone, so names in localSearch have to be distinct. Hot
  // words carry their index in the key and may repeat.
  const { state, onChangeSearch, delLocalSearch } = base;
  // The box has autofocus, so the keyboard is usually up over this panel. With "handled" the first
  // tap reaches the chip; by default it would only close the keyboard. A section without entries
  // is left out along with its title.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panel} testID="foodlib-panel">
      {state.localSearch.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>搜索历史</Text>
            <Touchable onPress={() => void delLocalSearch()} style={styles.trash} accessibilityLabel="清除搜索历史" testID="foodlib-history-delete">
              <TrashGlyph size={px(34)} />
            </Touchable>
          </View>
          <View style={styles.chips}>
            {state.localSearch.map((e) => (
              <Chip key={`h-${e.name}`} text={e.name} onPress={() => onChangeSearch(e.name)} />
            ))}
          </View>
        </View>
      ) : null}
      {state.hotSearch.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>热门搜索</Text>
          </View>
          <View style={styles.chips}>
            {state.hotSearch.map((w, i) => (
              <Chip key={`w-${i}-${w.search}`} text={w.search} onPress={() => onChangeSearch(w.search)} />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Looks foods up by name across the whole catalogue. */
export default function FoodSearch() {
  // No type is passed here, unlike on the list screen. SearchPanel and FoodListView must be given
  // this same base, since a second call of the hook would not follow the text typed in this box.
  const base = useFoodLibBase();
  const nav = useAppNavigation();
  const navigation = useNavigation();
  const { state, onChangeSearch, submitSearch, getLocalSearch, getHotSearch, saveLocalSearch } = base;

  // Neither read waits for the other, so each section shows up as soon as its own words are in the
  // state.
  useEffect(() => {
    void getLocalSearch();
    void getHotSearch();
    // The history and the hot words are read once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const open = useCallback(
    (food: FoodItem) => {
      // Navigation comes first and the save runs on unawaited, so storing the search doesn't delay
      // the detail.
      nav.navigate('FoodLib/detail', { foodID: food.id, foodName: food.food_name });
      void saveLocalSearch();
    },
    [nav, saveLocalSearch],
  );

  // submitSearch takes no text: it works from what onChangeSearch has already put into the base.
  const onSubmit = () => {
    Keyboard.dismiss();
    submitSearch();
  };

  // No header is passed to the frame, so the row with the box and the cancel button is the page's
  // own bar and its way back. Any non-empty text switches to the list, a single space included;
  // clearing the box sets '' and brings the panel back.
  return (
    <ScreenFrame backgroundColor={colors.surface} style={styles.page} testID="foodlib-search-page">
      <View style={styles.header}>
        <View style={styles.box}>
          <MagnifierGlyph size={px(30)} />
          <TextInput
            style={styles.input}
            value={state.searchContent}
            onChangeText={onChangeSearch}
            placeholder="搜索食物查询热量"
            placeholderTextColor="#BBB"
            autoFocus
            returnKeyType="search"
            onSubmitEditing={onSubmit}
            submitBehavior="blurAndSubmit"
            testID="foodlib-search-input"
          />
          {state.searchContent ? (
            <Touchable onPress={() => onChangeSearch('')} style={styles.clear} accessibilityLabel="清空" testID="foodlib-search-clear">
              <ClearTextGlyph size={px(32)} />
            </Touchable>
          ) : null}
        </View>
        <Touchable onPress={() => navigation.goBack()} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
      </View>
      {state.searchContent ? <FoodListView base={base} onOpen={open} /> : <SearchPanel base={base} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(30), paddingVertical: px(14) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px(68),
    borderRadius: px(34),
    backgroundColor: '#F3F4F6',
    paddingHorizontal: px(24),
  },
  input: { flex: 1, marginLeft: px(12), fontSize: px(28), color: colors.text, paddingVertical: 0 },
  clear: { paddingLeft: px(12), paddingVertical: px(10) },
  cancel: { paddingHorizontal: px(30), paddingVertical: px(14) },
  cancelText: { fontSize: px(30), color: colors.text },
  panel: { paddingHorizontal: px(30), paddingBottom: px(40) },
  section: { marginTop: px(30) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px(20) },
  sectionTitle: { fontSize: px(30), fontWeight: 'bold', color: colors.text },
  trash: { padding: px(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: px(320),
    paddingHorizontal: px(26),
    height: px(60),
    justifyContent: 'center',
    borderRadius: px(30),
    backgroundColor: '#F3F4F6',
    marginRight: px(20),
    marginBottom: px(20),
  },
  chipText: { fontSize: px(26), color: '#555' },
});
