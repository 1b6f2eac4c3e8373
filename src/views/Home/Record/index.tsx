/*
 * Draws a records screen that switches between weight and girth, with range pills, a chart, a
 * comparison of two samples and a dialog for adding a value. One RecordLogic instance per mount
 * holds the state that the parts share: they read it as MobX observers and report presses by
 * calling its methods. The tab tables and the text and unit rules come from recordRules. The logic
 * is created during the first render, told of the mount in an effect and told again on unmount.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { recordImg } from '@/assets/record';
import { BusyCover } from '@/components/BusyCover';
import { ChartView } from '@/components/ChartView';
import { colors } from '@/components/colors';
import NavigationBar from '@/components/Navigation';
import type { ScreenNavigation } from '@/components/navTypes';
import { Touchable } from '@/components/Touchable';
import type { ScreenProps } from '@/core/navigation/routes';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';

import { RecordButton } from './components/RecordButton';
import { RecordModal } from './components/RecordModal';
import { RecordLogic, type RecordParams } from './RecordLogic';
import { changeText, compareTime, DATE_TABS, FIGURE_TABS, hasCompare, MAIN_TABS, unitOf } from './recordRules';

/**
 * Declaration merging adds this route's params to the shared route table, which lets
 * `ScreenProps<'Home/BodyRecord'>` below resolve. The `undefined` covers opening the screen
 * without params, so a reader must supply a fallback.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Home/BodyRecord': RecordParams | undefined;
  }
}

export interface RecordIndexProps {
  navigation: NavigationLike & ScreenNavigation;
  route: Pick<ScreenProps<'Home/BodyRecord'>['route'], 'params'>;
}

type Logic = RecordLogic;

/**
 * The `logic` prop keeps its identity for the life of the screen, so a new selection redraws this
 * strip by itself only because `observer` tracks the read of `tab.current`.
 */
