/*
 * Draws the member's summary card from the consultation store: weight with its change, four
 * figures, then target, weight lost and days. Rule functions turn store values into display text,
 * and a local switch tells them whether to show the upper figures. Pages opened for body records,
 * health report and target receive the store's reload function as a callback. The target is held
 * in a delayed copy, so a change reaches the card a moment later than the other values. The diary
 * prop only decides whether a second button appears at the bottom.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { momentImg } from '@/assets/moment';
import CommonFun from '@/core/stores/CommonFun';
import ConsultationAction from '@/core/stores/ConsultationAction';
import summary from '@/core/stores/ConsultationsState';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { numberFamily, px } from '@/core/utils/size';
import { navigateTo, pushTo } from '@/navigation/navigate';

import { img } from '../assets';
import type { DiaryCardState, HomeBodyProps } from '../homeTypes';
import { changeOf, targetText, upperFigures } from './cardRules';
import { colors } from '@/components/colors';

export type UserCardProps = Pick<HomeBodyProps, 'navigation'> & {
  /**
   * Optional: without it the card is complete except for the data button at the bottom.
   */
  diary?: DiaryCardState;
};

/** How long after a draw the card takes over a target changed elsewhere. */
export const TARGET_COPY_MS = 1000;

/** The member's latest figures: weight and change, BMI, fat, score and rating, then target and days. */
function UserCard({ navigation, diary }: UserCardProps) {
  // Kept in this component only, so the figures are visible again whenever the card is mounted
  // anew.
  const [shown, setShown] = useState(true);
  const target = summary.weight.target;
  // Starts with the current target, so the first draw has no delay; later changes arrive through
  // the timer.
  const [targetCopy, setTargetCopy] = useState(target);
  // Each new target cancels the pending timer and starts another. If the target changes at 0 ms
  // and again at 400 ms, the first value is never copied and the second appears at about 1400 ms.
  useEffect(() => {
    const timer = setTimeout(() => setTargetCopy(target), TARGET_COPY_MS);
    // Also runs on unmount, so no timer is left to set state on a card that is gone.
    return () => clearTimeout(timer);
  }, [target]);

  // The function itself, not a call: the pages opened below receive it as their callback.
  const reload = ConsultationAction.$GetHome;
  // These belong to the body-fat measurement: isFat gates the press on three of the cells, while
  // time and id tell the opened page which measurement is meant.
  const { isFat, time, bodyFatLogId } = summary.bodyFat;
  // The shown switch goes in here, so hiding is decided in the rule function for weight, change
  // and all four cells together. Target, weight lost and days are drawn outside it and do not
  // depend on the switch.
  const figures = upperFigures(
    { nowWeight: summary.weight.nowWeight, diff: summary.diffObj, bodyFat: summary.bodyFat, bmi: summary.bmi },
    shown,
  );
  // Worked out from the same difference object as the change text. Its own shown field decides
  // whether the change block exists at all and is separate from the local shown state.
  const change = changeOf(summary.diffObj);
  const event = (id: string) => CommonFun.MobClickEvent(id);

  // Event and new state both follow from the value of this render: starting from shown,
  // home_weight_display is sent and the figures are then hidden.
  const toggleShown = () => {
    event(shown ? 'home_weight_display' : 'home_weight_hiding');
    setShown(!shown);
  };
  const openRecords = () => {
    // The reload function travels as a route parameter so that the records page can have the home
    // figures fetched again.
    navigateTo(navigation, 'Home/BodyRecord', { callback: reload });
    event('Home_bodyRecord');
  };
  // The press is reported to two separate analytics channels before the list opens. No measurement
  // is passed, unlike in openMeasurement, which goes to the same route with a time and an id.
  const measure = () => {
    event('Home_survey');
    commonStatistics({ name: 'home_survey' });
    navigateTo(navigation, 'BodyFat/BodyFatList');
  };
  const openMeasurement = () => {
    // Without a body-fat measurement the BMI, fat and score cells do nothing when pressed: no
    // event is sent and no page opens.
    if (!isFat) return;
    // Sends the general survey event that the measure button also sends, then one specific to
    // these cells, so home survey counts include both ways in.
    event('Home_survey');
    event('home_DataSurvey');
    // Uses the time and log id read in this render, so the page gets the measurement whose figures
    // are on the card.
    pushTo(navigation, 'BodyFat/BodyFatList', { time, id: bodyFatLogId });
  };
  // Serves the rating cell alone and has no isFat check, so the report opens even without a
  // body-fat measurement.
  const openReport = () => {
    pushTo(navigation, 'Home/HealthReport', { callback: reload });
    event('Home_health');
  };
  const openTarget = () => {
    // Besides the reload callback, the route is told where it was opened from and given the
    // submitBack flag.
    navigateTo(navigation, 'User/UserInfoMsg2', { callback: reload, submitBack: true, from: 'Home' });
    event('home_go_targetWeightPage');
  };
  // Undefined while no diary is given. The data button needs a status other than "not_open";
  // without it the diary button fills the row by itself, since both buttons use flex 1.
  const status = diary?.data.status;
  // The number from the change rule is drawn as it comes, without passing through the shown
  // switch.
  const lost = change.number;

  // The background picture is the first child and absolutely positioned, so everything after it is
  // drawn on top. The arrow needs both the visible state and a direction from the rule; with the
  // figures hidden it goes too, so it cannot give away the trend. The four cells come from one
  // array of label, value and handler, and each label also serves as key and test id, so labels
  // must stay distinct.
  return (
    <View style={styles.card} testID="home-user-card">
      <Image source={img.userCardBg} style={styles.cardImage} resizeMode="stretch" />
      <View style={styles.top}>
        <Touchable accessibilityRole="button" accessibilityLabel={shown ? '隐藏数据' : '显示数据'} onPress={toggleShown} style={styles.eyeRow} testID="home-eye">
          <Text style={styles.caption}>当前(kg)</Text>
          <Image source={shown ? momentImg.showIcon : img.hideIcon} style={styles.eye} />
        </Touchable>
        <Touchable accessibilityRole="button" delayPress={300} onPress={() => pushTo(navigation, 'TabRecord/HealthProgram')} style={styles.tag}>
          <Text style={styles.tagText}>自我管理模式</Text>
        </Touchable>
      </View>

      <View style={styles.weightRow}>
        <Touchable accessibilityRole="button" delayPress={300} onPress={openRecords} style={styles.weightPress}>
          <Text style={styles.weight} testID="home-weight">
            {figures.weight}
          </Text>
          {change.shown ? (
            <View style={styles.change}>
              {figures.change ? (
                <Text style={styles.changeText} testID="home-change">
                  {figures.change}
                </Text>
              ) : null}
              {shown && change.arrow ? (
                <Image testID={`home-arrow-${change.arrow}`} source={change.arrow === 'up' ? img.riseIcon : img.declineIcon} style={styles.arrow} />
              ) : null}
            </View>
          ) : null}
        </Touchable>
        <Touchable accessibilityRole="button" delayPress={300} activeOpacity={0.8} onPress={measure} style={styles.measure}>
          <Text style={styles.measureText}>上秤测量</Text>
        </Touchable>
      </View>

      <View style={styles.cells}>
        {(
          [
            ['BMI', figures.bmi, openMeasurement],
            ['体脂率', figures.ratioOfFat, openMeasurement],
            ['健康评分', figures.score, openMeasurement],
            ['健康评级', figures.rating, openReport],
          ] as const
        ).map(([label, value, press]) => (
          <Touchable key={label} accessibilityRole="button" delayPress={300} onPress={press} style={styles.cell} testID={`home-cell-${label}`}>
            <Text style={styles.cellValue} numberOfLines={1}>
              {value}
            </Text>
            <Text style={styles.cellLabel}>{label}</Text>
          </Touchable>
        ))}
      </View>

      <View style={styles.divider} />

      <View style={styles.lower}>
        <Touchable accessibilityRole="button" delayPress={300} onPress={openTarget} style={styles.lowerCell} testID="home-target">
          <Text style={styles.lowerValue}>{targetText(targetCopy)}</Text>
          <View style={styles.lowerLabelRow}>
            <Text style={styles.lowerLabel}>目标体重(kg)</Text>
            <Image source={img.xiuGaiIcon} style={styles.edit} />
          </View>
        </Touchable>
        <View style={styles.lowerCell}>
          <Text style={styles.lowerValue} testID="home-lost">
            {lost}
          </Text>
          <Text style={styles.lowerLabel}>减重(kg)</Text>
        </View>
        <View style={styles.lowerCell}>
          <Text style={styles.lowerValue} testID="home-days">
            {summary.lows_day ?? 0}
          </Text>
          <Text style={styles.lowerLabel}>打卡(天)</Text>
        </View>
      </View>

      <View style={styles.buttons}>
        {status && status !== 'not_open' ? (
          <Touchable accessibilityRole="button" delayPress={300} onPress={() => navigateTo(navigation, 'Diary/IData')} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>蜕变数据</Text>
          </Touchable>
        ) : null}
        <Touchable accessibilityRole="button" delayPress={300} onPress={() => navigateTo(navigation, 'TabRecord')} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>进入打卡日记</Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Store values are read directly in the render, so without this wrapper a finished reload would
 * not redraw the card.
 */
export default observer(UserCard);


/**
 * The top margin of -170 pulls the card up over whatever stands before it. The cells share their
 * row equally through flex 1, and fixed line heights keep values and labels level across a row.
 * The edit icon repeats the label's top margin of 6 so that the two stay aligned.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -px(170),
    marginHorizontal: px(30),
    borderRadius: px(24),
    paddingHorizontal: px(30),
    paddingTop: px(28),
    paddingBottom: px(30),
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: px(12),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 2,
  },
  cardImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', borderRadius: px(24) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eyeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(6) },
  caption: { fontSize: px(26), color: colors.textFaint },
  eye: { width: px(34), height: px(34), marginLeft: px(10) },
  tag: { paddingHorizontal: px(20), height: px(48), borderRadius: px(24), backgroundColor: 'rgba(0,205,162,0.12)', justifyContent: 'center' },
  tagText: { fontSize: px(22), color: colors.brandAlt },
  weightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(8) },
  weightPress: { flexDirection: 'row', alignItems: 'flex-end' },
  weight: { ...numberFamily, fontSize: px(84), fontWeight: 'bold', color: colors.text },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: px(14), marginBottom: px(16) },
  changeText: { ...numberFamily, fontSize: px(30), color: colors.text },
  arrow: { width: px(28), height: px(28), marginLeft: px(4) },
  measure: { height: px(64), paddingHorizontal: px(30), borderRadius: px(32), backgroundColor: colors.brandAlt, justifyContent: 'center' },
  measureText: { fontSize: px(26), color: colors.onBrand, fontWeight: 'bold' },
  cells: { flexDirection: 'row', marginTop: px(24) },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: { ...numberFamily, fontSize: px(34), lineHeight: px(46), fontWeight: 'bold', color: colors.text },
  cellLabel: { marginTop: px(6), fontSize: px(22), lineHeight: px(32), color: colors.textFaint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB', marginVertical: px(26) },
  lower: { flexDirection: 'row' },
  lowerCell: { flex: 1, alignItems: 'center' },
  lowerValue: { ...numberFamily, fontSize: px(36), lineHeight: px(48), fontWeight: 'bold', color: colors.text },
  lowerLabelRow: { flexDirection: 'row', alignItems: 'center' },
  lowerLabel: { marginTop: px(6), fontSize: px(22), lineHeight: px(32), color: colors.textFaint },
  edit: { width: px(22), height: px(22), marginLeft: px(6), marginTop: px(6) },
  buttons: { flexDirection: 'row', marginTop: px(28) },
  button: { flex: 1, height: px(72), borderRadius: px(36), alignItems: 'center', justifyContent: 'center', marginHorizontal: px(10) },
  outlined: { borderWidth: 1, borderColor: colors.brandAlt },
  outlinedText: { fontSize: px(28), color: colors.brandAlt },
  filled: { backgroundColor: colors.brandAlt },
  filledText: { fontSize: px(28), color: colors.onBrand, fontWeight: 'bold' },
});
