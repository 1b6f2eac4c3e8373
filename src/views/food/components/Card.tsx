import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { Image as LocalImage, Pressable, StyleSheet, Text, View } from 'react-native';

import SwipeRow from '@/components/SwipeRow';
import { Touchable } from '@/components';
import { px } from '@/core/utils';

import { img } from '../assets';
import type { FoodDayState } from '../foodDayState';
import { isPhotoRow, type MealCard } from '../foodDayRules';

export const DELETE_COLOR = '#FF5000';

/** One meal: its range, its total or add button, and its rows, each sliding left to "删除". */
export const Card = observer(function Card({ liteState, card }: { liteState: FoodDayState; card: MealCard }) {
  const slot = liteState[card.slot];
  const empty = slot.list.length === 0;
  return (
    <View style={styles.card} testID={`meal-${card.code}`}>
      <View style={styles.head}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.range}>
          建议{slot.min}～{slot.max}千卡
        </Text>
        <View style={styles.headRight}>
          {empty ? (
            liteState.isToday ? (
              <Touchable delayPress={300} onPress={() => liteState.openAdd(card.code)} accessibilityLabel={`添加${card.title}`}>
                <LocalImage source={img.indexAddIcon} style={styles.addIcon} />
              </Touchable>
            ) : null
          ) : (
            <Text style={styles.total}>{slot.heatTotal}千卡</Text>
          )}
        </View>
      </View>
      {slot.list.map((row, index) => (
        <SwipeRow
          key={String(row.key)}
          actionWidth={px(160)}
          fontSize={px(28)}
          actions={[{ text: '删除', backgroundColor: DELETE_COLOR, onPress: () => void liteState.deleteRow(row) }]}>
          <View style={styles.row}>
            <Pressable onPress={() => liteState.onShow(index, slot.list)} accessibilityLabel="查看图片">
              <Image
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
        </SwipeRow>
      ))}
    </View>
  );
});

export default Card;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(24),
    marginTop: px(24),
    paddingTop: px(8),
    paddingBottom: px(8),
    borderRadius: px(20),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: px(96), paddingHorizontal: px(30) },
  title: { fontSize: px(32), fontWeight: 'bold', color: '#222222' },
  range: { marginLeft: px(16), fontSize: px(24), color: '#9A9FA8' },
  headRight: { flex: 1, alignItems: 'flex-end' },
  addIcon: { width: px(48), height: px(48) },
  total: { fontSize: px(28), color: '#67A6FF', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(18) },
  picture: { width: px(100), height: px(100), borderRadius: px(12), backgroundColor: '#F2F3F5' },
  photo: { width: px(160), height: px(160), borderRadius: px(12), backgroundColor: '#F2F3F5' },
  rowText: { flex: 1, marginLeft: px(24) },
  name: { fontSize: px(30), color: '#222222' },
  amount: { marginTop: px(10), fontSize: px(24), color: '#9A9FA8' },
});
