/*
 * Draws a horizontal strip of cards for goods not yet on sale. The list comes in from the caller
 * and goes card by card to a picture, a name, a countdown and a price. The ticking state lives in
 * the countdown of each card, so the strip itself holds none and needs no timer of its own.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import { colors } from '@/components/colors';
import { useCountdown } from '@/core/utils/countdown';
import { px } from '@/core/utils/size';

import { countdownText, goodsPicture, type PointsGoods } from '../mallRules';
import { Title } from './Title';

const COUNT_RED = '#FF4D4F';

/**
 * A component of its own because a hook cannot be called in a loop over a list of changing length.
 * It also keeps a tick local: the countdown renders again, while the card's picture and price do
 * not.
 */
function Countdown({ beginTime }: { beginTime?: string }) {
  const parts = useCountdown(beginTime);
  // Days stay out of the boxes and are written as text before them; these three each get a red
  // box.
  const places = [parts.hours, parts.minutes, parts.seconds];
  // The count is spread over several Text elements, so the label gives it as one string, such as
  // 3天4:5:6. The index serves as key because there are always three places in a fixed order, and
  // the colon is drawn before the second and third.
  return (
    <View style={styles.countdown} accessibilityLabel={countdownText(parts)} testID="coming-soon-countdown">
      <Text style={styles.countText}>{`${parts.days}天`}</Text>
      {places.map((n, i) => (
        <View key={i} style={styles.place}>
          {i > 0 ? <Text style={styles.countText}>:</Text> : null}
          <View style={styles.box}>
            <Text style={styles.boxText}>{n}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function Card({ goods }: { goods: PointsGoods }) {
  // Missing fields become empty texts, so undefined is never printed; without a pointsPrice the
  // last text is just " +￥".
  return (
    <View style={styles.card} testID="coming-soon-card">
      <Image source={{ uri: goodsPicture(goods) }} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {goods.productName ?? ''}
      </Text>
      <Text style={styles.label}>倒计时</Text>
      <Countdown beginTime={goods.beginTime} />
      <View style={styles.price}>
        <Text style={styles.points}>{String(goods.points ?? '')}</Text>
        <Image source={pointsMallImg.legumeIcon} style={styles.coin} />
        <Text style={styles.cash} numberOfLines={1}>{` +￥${goods.pointsPrice ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** Goods on their way to the mall, each counting down to its first day on sale. */
export function ComingSoon({ data }: { data: PointsGoods[] }) {
  // The index in the key keeps cards apart when productId is missing or repeated: two goods
  // without an id get "-0" and "-1". An empty list would still draw the heading, so leaving the
  // section out is up to the caller.
  return (
    <View style={styles.section} testID="coming-soon">
      <Title title="即将上架" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {data.map((goods, i) => (
          <Card key={`${goods.productId ?? ''}-${i}`} goods={goods} />
        ))}
      </ScrollView>
    </View>
  );
}

export default ComingSoon;

/**
 * The name's height of 72 is two lines of 36, so a one-line name takes the same room and the
 * countdowns of neighbouring cards stay level.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: px(20), marginTop: px(20), backgroundColor: colors.surface, borderRadius: px(16), paddingBottom: px(24) },
  strip: { paddingHorizontal: px(14) },
  card: { width: px(228), marginHorizontal: px(8) },
  picture: { width: px(228), height: px(228), borderRadius: px(12), backgroundColor: '#F2F2F2' },
  name: { fontSize: px(26), color: colors.text, lineHeight: px(36), height: px(72), marginTop: px(12) },
  label: { fontSize: px(22), color: colors.textFaint, marginTop: px(8) },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: px(6) },
  place: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: px(24), color: COUNT_RED, marginHorizontal: px(3) },
  box: { minWidth: px(34), height: px(34), paddingHorizontal: px(4), borderRadius: px(6), backgroundColor: COUNT_RED, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: px(22), color: colors.onBrand, fontWeight: 'bold' },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  points: { fontSize: px(30), color: colors.brand, fontWeight: 'bold' },
  coin: { width: px(28), height: px(28), marginLeft: px(4) },
  cash: { fontSize: px(24), color: colors.text, flexShrink: 1 },
});
