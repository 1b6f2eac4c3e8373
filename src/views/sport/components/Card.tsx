import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { Image as LocalImage, Pressable, StyleSheet, Text, View } from 'react-native';

import SwipeRow from '@/components/SwipeRow';
import { Touchable } from '@/components';
import { px } from '@/core/utils';
import { img as foodImg } from '@/views/food/assets';
import { DELETE_COLOR } from '@/views/food/components/Card';

import type { SportDayState } from '../sportDayState';
import { isSportPhoto, type SportPhotoRow } from '../sportDayRules';

/** The card "运动消耗": the day's exercise records, then its photos. */
export const Card = observer(function Card({ liteState }: { liteState: SportDayState }) {
  const list = liteState.data.list;
  const photos = list.filter(isSportPhoto);
  return (
    <View style={styles.card} testID="sport-card">
      <View style={styles.head}>
        <Text style={styles.title}>运动消耗</Text>
        <View style={styles.headRight}>
          {liteState.isToday ? (
            <Touchable delayPress={300} onPress={liteState.openAdd} accessibilityLabel="添加运动">
              <LocalImage source={foodImg.indexAddIcon} style={styles.addIcon} />
            </Touchable>
          ) : null}
        </View>
      </View>
      {list.map((row) => (
        <SwipeRow
          key={String(row.key)}
          actionWidth={px(160)}
          fontSize={px(28)}
          actions={[{ text: '删除', backgroundColor: DELETE_COLOR, onPress: () => void liteState.deleteRow(row) }]}>
          {isSportPhoto(row) ? (
            <View style={styles.photoRow}>
              <Pressable onPress={() => liteState.onShow(row.index, photos as SportPhotoRow[])} accessibilityLabel="查看图片">
                <Image source={{ uri: row.imgUrl }} style={styles.photo} contentFit="cover" />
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
  headRight: { flex: 1, alignItems: 'flex-end' },
  addIcon: { width: px(48), height: px(48) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(24) },
  rowText: { flex: 1 },
  name: { fontSize: px(30), color: '#222222' },
  synced: { fontSize: px(24), color: '#9A9FA8' },
  amount: { marginTop: px(10), fontSize: px(24), color: '#9A9FA8' },
  heat: { fontSize: px(28), color: '#00CDA2', fontWeight: 'bold' },
  photoRow: { paddingHorizontal: px(30), paddingVertical: px(18) },
  photo: { width: px(160), height: px(160), borderRadius: px(12), backgroundColor: '#F2F3F5' },
});
