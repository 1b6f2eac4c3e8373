/*
 * Lists the user's past exchanges, one card for each record. BusPageList is given
 * userAPI.getGoodsRecord to request the records with, while this screen supplies the card, the row
 * keys and the styles. RecordCard keeps no state and draws purely from the record it receives.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BusPageList } from '@/components/BusPageList/BusPageList';
import { colors } from '@/components/colors';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI } from '@/core/api/userAPI';
import { px } from '@/core/utils/size';

import { type GoodsRecord, STATUS_COLOR } from '../PointsMall/mallRules';

/**
 * Missing fields turn into empty text, so the word "undefined" never reaches the card, but the
 * fixed wording around them stays. A record without points reads "Zumi" and one without a paid
 * price reads "+￥", while 0 points reads "0Zumi" because ?? keeps zero.
 */
function RecordCard({ item }: { item: GoodsRecord }) {
  // The status colour falls back with || and not ??, so an empty colour text also gives
  // STATUS_COLOR.
  return (
    // A plain card: the records lead nowhere yet, so nothing marks it as pressable.
    <View style={styles.card} testID="exchange-record">
      <View style={styles.head}>
        <Text style={styles.time} numberOfLines={1}>{`订单时间：${item.createdAt ?? ''}`}</Text>
        <Text style={[styles.status, { color: item.color || STATUS_COLOR }]} testID="exchange-record-status">
          {item.statusName ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <Image source={{ uri: item.imageUrl ?? '' }} style={styles.picture} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {item.productName ?? ''}
          </Text>
          <View style={styles.price}>
            <Text style={styles.points}>{`${item.points ?? ''}Zumi`}</Text>
            <Text style={styles.cash}>{`+￥${item.paidPrice ?? ''}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The user's past exchanges in the Zumi mall. */
export default function ExchangeRecord() {
  // The key joins the creation time with the row index, so two records made at the same moment
  // still get different keys. A third record without a time gets "-2".
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} nav={{ title: '兑换记录', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, backgroundColor: colors.surface, delayPress: 300 }}>
      <View style={styles.page} testID="exchange-records">
        <BusPageList<GoodsRecord>
          reqApi={userAPI.getGoodsRecord}
          emptyContainStyle={styles.empty}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <RecordCard item={item} />}
          keyExtractor={(item, i) => `${item.createdAt ?? ''}-${i}`}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The time takes the spare width in the head and is cut to one line, which keeps the status
 * readable. In the body, info stretches to at least the picture's height, and space-between then
 * sets the name at the top and the price at the bottom. The picture's grey background fills its
 * place when there is no image to draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingTop: px(20) },
  empty: { marginTop: px(60), justifyContent: 'flex-start' },
  card: { marginHorizontal: px(20), marginBottom: px(20), backgroundColor: colors.surface, borderRadius: px(16), padding: px(24) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: px(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  time: { flex: 1, fontSize: px(24), color: colors.textFaint },
  status: { fontSize: px(26), marginLeft: px(20) },
  body: { flexDirection: 'row', paddingTop: px(20) },
  picture: { width: px(160), height: px(160), borderRadius: px(12), backgroundColor: '#F2F2F2' },
  info: { flex: 1, marginLeft: px(20), justifyContent: 'space-between' },
  name: { fontSize: px(28), color: colors.text, lineHeight: px(40) },
  price: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: px(30), color: colors.brand, fontWeight: 'bold' },
  cash: { fontSize: px(26), color: colors.text, marginLeft: px(6) },
});
