/*
 * Lists the day's records and photos in one card, each inside a row that can be deleted. The type
 * guard isSportPhoto splits the two row shapes: a photo opens the shared viewer, while a record
 * shows its name, amount and heat. Both kinds hand the whole row to the state's deleteRow, so the
 * choice of what to delete is made there and not here. The add button appears on today only, which
 * makes a past day one that can be read and trimmed but not added to from this card.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils';
import { CardAddButton, DayCard, DeletableRow } from '@/views/dayDiaries/components/DayCard';

import type { SportDayState } from '../sportDayState';
import { isSportPhoto, type SportPhotoRow } from '../sportDayRules';
import { colors } from '@/components/colors';

/** The card "运动消耗": the day's exercise records, then its photos. */
export const Card = observer(function Card({ liteState }: { liteState: SportDayState }) {
  const list = liteState.data.list;
  // A photo's index is its place among the photos, so the viewer must get this filtered list and
  // not the mixed one. With two records and two photos, the first photo is third in the list yet
  // has index 0, which matches its place here. Filtering keeps the order, and the two would part
  // if the photos were sorted here.
  const photos = list.filter(isSportPhoto);
  return (
    <DayCard
      testID="sport-card"
      title="运动消耗"
      right={liteState.isToday ? <CardAddButton label="添加运动" onPress={liteState.openAdd} /> : null}>
      {list.map((row) => (
        <DeletableRow key={String(row.key)} onDelete={() => void liteState.deleteRow(row)}>
          {isSportPhoto(row) ? (
            <View style={styles.photoRow}>
              <Pressable
                onPress={() => liteState.onShow(row.index, photos as SportPhotoRow[])}
                accessibilityRole="button"
                accessibilityLabel="查看图片">
                {/* The button says what the picture is for; the picture itself is decoration. */}
                <Image accessibilityLabel="" source={{ uri: row.imgUrl }} style={styles.photo} contentFit="cover" />
              </Pressable>
            </View>
          ) : (
            <View style={styles.row}>
              <View style={styles.rowText}>
                <Text style={styles.name} numberOfLines={1}>
                  {row.exercise_name}
                  {Number(row.type) === 2 ? <Text style={styles.synced}>（来源于授权数据）</Text> : null}
                </Text>
                <Text style={styles.amount}>
                  {row.wx_todaysmovement_unit}
                  {row.exercise_unit}
                </Text>
              </View>
              <Text style={styles.heat}>{row.heat}千卡</Text>
            </View>
          )}
        </DeletableRow>
      ))}
    </DayCard>
  );
});

export default Card;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(24) },
  rowText: { flex: 1 },
  name: { fontSize: px(30), color: colors.textStrong },
  synced: { fontSize: px(24), color: '#9A9FA8' },
  amount: { marginTop: px(10), fontSize: px(24), color: '#9A9FA8' },
  heat: { fontSize: px(28), color: colors.brandAlt, fontWeight: 'bold' },
  photoRow: { paddingHorizontal: px(30), paddingVertical: px(18) },
  photo: { width: px(160), height: px(160), borderRadius: px(12), backgroundColor: '#F2F3F5' },
});
