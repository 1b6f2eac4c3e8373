/*
 * Draws one body-fat report as two pictures, a long one with the indicator rows and a short one
 * with four small cards, so that they can be captured as images. The observer component reads the
 * record, score, rows and share flag from the logic's state and hands them down as props to plain
 * functions. The caller's two refs sit on the outer frames. Raising the share flag gives both
 * frames a real height in the same render, so a capture has to come after that layout.
 */
import { observer } from 'mobx-react';
import type { RefObject } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { numberFamily, px } from '@/core/utils/size';

import { bodyFatImg } from './assets';
import type { BodyFatRecord, IndicatorRow, IndicatorState } from './bodyFatInitialState';
import type { BodyFatLogic } from './BodyFatLogic';
import { Badge } from './Badge';
import { MISSING, oneDecimal, weightText } from './reportRules';

/**
 * The cast checks nothing at run time: a key the record lacks comes back as undefined, which the
 * cards pass straight on to `Badge`.
 */
const stateOf = (record: BodyFatRecord, key: string) => record[key] as IndicatorState | undefined;
/**
 * Compares with the empty forms one by one, not by falsiness, so a real zero survives: 0 prints as
 * "0", while null and undefined print as `MISSING`.
 */
const sentText = (value: unknown) => (value === null || value === undefined || value === '' ? MISSING : String(value));

/**
 * The image is absolutely positioned and comes first, so the text is centred on top of it.
 * Swapping the two would draw the image over the words.
 */
function Title({ source, text }: { source: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.title}>
      <Image source={source} style={styles.titleImage} />
      <Text style={styles.titleText}>{text}</Text>
    </View>
  );
}

/**
 * The score may be a number or a string and is printed as it comes, without the `MISSING` fallback
 * that the body age gets from `sentText`.
 */
function WeightCard({ record, score }: { record: BodyFatRecord; score: number | string }) {
  return (
    <View style={styles.card}>
      <View style={styles.weightLine}>
        <Text style={styles.weight}>{weightText(record)}</Text>
        <Text style={styles.unit}>kg</Text>
        <Badge result={stateOf(record, 'weightState')} small />
      </View>
      <View style={styles.scoreLine}>
        <Text style={styles.scoreText}>
          健康评分 <Text style={styles.number}>{String(score)}</Text> 分
        </Text>
        <Text style={styles.scoreText}>
          身体年龄 <Text style={styles.number}>{sentText(record.ageOfBody)}</Text> 岁
        </Text>
      </View>
    </View>
  );
}

/**
 * `value` arrives already formatted. The unit is nested in the same text so that it stays on the
 * number's baseline; without one, as for BMI, nothing follows the number.
 */
function SmallCard({ label, value, unit, result }: { label: string; value: string; unit?: string; result?: IndicatorState }) {
  return (
    <View style={[styles.card, styles.smallCard]}>
      <Text style={styles.smallLabel}>{label}</Text>
      <View style={styles.smallLine}>
        <Text style={styles.smallValue}>
          {value}
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </Text>
        <Badge result={result} small />
      </View>
    </View>
  );
}

function Footer() {
  return (
    <View style={[styles.card, styles.footer]}>
      <Image source={bodyFatImg.logoIcon} style={styles.logo} />
      <View style={styles.flex}>
        <Text style={styles.appName}>QuenvoAPP</Text>
        <Text style={styles.slogan}>全面检测24项身体数据</Text>
      </View>
      <Image source={bodyFatImg.qrCode} style={styles.qr} />
    </View>
  );
}

/**
 * A row with a value reads like 体重(65.0kg), and one without shows the title alone, with no empty
 * brackets. Rows 0, 2 and 4 take the surface colour, rows 1 and 3 the fill colour. Titles double
 * as React keys, so two rows in one list must not share a title.
 */
function FullRows({ rows }: { rows: IndicatorRow[] }) {
  return (
    <View style={[styles.card, styles.rows]}>
      {rows.map((row, i) => (
        <View key={row.title} style={[styles.row, { backgroundColor: i % 2 === 0 ? colors.surface : colors.fill }]}>
          <Image source={row.icon} style={styles.rowIcon} />
          <Text style={styles.rowText}>{row.value ? `${row.title}(${row.value})` : row.title}</Text>
          <View style={styles.flex} />
          <Badge result={row.result} small />
        </View>
      ))}
    </View>
  );
}

export interface SharePicturesProps {
  logic: BodyFatLogic;
  fullRef: RefObject<View | null>;
  simpleRef: RefObject<View | null>;
}

