/*
 * Shows the starting weight, the change since then and the present weight inside an open ring. One
 * request on mount fills a single state object, and everything drawn is derived from that object
 * on each render. It starts as an empty object, so the same layout serves before the reply, after
 * a failure and with fields left out.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { RingProgress } from '@/components/RingProgress';
import { homeAPI, type WeightMonitorRecord } from '@/core/api';
import { isOk } from '@/core/http';
import { numberFamily, px } from '@/core/utils/size';

import { img } from '../../assets';
import { changeDirection, changeIsZero, gaugeFill } from '../reportRules';
import { reportStyles } from './reportStyles';
import { Title } from './Title';
import { useAlive } from '@/components/useAlive';
import { shown } from '../../homeRules';

/**
 * Sets the ring's size, and the halo and the row of end labels are measured from it, so changing
 * it moves them together.
 */
const GAUGE = px(380);
/**
 * In degrees, leaving 80 of the circle open. Starting at 220 the arc ends at 500, which is 140, so
 * the gap runs from 140 to 220 and is centred on the bottom at 180. Changing this alone tilts the
 * gauge; ROTATION has to move by half the difference the other way.
 */
const SWEEP = 280;
// Starts at the lower left and runs over the top to the lower right, leaving the bottom open.
const ROTATION = 220;

/** The initial weight, the change since then, and the latest weight inside a gauge. */
export function WeightMonitor() {
  // Fields are undefined until the reply arrives, so values go through shown or the rule helpers
  // rather than being printed directly.
  const [data, setData] = useState<WeightMonitorRecord>({});
  const alive = useAlive();

  useEffect(() => {
    // A rejected request is swallowed here, and the card stays as it was before the request.
    homeAPI.homeWeightMonitoringGet().then(
      (reply) => {
        // All three conditions matter: the card must still be mounted, the reply successful and
        // its data present. Without the last one a null would replace the object, and reading
        // data.weightChange in the next render would throw.
        if (alive.current && isOk(reply) && reply.data) setData(reply.data);
      },
      () => {},
    );
  }, [alive]);

  // Used twice below: it removes the arrow and brings up the hint at the foot of the card.
  const zero = changeIsZero(data.weightChange);
  // Everything other than 'rise' falls to the declining icon, a zero change included, so the arrow
  // must stay behind the zero check.
  const arrow = changeDirection(data.weightChange) === 'rise' ? img.weightRiseIcon : img.weightDeclineIcon;
  // Measured against the top of the scale, the same weightConfigMax that is printed at the arc's
  // right end.
  const fill = gaugeFill(data.presentWeight, data.weightConfigMax);

  // The arrow's testID is found by comparing image references, so it names the icon really drawn.
  // The caption under the weight says 初始体重 only for a strict true in isInitial; a missing flag
  // reads 末次体重. The end labels follow the ring and are pulled up by a negative margin into its
  // open bottom.
  return (
    <View style={reportStyles.card} testID="report-weight-monitor">
      <Title text="体重监测" />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.caption}>
            初始体重<Text style={styles.unit}>(kg)</Text>
          </Text>
          <Text style={[styles.figure, numberFamily]} testID="monitor-initial">
            {shown(data.initialWeight)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>
            体重变化<Text style={styles.unit}>(kg)</Text>
          </Text>
          <View style={styles.changeRow}>
            {zero ? null : <Image source={arrow} style={styles.arrow} testID={arrow === img.weightRiseIcon ? 'change-rise' : 'change-decline'} />}
            <Text style={[styles.figure, numberFamily]} testID="monitor-change">
              {shown(data.weightChange)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.gaugeBox}>
        <Text style={styles.scale} testID="scale-mid">{`${shown(data.weightConfigMid)}KG`}</Text>
        <View style={styles.gauge}>
          <Image source={img.weightCircularBg} style={styles.halo} resizeMode="cover" />
          <RingProgress
            size={GAUGE}
            width={px(22)}
            fill={fill}
            sweepAngle={SWEEP}
            rotation={ROTATION}
            lineCap="round"
            tintColor="#3FDDBB"
            backgroundColor="#E8F8F4"
            testID="weight-gauge">
            <Text style={[styles.present, numberFamily]} testID="monitor-present">
              {shown(data.presentWeight)}
              <Text style={styles.presentUnit}>kg</Text>
            </Text>
            <Text style={styles.presentCaption}>{data.isInitial === true ? '初始体重' : '末次体重'}</Text>
          </RingProgress>
        </View>
        <View style={styles.ends}>
          <Text style={styles.scale} testID="scale-min">{`${shown(data.weightConfigMin)}KG`}</Text>
          <Text style={styles.scale} testID="scale-max">{`${shown(data.weightConfigMax)}KG`}</Text>
        </View>
      </View>
      {zero ? <Text style={reportStyles.hint}>您的体重太神秘了，我们没有找到它的数据～</Text> : null}
    </View>
  );
}

export default WeightMonitor;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: px(26), color: colors.textFaint },
  unit: { fontSize: px(22) },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: px(30), height: px(30), marginRight: px(6) },
  figure: { marginTop: px(10), fontSize: px(48), color: colors.text, minHeight: px(58) },
  gaugeBox: { alignItems: 'center', marginTop: px(30) },
  gauge: { width: GAUGE, height: GAUGE, marginTop: px(8), alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: GAUGE - px(70), height: GAUGE - px(70), borderRadius: (GAUGE - px(70)) / 2, opacity: 0.12 },
  present: { fontSize: px(72), color: colors.text },
  presentUnit: { fontSize: px(26), color: colors.textFaint },
  presentCaption: { marginTop: px(6), fontSize: px(24), color: colors.textFaint },
  // The arc's ends stand about a sixth of its width in from the sides, just above its foot.
  ends: { flexDirection: 'row', justifyContent: 'space-between', width: GAUGE - px(60), marginTop: -px(40) },
  scale: { fontSize: px(22), color: colors.textFaint },
});
