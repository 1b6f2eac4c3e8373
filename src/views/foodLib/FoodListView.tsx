import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EmptyContain } from '@/components/EmptyContain';
import { PageFlatList } from '@/components/BusPageList';
import { Touchable } from '@/components/Touchable';
import type { FoodItem } from '@/core/api/types';
import { px } from '@/core/utils/size';

import { calorieLine } from './foodLibRules';
import type { FoodLibBase } from './useFoodLibBase';
import { colors } from '@/components/colors';

/** One food: its picture when it has one, the name in bold and the calories of its amount. */
export const FoodListRow = memo(function FoodListRow({ food, onPress }: { food: FoodItem; onPress: (food: FoodItem) => void }) {
  const img = typeof food.img === 'string' ? food.img : '';
  return (
    <Touchable style={styles.row} onPress={() => onPress(food)} testID="food-row">
      {img ? <Image source={{ uri: img }} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {String(food.food_name ?? '')}
        </Text>
        <Text style={styles.calorie}>{calorieLine(food)}</Text>
      </View>
    </Touchable>
  );
});

const keyOf = (food: FoodItem, index: number) => `${String(food.id)}-${index}`;

/** The paged food list of a library screen; a row opens the food's detail. */
export function FoodListView({ base, onOpen }: { base: FoodLibBase; onOpen: (food: FoodItem) => void }) {
  const { state, pager } = base;
  const renderItem = useCallback(({ item }: { item: FoodItem }) => <FoodListRow food={item} onPress={onOpen} />, [onOpen]);
  // Only an answer of the current text can say there is nothing: not a wait, not an older reply, and
  // never a failure (the kit's failure view says that one).
  const empty = !state.firstPending && state.pagefooter === 2 && !state.loadFailed ? <EmptyContain title="暂无相关食物" /> : null;
  return (
    <PageFlatList<FoodItem>
      testID="food-list"
      pager={pager}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ispaging={state.foodList.length > 0}
      isShowSeparator
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={empty}
      ListFailureComponent={state.firstPending ? null : undefined}
      contentContainerStyle={state.foodList.length ? undefined : styles.grow}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(24), backgroundColor: colors.surface },
  picture: { width: px(88), height: px(88), borderRadius: px(12), marginRight: px(24), backgroundColor: colors.fill },
  texts: { flex: 1 },
  name: { fontSize: px(30), fontWeight: 'bold', color: colors.text },
  calorie: { marginTop: px(10), fontSize: px(24), color: colors.textFaint },
  grow: { flexGrow: 1 },
});