/**
 * The two share pictures, always mounted and collapsed until a share lays them out, so that the
 * capture finds them drawn.
 */
export const SharePictures = observer(function SharePictures({ logic, fullRef, simpleRef }: SharePicturesProps) {
  // The cards are not observers, so a field read only inside them, such as the age, is not tracked
  // by MobX. A new report should arrive as a new object in the state, since a change inside the
  // old one may not redraw them.
  const { result, score, list, isClickShare } = logic.state;
  // One style serves both frames, so they open and collapse together. `collapsable={false}` on
  // them keeps React Native from flattening the native views on Android, which the refs need to
  // point at.
  const frame = isClickShare ? styles.open : styles.collapsed;
  const bmi = stateOf(result, 'bmiState');
  const fat = stateOf(result, 'ratioOfFatState');
  return (
    <View>
      <View ref={fullRef} collapsable={false} style={frame} testID="share-full">
        <View style={styles.inner}>
          <Title source={bodyFatImg.shareTitleFull} text="24项身体数据" />
          <WeightCard record={result} score={score} />
          <View style={styles.pair}>
            <SmallCard label="BMI" value={oneDecimal(result.bmi)} result={bmi} />
            <SmallCard label="体脂率" value={oneDecimal(result.ratioOfFat)} unit="%" result={fat} />
          </View>
          <FullRows rows={list} />
        </View>
        <Footer />
      </View>
      <View ref={simpleRef} collapsable={false} style={frame} testID="share-simple">
        <View style={styles.inner}>
          <Title source={bodyFatImg.shareTitleSimple} text="身体数据报告" />
          <WeightCard record={result} score={score} />
          <View style={styles.pair}>
            <SmallCard label="BMI" value={oneDecimal(result.bmi)} result={bmi} />
            <SmallCard label="体脂率" value={oneDecimal(result.ratioOfFat)} unit="%" result={fat} />
          </View>
          <View style={styles.pair}>
            <SmallCard
              label="内脏脂肪等级"
              value={sentText(result.levelOfVisceralFat)}
              result={stateOf(result, 'levelOfVisceralFatState')}
            />
            <SmallCard
              label="皮下脂肪率"
              value={oneDecimal(result.ratioOfSubcutaneousFat)}
              unit="%"
              result={stateOf(result, 'ratioOfSubcutaneousFatState')}
            />
          </View>
        </View>
        <Footer />
      </View>
    </View>
  );
});

/**
 * Two small cards of 48.5% take 97% of a pair's width, and `space-between` turns the other 3% into
 * the gap. `rows` drops the card's padding so that the stripes reach the edges, and hides overflow
 * so that they follow the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  open: { backgroundColor: colors.brandAlt, padding: px(30) },
  inner: { backgroundColor: '#F3F9F8', borderRadius: px(20), padding: px(24) },
  title: { alignSelf: 'center', width: px(480), height: px(84), justifyContent: 'center', alignItems: 'center', marginBottom: px(24) },
  titleImage: { position: 'absolute', width: px(480), height: px(84) },
  titleText: { color: colors.onBrand, fontSize: px(32), fontWeight: 'bold' },
  card: { backgroundColor: colors.surface, borderRadius: px(16), padding: px(24), marginBottom: px(20) },
  weightLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  weight: { ...numberFamily, fontSize: px(80), color: colors.text, fontWeight: 'bold' },
  unit: { fontSize: px(26), color: colors.text },
  scoreLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20) },
  scoreText: { fontSize: px(26), color: colors.textDim },
  number: { ...numberFamily, fontSize: px(34), color: colors.brandAlt, fontWeight: 'bold' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  smallCard: { width: '48.5%' },
  // Fixed line heights keep a Latin label (BMI) level with a Chinese one in the card beside it.
  smallLabel: { fontSize: px(26), lineHeight: px(36), color: colors.textDim },
  smallLine: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  smallValue: { ...numberFamily, fontSize: px(44), lineHeight: px(56), color: colors.text, fontWeight: 'bold' },
  rows: { padding: 0, overflow: 'hidden' },
  row: { height: px(100), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  rowIcon: { width: px(40), height: px(40), marginRight: px(16) },
  rowText: { fontSize: px(26), color: colors.text },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: px(20), marginBottom: 0 },
  logo: { width: px(90), height: px(90), marginRight: px(20) },
  appName: { fontSize: px(32), color: colors.text, fontWeight: 'bold' },
  slogan: { fontSize: px(24), color: colors.textFaint, marginTop: px(8) },
  qr: { width: px(130), height: px(130) },
});
