/*
 * Draws one meal of the diet diary from two inputs: the static card description, which names the
 * meal's slot and code, and the day state, which holds that slot's rows and figures. Taps go back
 * to the state as calls to add, delete or view, and the card keeps nothing of its own. After a
 * reload the state puts a new slot in place, and the observer draws it.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils';

import type { FoodDayState } from '../foodDayState';
import { isPhotoRow, type MealCard } from '../foodDayRules';
import { CardAddButton, DayCard, DeletableRow } from '@/views/dayDiaries/components/DayCard';
import { colors } from '@/components/colors';

/** One meal: its range, its total or add button, and its rows, each sliding left to "删除". */
export const Card = observer(function Card({ liteState, card }: { liteState: FoodDayState; card: MealCard }) {
  // The slot is read from the state during render, so this card follows its replacement. The same
  // `slot.list` is both mapped to rows and handed to `onShow`, which is why the row index is valid
  // there; filtering or sorting just one of them would open the wrong picture.
  const slot = liteState[card.slot];
  // Photos count as rows, so a meal with a photo and no food shows its total, not the add button.
  // An empty meal offers the button on today only; on another day its right side stays blank.
  const empty = slot.list.length === 0;
  return (
    <DayCard
      testID={`meal-${card.code}`}
      title={card.title}
      note={
        <>
          建议{slot.min}～{slot.max}千卡
        </>
      }
      right={
        empty ? (
          liteState.isToday ? (
            <CardAddButton label={`添加${card.title}`} onPress={() => liteState.openAdd(card.code)} />
          ) : null
        ) : (
          <Text style={styles.total}>{slot.heatTotal}千卡</Text>
        )
      }>
      {slot.list.map((row, index) => (
        <DeletableRow key={String(row.key)} onDelete={() => void liteState.deleteRow(row)}>
          <View style={styles.row}>
            <Pressable onPress={() => liteState.onShow(index, slot.list)} accessibilityRole="button" accessibilityLabel="查看图片">
              {/* The button says what the picture is for; the picture itself is decoration. */}
              <Image
                accessibilityLabel=""
                source={{ uri: isPhotoRow(row) ? row.imgUrl : row.foodPic }}
                style={isPhotoRow(row) ? styles.photo : styles.picture}
                contentFit="cover"
              />
            </Pressable>
            {isPhotoRow(row) ? null : (
              <View style={styles.rowText}>
                <Text style={styles.name} numberOfLines={1}>
                  {row.foodName}
                </Text>
                <Text style={styles.amount}>
                  吃了{row.foodNum}
                  {row.foodUnit}，摄入{row.dayHeat}千卡
                </Text>
              </View>
            )}
          </View>
        </DeletableRow>
      ))}
    </DayCard>
  );
});

export default Card;

const styles = StyleSheet.create({
  total: { fontSize: px(28), color: '#67A6FF', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(18) },
  picture: { width: px(100), height: px(100), borderRadius: px(12), backgroundColor: '#F2F3F5' },
  photo: { width: px(160), height: px(160), borderRadius: px(12), backgroundColor: '#F2F3F5' },
  rowText: { flex: 1, marginLeft: px(24) },
  name: { fontSize: px(30), color: colors.textStrong },
  amount: { marginTop: px(10), fontSize: px(24), color: '#9A9FA8' },
});
