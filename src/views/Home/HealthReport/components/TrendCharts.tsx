/*
 * Draws the weight and BMI trend cards, each with range tabs, a line chart and the dates at its
 * ends. Both hand useTrend a function that sends the request and one that reads the reply, and get
 * back the range, the last good view and its dates. Choosing a tab starts a new request while the
 * previous view stays on screen. The weight card can also open the target editor and reload
 * afterwards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChartView } from '@/components/ChartView';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { homeAPI } from '@/core/api';
import UserAction from '@/core/stores/UserAction';
import { numberFamily, px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { TAB_STATE } from '../reportRules';
import {
  bmiView,
  BMI_COLOUR,
  EMPTY_BMI_LEVEL,
  EMPTY_FIGURES,
  NOT_ENOUGH_DATA,
  trendOption,
  WEIGHT_COLOUR,
  weightCells,
  weightChangeView,
} from '../trendRules';
import { Level } from './Level';
import { CARD_INNER_WIDTH, reportStyles } from './reportStyles';
import { Tab } from './Tab';
import { Title } from './Title';
import { useTrend } from './useTrend';

/**
 * The inner width is 750 - 60 - 60 = 630 design units, scaled by px, so the chart fills the card
 * between its paddings.
 */
const CHART_WIDTH = px(CARD_INNER_WIDTH);
const CHART_HEIGHT = px(340);

/**
 * Built once for the module, so renders before the first good reply pass the chart the same object
 * instead of a new one each time.
 */
const EMPTY_WEIGHT_OPTION = trendOption(WEIGHT_COLOUR, '体重');
const EMPTY_BMI_OPTION = trendOption(BMI_COLOUR, 'BMI');

export interface ItemProps {
  title: string;
  unit: string;
  value: string;
  date?: string;
  /**
   * When given, the edit link takes the place of the date, so an item never shows both.
   */
  onPress?: () => void;
  testID?: string;
}

/** One figure: its title and unit, the value, and its date or the link that edits it. */
export function Item({ title, unit, value, date, onPress, testID }: ItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.itemTitle}>{`${title}(${unit})`}</Text>
      <Text style={[styles.itemValue, numberFamily]}>{value}</Text>
      {onPress ? (
        <Touchable delayPress={300} onPress={onPress} accessibilityRole="link" style={styles.link}>
          <Text style={styles.linkText}>修改</Text>
          <View style={styles.linkLine} />
        </Touchable>
      ) : (
        <Text style={styles.itemDate}>{date}</Text>
      )}
    </View>
  );
}

function ChartFoot({ empty, start, end }: { empty: boolean; start: string; end: string }) {
  // Returning early keeps the dates of an earlier list off the screen while the present one is
  // empty.
  if (empty) return <Text style={reportStyles.hint}>{NOT_ENOUGH_DATA}</Text>;
  return (
    <View style={styles.dates} testID="trend-dates">
      <Text style={styles.date}>{start}</Text>
      <Text style={styles.date}>{end}</Text>
    </View>
  );
}

/**
 * The range type is derived from the API function's own parameter, so the two cannot drift apart.
 * Page and page size are fixed; only the range varies.
 */
const askWeight = (dateRange: Parameters<typeof homeAPI.homeWeightChangeGet>[0]['dateRange']) =>
  homeAPI.homeWeightChangeGet({ page: 1, pageSize: 2, dateRange, type: 'weight' });

/** The weight records of a range: five figures, a line chart and the link to the target. */
export function WeightChange() {
  const { range, view, dates, load, choose } = useTrend(askWeight, weightChangeView);
  const navigation = useAppNavigation();
  // Until a good reply arrives view is null, and EMPTY_FIGURES keeps all five items in place with
  // empty values. After that, a figure missing from the reply loses its item.
  const { dated, target } = weightCells(view?.figures ?? EMPTY_FIGURES);

  const editTarget = () => {
    navigation.navigate('User/UserInfoMsg2', {
      from: 'User/UserInfo',
      // Runs when the editing screen calls back, possibly long after this render.
      callback: async () => {
        // Must finish before the reload, or the figures could be fetched while the old target
        // still stands. If it rejects, the reload is skipped.
        await UserAction.resetTarget(2);
        // Called without a range on purpose: load then reads the current one from a ref, so even a
        // callback created under an earlier tab asks for the tab selected now.
        load();
      },
    });
  };

  return (
    <View style={reportStyles.card} testID="report-weight-change">
      <Title text="体重变化" />
      <Tab tab={TAB_STATE} type={range} tabChange={choose} />
      <View style={styles.items}>
        {dated.map((cell) => (
          <Item key={cell.key} title={cell.title} unit={cell.unit} value={cell.value} date={cell.date} testID={`item-${cell.key}`} />
        ))}
        <Item title={target.title} unit={target.unit} value={target.value} onPress={editTarget} testID="item-diffToTargetWeight" />
      </View>
      <ChartView option={view?.option ?? EMPTY_WEIGHT_OPTION} width={CHART_WIDTH} height={CHART_HEIGHT} />
      <ChartFoot empty={view ? view.empty : true} start={dates.start} end={dates.end} />
    </View>
  );
}

const askBmi = (dateRange: Parameters<typeof homeAPI.homeBmiDataGet>[0]['dateRange']) => homeAPI.homeBmiDataGet({ type: 'bmi', dateRange });

/** The current BMI on its band bar, what BMI means, and its line over a range. */
export function BodyFatNum() {
  // Nothing on this card edits data, so load is not taken; requests come from the first mount and
  // the tabs.
  const { range, view, dates, choose } = useTrend(askBmi, bmiView);
  const level = view?.level ?? EMPTY_BMI_LEVEL;
  // The band bar appears only when a band is selected, but the chart does not depend on it. Before
  // the first good reply the foot counts as empty and shows the hint instead of two blank dates.
  return (
    <View style={reportStyles.card} testID="report-bmi">
      <Title text="BMI体质指数" />
      {level.type !== 0 ? <Level data={level} type="bmi" /> : null}
      <Text style={[reportStyles.grey, styles.explain]}>
        BMI（身体质量指数）是国际上常用的衡量人体胖瘦程度以及是否健康的标准，计算公式为：BMI = 体重(kg) ÷ 身高(m)²，即体重的千克数除以身高米数的平方。
      </Text>
      <Tab tab={TAB_STATE} type={range} tabChange={choose} />
      <View style={styles.chartGap} />
      <ChartView option={view?.option ?? EMPTY_BMI_OPTION} width={CHART_WIDTH} height={CHART_HEIGHT} />
      <ChartFoot empty={view ? view.empty : true} start={dates.start} end={dates.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  item: { width: '33.33%', alignItems: 'center', paddingVertical: px(20) },
  itemTitle: { fontSize: px(24), color: colors.textFaint },
  itemValue: { marginTop: px(8), fontSize: px(44), color: colors.text, minHeight: px(54) },
  itemDate: { marginTop: px(4), fontSize: px(22), color: colors.textFaint, minHeight: px(30) },
  link: { marginTop: px(4), alignItems: 'center' },
  linkText: { fontSize: px(24), color: colors.brandAlt },
  linkLine: { marginTop: px(2), width: px(40), height: px(3), borderRadius: px(2), backgroundColor: colors.brandAlt },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: px(22), color: colors.textFaint },
  explain: { marginTop: px(24), paddingBottom: px(24), marginBottom: px(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EA' },
  chartGap: { height: px(8) },
});