const Switch = observer(function Switch({ logic }: { logic: Logic }) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {MAIN_TABS.map((tab) => {
        // The selected tab is also disabled, so pressing it again can't call `tabChange` with the
        // id already shown.
        const current = logic.state.tab.current === tab.id;
        return (
          <Touchable
            key={tab.id}
            disabled={current}
            onPress={() => logic.tabChange(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={[styles.switchItem, current ? styles.switchOn : null]}>
            <Text style={[styles.switchText, current ? styles.switchTextOn : null]}>{tab.title}</Text>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * A press passes both the numeric id, which decides the highlight here, and the kind string: 腰围
 * sends 2 and 'waist'. The underline is always laid out and only turns from transparent to
 * coloured, so selecting a title doesn't shift the row.
 */
const TabFigure = observer(function TabFigure({ logic }: { logic: Logic }) {
  return (
    <View style={styles.figures} testID="tab-figure" accessibilityRole="tablist">
      {FIGURE_TABS.map((f) => {
        const current = logic.state.tabFigure.current === f.id;
        return (
          <Touchable
            key={f.id}
            disabled={current}
            onPress={() => logic.tabFigureChange(f.id, f.type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={styles.figure}>
            <Text style={[styles.figureText, current ? styles.figureOn : null]}>{f.title}</Text>
            <View style={[styles.underline, current ? styles.underlineOn : null]} />
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * Two separate controls share this row. The pills choose a range by id, while the button opens the
 * calendar and shows today's date from the device clock at render time, not the chosen range; on 5
 * March it reads 03月05日.
 */
const TabDate = observer(function TabDate({ logic }: { logic: Logic }) {
  return (
    <View style={styles.dates}>
      <View style={styles.pills} accessibilityRole="tablist">
        {DATE_TABS.map((d) => {
          const current = logic.state.tabDate.current === d.id;
          return (
            <Touchable
              key={d.id}
              delayPress={300}
              disabled={current}
              onPress={() => logic.handleTabDate(d.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              style={[styles.pill, current ? styles.pillOn : null]}>
              <Text style={[styles.pillText, current ? styles.pillTextOn : null]}>{d.title}</Text>
            </Touchable>
          );
        })}
      </View>
      <Touchable delayPress={300} onPress={() => logic.openCalendar()} style={styles.dateButton} accessibilityRole="button" testID="record-calendar">
        <Text style={styles.dateText}>{dayjs().format('MM月DD日')}</Text>
        <Image source={recordImg.arrowRightIcon} style={styles.dateArrow} />
      </Touchable>
    </View>
  );
});

/**
 * The option arrives finished from the logic; only the size is set here. The empty notice is
 * px(460) high like the ChartView, so changing between them moves what follows only by the date
 * row.
 */
const RecordChart = observer(function RecordChart({ logic }: { logic: Logic }) {
  const { chartState, option } = logic.state;
  // `visible` belongs to the empty notice, not to the chart: true returns 暂无数据记录 here and
  // ChartView is not mounted, false goes on to the chart.
  if (chartState.visible) {
    return (
      <View style={styles.chartEmpty} testID="chart-empty">
        <Image source={recordImg.zanWuIcon} style={styles.chartEmptyIcon} />
        <Text style={styles.emptyText}>暂无数据记录</Text>
      </View>
    );
  }
  // `buildRecordChartOption` hides the x axis, so the start and end dates are written as plain
  // text in a row below the drawing.
  return (
    <View style={styles.chart} testID="record-chart">
      <ChartView option={option} width={px(740)} height={px(460)} />
      <View style={styles.chartDates}>
        <Text style={styles.chartDate}>{chartState.startDate}</Text>
        <Text style={styles.chartDate}>{chartState.endDate}</Text>
      </View>
    </View>
  );
});

/**
 * The figures arrive ready in `compareValue`: nothing is subtracted here, the interval and the
 * change are only formatted.
 */
const Compare = observer(function Compare({ logic }: { logic: Logic }) {
  const c = logic.state.compareValue;
  const type = logic.type;
  // `hasCompare` accepts only `hasData === true`, so a missing flag or a merely truthy value such
  // as 1 also leads to the empty notice.
  if (!hasCompare(c)) {
    return (
      <View style={styles.compareEmpty} testID="compare-empty">
        <Image source={commonImg.zanWuIcon} style={styles.compareEmptyIcon} />
        <Text style={styles.emptyText}>暂无记录，有记录可查看对比数据～</Text>
      </View>
    );
  }
  const unit = unitOf(type);
  // The sign moves into the word and the amount is absolute: -1.5 on weight gives 轻了 and 1.5, on
  // 'waist' an empty word and 1.5. A change of 0 has no word, and undefined leaves both parts
  // empty.
  const change = changeText(c.change, type);
  // The `?? ''` fallbacks blank out null and undefined but keep a real 0, which `||` would drop.
  // The unit follows `logic.type` and the label of the change follows `logic.isWeightTab`, so the
  // two have to agree.
  return (
    <View style={styles.compare} testID="compare">
      <View style={styles.compareRow}>
        <View style={styles.compareCell}>
          <Text style={styles.compareTime}>{compareTime(c.firstDataTime)}</Text>
          <Text style={styles.compareValue}>
            {String(c.firstData ?? '')}
            <Text style={styles.compareUnit}>{unit}</Text>
          </Text>
        </View>
        <View style={styles.vs}>
          <Image source={recordImg.vsIcon} style={styles.vsPicture} />
          <Text style={styles.vsText}>VS</Text>
        </View>
        <View style={styles.compareCell}>
          <Text style={styles.compareTime}>{compareTime(c.lastDataTime)}</Text>
          <Text style={styles.compareValue}>
            {String(c.lastData ?? '')}
            <Text style={styles.compareUnit}>{unit}</Text>
          </Text>
        </View>
      </View>
      <View style={[styles.compareRow, styles.compareSecond]}>
        <View style={styles.compareCell}>
          <Text style={styles.compareLabel}>间隔时间(天)</Text>
          <Text style={styles.compareNumber}>{String(c.intervalTime ?? '')}</Text>
        </View>
        <View style={styles.compareCell}>
          <Text style={styles.compareLabel}>{logic.isWeightTab ? '体重变化(kg)' : '体围变化(cm)'}</Text>
          <Text style={styles.compareNumber} testID="compare-change">
            {change.word ? <Text style={styles.changeWord}>{change.word}</Text> : null}
            {change.amount}
          </Text>
        </View>
      </View>
    </View>
  );
});

/** The records screen: weight or one girth over a range, the comparison and the add dialog. */
export const RecordIndex = observer(function RecordIndex({ navigation, route }: RecordIndexProps) {
  // The initializer form makes the logic once, on the first render, so its state survives redraws.
  // `navigation` and `params` are read only then: a later change of these props doesn't reach the
  // logic.
  const [logic] = useState(() => new RecordLogic({ navigation, params: route.params ?? {} }));
  // `logic` never changes, so the effect doesn't rerun on redraws, and each `mounted` is paired
  // with an `unmounted` when the screen goes away.
  useEffect(() => {
    logic.mounted();
    return () => logic.unmounted();
  }, [logic]);
  const s = logic.state;

  // While `loading` is set the whole scroll area is taken down; the bar with its tab switch, the
  // record button and the dialog stay mounted. `onShow`, `onClose`, `onChange` and `onRefresh` are
  // passed as bare references, so they must work detached from `logic`. The dialog needs a numeric
  // value inside its ruler limits: by `startValue`, a sample of 65.4 gives 65 with 45 and 85, and
  // one of 15 gives 0 and 35.
  return (
    <View style={styles.page} testID="record-screen">
      <NavigationBar
        backgroundColor={colors.surface}
        tintColor={colors.text}
        delayPress={300}
        titleContent={<Switch logic={logic} />}
        rightContent={
          <Touchable delayPress={300} onPress={() => logic.handleOnPress()} accessibilityRole="button" style={styles.history}>
            <Text style={styles.historyText}>历史</Text>
          </Touchable>
        }
        navigation={navigation}
        route={route}
      />
      {s.loading ? (
        <View style={styles.loading}>
          <BusyCover testID="record-loading" bare label="加载中..." />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {logic.isWeightTab ? null : <TabFigure logic={logic} />}
          <TabDate logic={logic} />
          <RecordChart logic={logic} />
          <Compare logic={logic} />
        </ScrollView>
      )}
      <RecordButton title={logic.isWeightTab ? '体重记录' : '体围记录'} disabled={s.disabled} onShow={logic.onShow} />
      <RecordModal
        visible={s.visible}
        params={{ type: logic.type, value: Number(s.value), min: s.rulerValue.min, max: s.rulerValue.max }}
        onShow={logic.onShow}
        onClose={logic.onClose}
        onChange={logic.onChange}
        onRefresh={logic.onRefresh}
        navigation={navigation}
      />
    </View>
  );
});

export default RecordIndex;

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has loaded. `chartEmpty` repeats the height given to ChartView, so
 * change both together. `vsPicture` is absolute so that the VS text lies over the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  switch: { flexDirection: 'row', borderRadius: px(30), overflow: 'hidden', backgroundColor: '#F2F3F5' },
  switchItem: { width: px(170), height: px(56), alignItems: 'center', justifyContent: 'center' },
  switchOn: { backgroundColor: colors.brandAlt, borderRadius: px(30) },
  switchText: { fontSize: px(26), color: colors.textFaint },
  switchTextOn: { color: colors.onBrand, fontWeight: '600' },
  history: { paddingHorizontal: px(30), height: px(88), justifyContent: 'center' },
  historyText: { fontSize: px(28), color: colors.text },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: px(40) },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: px(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  figure: { alignItems: 'center', paddingHorizontal: px(10) },
  figureText: { fontSize: px(28), color: colors.textDim, paddingBottom: px(16) },
  figureOn: { color: colors.brandAlt, fontWeight: '600' },
  underline: { height: px(6), width: px(40), borderRadius: px(3), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: colors.brandAlt },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(30), paddingVertical: px(30) },
  pills: { flexDirection: 'row', backgroundColor: colors.page, borderRadius: px(30), padding: px(4) },
  pill: { width: px(110), height: px(52), borderRadius: px(26), alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: colors.surface, shadowColor: colors.shadow, shadowOpacity: 0.08, shadowRadius: px(6), elevation: 1 },
  pillText: { fontSize: px(26), color: colors.textFaint },
  pillTextOn: { color: colors.text, fontWeight: '600' },
  dateButton: { flexDirection: 'row', alignItems: 'center' },
  dateText: { fontSize: px(26), color: colors.text },
  dateArrow: { width: px(24), height: px(24), marginLeft: px(6) },
  chart: { alignItems: 'center' },
  chartDates: { flexDirection: 'row', justifyContent: 'space-between', width: px(690), marginTop: px(6) },
  chartDate: { fontSize: px(22), color: colors.textFaint },
  chartEmpty: { height: px(460), alignItems: 'center', justifyContent: 'center' },
  chartEmptyIcon: { width: px(200), height: px(200) },
  emptyText: { marginTop: px(20), fontSize: px(26), color: colors.textFaint },
  compareEmpty: { alignItems: 'center', paddingVertical: px(60) },
  compareEmptyIcon: { width: px(200), height: px(200) },
  compare: { marginHorizontal: px(30), marginTop: px(30), padding: px(30), borderRadius: px(20), backgroundColor: '#F7FBFA' },
  compareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  compareSecond: { marginTop: px(40) },
  compareCell: { alignItems: 'center', minWidth: px(220) },
  compareTime: { fontSize: px(24), color: colors.textFaint },
  compareValue: { marginTop: px(10), fontSize: px(40), color: colors.text, fontWeight: 'bold' },
  compareUnit: { fontSize: px(24), fontWeight: 'normal' },
  vs: { width: px(70), height: px(70), alignItems: 'center', justifyContent: 'center' },
  vsPicture: { position: 'absolute', width: px(70), height: px(70) },
  vsText: { color: colors.onBrand, fontSize: px(28), fontWeight: 'bold', fontStyle: 'italic' },
  compareLabel: { fontSize: px(24), color: colors.textFaint },
  compareNumber: { marginTop: px(10), fontSize: px(40), color: colors.text, fontWeight: 'bold' },
  changeWord: { fontSize: px(26), color: colors.brandAlt, fontWeight: 'normal' },
});
