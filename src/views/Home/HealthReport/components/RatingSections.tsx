/*
 * Shows the outcome of the health rating in three cards: a body figure with three short results,
 * two level bars, and a list of advice. The rating data comes in through props and is displayed as
 * given, without loading or local state. Only HealthLevel reads beyond its props, taking the
 * user's sex from the shared UserState to pick the picture, which is why it alone is wrapped in
 * observer.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils/size';

import { img } from '../../assets';
import { figurePicture, type LevelList } from '../reportRules';
import { Level } from './Level';
import { reportStyles } from './reportStyles';
import { Title } from './Title';

export interface HealthLevelProps {
  healthRepor: string;
  body: string;
  danger: string;
  /**
   * Not shown as text; it is used together with the user's sex to choose the figure.
   */
  level: string;
}

function Pair({ label, value }: { label: string; value: string }) {
  // The highlight is positioned absolutely over the lower half of the label's box and comes before
  // the text, so it is painted behind the words. Swapping the two would lay the tint over them.
  return (
    <View style={styles.pair}>
      <View style={styles.labelBox}>
        <View style={styles.highlight} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The figure for the body class beside the rating, the figure class and the risk. */
export const HealthLevel = observer(function HealthLevel({ healthRepor, body, danger, level }: HealthLevelProps) {
  // Reading the store here, during the observed render, is what lets MobX track it; a read moved
  // out of the render would not be tracked. The result must be a key of img, since it selects the
  // image and also ends the testID.
  const picture = figurePicture(level, UserState.userInfo.sex);
  return (
    <View style={[reportStyles.card, styles.levelCard]} testID="report-health-level">
      <View style={styles.half}>
        <Image source={img[picture]} style={styles.figure} resizeMode="contain" testID={`figure-${picture}`} />
      </View>
      <View style={[styles.half, styles.pairs]}>
        <Pair label="您的健康评级：" value={healthRepor} />
        <Pair label="您的身材属于：" value={body} />
        <Pair label="相关疾病发病的危险性" value={danger} />
      </View>
    </View>
  );
});

/** The two level bars of the rating, each only when the rating selects one of its bands. */
export function EvaluationData({ healthLevelList, dangerLevelList }: { healthLevelList: LevelList; dangerLevelList: LevelList }) {
  // Type 0 means the rating matched no band, and that bar is then left out, while its explaining
  // text stays. The two lists are checked separately, so one bar can appear without the other.
  // Neither passes a type to Level, so no value line is drawn.
  return (
    <View style={reportStyles.card} testID="report-evaluation">
      <Title text="测评数据" />
      <Text style={reportStyles.grey}>健康评价是根据您的基本身体资料进行的初步评估</Text>
      {healthLevelList.type !== 0 ? <Level data={healthLevelList} levelStyle={styles.bar} /> : null}
      <Text style={[reportStyles.grey, styles.second]}>相关疾病发病的危险性</Text>
      {dangerLevelList.type !== 0 ? <Level data={dangerLevelList} levelStyle={styles.bar} /> : null}
    </View>
  );
}

/** The advice paragraphs, in the order the server gives them. */
export function LifeAdvice({ lifeProposal }: { lifeProposal: readonly string[] }) {
  // Paragraphs are keyed by position, so two identical texts do not clash. An empty list leaves
  // just the title.
  return (
    <View style={reportStyles.card} testID="report-advice">
      <Title text="生活建议" />
      {lifeProposal.map((text, i) => (
        <Text key={i} style={[reportStyles.grey, styles.advice]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  levelCard: { flexDirection: 'row', paddingTop: px(32), minHeight: px(420) },
  half: { flex: 1 },
  figure: { width: '100%', height: px(360), alignSelf: 'center' },
  pairs: { justifyContent: 'space-evenly' },
  pair: { alignItems: 'flex-start' },
  labelBox: { justifyContent: 'flex-end' },
  highlight: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', borderRadius: px(4), backgroundColor: 'rgba(0,205,162,0.18)' },
  label: { fontSize: px(24), color: colors.textFaint, paddingHorizontal: px(2) },
  value: { marginTop: px(10), fontSize: px(34), fontWeight: 'bold', color: colors.text },
  bar: { marginTop: px(28), marginBottom: px(16) },
  second: { marginTop: px(24) },
  advice: { marginTop: px(12), fontSize: px(26), lineHeight: px(42), color: colors.textDim },
});
