/*
 * Shows a search field whose text lives in the page's state, not in the field. Each change goes to
 * `handleSearch`, and the new text comes back through `params.search`, which the observer reads
 * while rendering. So `handleSearch` has to write the text there at once and delay only the
 * request; otherwise the field would fall back to the old text while the user types.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Touchable } from '@/components';
import { px } from '@/core/utils';

import { img } from '@/views/food/assets';
import { colors } from '@/components/colors';

export interface SearchState {
  params: { search: string };
  handleSearch: (text: string) => void;
  clearSearch: () => void;
}

/** The search field of the add pages. */
export const Search = observer(function Search({
  liteState,
  placeholder,
  clearable = true,
}: {
  /**
   * A state without `clearSearch` gets no cross, even where `clearable` is left at its default of
   * true.
   */
  liteState: Omit<SearchState, 'clearSearch'> & { clearSearch?: () => void };
  placeholder: string;
  /** The circled cross that empties the text; the exercise pages have none. */
  clearable?: boolean;
}) {
  // An empty text also hides the cross; the ternary below then gives null, so no bare string lands
  // inside a View, which React Native refuses.
  const text = liteState.params.search;
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Image source={img.addSearchIcon} style={styles.icon} />
        <TextInput
          value={text}
          onChangeText={liteState.handleSearch}
          placeholder={placeholder}
          placeholderTextColor="#AAAAAA"
          style={styles.input}
          returnKeyType="search"
          accessibilityLabel={placeholder}
        />
        {clearable && text && liteState.clearSearch ? (
          <Touchable onPress={liteState.clearSearch} style={styles.clear} accessibilityLabel="清除搜索">
            <Text style={styles.clearText}>×</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
});

export default Search;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: px(30), paddingVertical: px(16), backgroundColor: colors.surface },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(72),
    borderRadius: px(36),
    paddingHorizontal: px(24),
    backgroundColor: '#F4F5F7',
  },
  icon: { width: px(32), height: px(32) },
  input: { flex: 1, marginLeft: px(12), fontSize: px(28), color: colors.text, paddingVertical: 0 },
  clear: {
    width: px(34),
    height: px(34),
    borderRadius: px(17),
    backgroundColor: '#C4C7CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: colors.onBrand, fontSize: px(26), lineHeight: px(30) },
});
