/*
 * Draws one library list screen: a filter box above a paged food list, with both working on the
 * single base that useFoodLibBase returns. The route's params pick what is listed: type goes into
 * the hook, while the class and the start text go to startList once Network calls GetData. Typing
 * feeds the base's filter, and FoodListView reads the result back from the same base. A pressed
 * row leads to the food's detail and stores the search.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import { BusyCover } from '@/components/BusyCover';
import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { FoodItem } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { FoodListView } from './FoodListView';
import { MagnifierGlyph } from './glyphs';
import { useFoodLibBase } from './useFoodLibBase';
import { colors } from '@/components/colors';

export interface FoodListParams {
  classId?: number | string;
  kindName?: string;
  /** 2: the user's often-eaten foods. */
  type?: number | string;
  /** A search text the list starts with. */
  search?: string;
}

/** One class of foods, or the often-eaten ones, with a filter box. */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'FoodLib/list': FoodListParams | undefined;
  }
}

export default function FoodList({ route }: ScreenProps<'FoodLib/list'>) {
  // The route may be opened without params; the empty object then leaves type, classId and search
  // undefined and the title falls back to ''.
  const params: FoodListParams = route.params ?? {};
  const base = useFoodLibBase({ type: params.type });
  const nav = useAppNavigation();
  const [text, setText] = useState('');
  const { state, startList, onFilterText, saveLocalSearch } = base;

  const title = params.kindName ?? '';

  // The input is controlled, so the local text has to change with each keystroke or the box would
  // keep its old value. The base gets the same text, untrimmed.
  const onChange = (value: string) => {
    setText(value);
    onFilterText(value);
  };

  // The save is not awaited, so a slow store can't hold up the detail. The callback keeps its
  // identity while nav and saveLocalSearch keep theirs; a new one makes FoodListView rebuild
  // renderItem and its memoised rows draw again.
  const open = useCallback(
    (food: FoodItem) => {
      nav.navigate('FoodLib/detail', { foodID: food.id, foodName: food.food_name });
      void saveLocalSearch();
    },
    [nav, saveLocalSearch],
  );

  return (
    <ScreenFrame backgroundColor={colors.surface} style={styles.page} testID="foodlib-list" header={{ Title: title, Left: true }}>
      <Network GetData={() => startList(params.classId, params.search)}>
        <View style={styles.body}>
          <View style={styles.searchRow}>
            <View style={styles.searchBox}>
              <MagnifierGlyph size={px(30)} />
              <TextInput
                style={styles.input}
                value={text}
                onChangeText={onChange}
                placeholder="搜索食物名称"
                placeholderTextColor="#BBB"
                returnKeyType="search"
                testID="foodlib-list-input"
              />
            </View>
          </View>
          <FoodListView base={base} onOpen={open} />
          {state.isLoading ? (
            // Covers the content only: the title bar's back arrow stays usable while loading.
            <BusyCover testID="foodlib-list-mask" background={colors.surface} />
          ) : null}
        </View>
      </Network>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  searchRow: { paddingHorizontal: px(30), paddingVertical: px(16), backgroundColor: colors.surface },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(68),
    borderRadius: px(34),
    backgroundColor: '#F3F4F6',
    paddingHorizontal: px(24),
  },
  input: { flex: 1, marginLeft: px(12), fontSize: px(28), color: colors.text, paddingVertical: 0 },
});
