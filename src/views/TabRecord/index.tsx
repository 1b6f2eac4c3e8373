/*
 * Renders the record tab, choosing by the stored mode between the column of habit cards, the
 * diary's home and a blank page. Each time the tab gains focus it asks useHabitCards for fresh
 * data, and the resulting records flow through the CARDS table into memoised cards. A press
 * travels back up with the card's name and record to a single handler, which picks the screen to
 * open and what to hand it. That memoisation depends on the handlers and the untouched records
 * keeping their identity between renders.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { memo, useCallback } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { commonImg, tabRecordImg } from '@/assets';
import { colors } from '@/components/colors';
import { NavigationBar } from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import type { HabitName } from '@/core/api/tabRecordAPI';
import CommonFun from '@/core/stores/CommonFun';
import RecordModel from '@/core/stores/RecordModel';
import { commonStatistics, px } from '@/core/utils';
import { lazyPart } from '@/navigation/lazyScreen';
import { useAppNavigation } from '@/navigation/navigate';
import { useMotionDataShown } from '@/views/dayDiaries/motionData';

import { HabitCard, PRESS_GUARD_MS } from './components/HabitCard';
import {
  bodyText,
  defecateText,
  dietText,
  exerciseText,
  type HabitState,
  menstruationText,
  shownOr0,
  sleepText,
  waterText,
} from './habitRules';
import { useHabitCards } from './useHabitCards';

// The diary home is a chunk of its own, shared with its route.
const DiaryIndex = lazyPart(() => import('@/views/Diary/DiaryIndex'), {
  reloadable: true,
  // A function rather than an element, because styles is a const at the end of the module and
  // cannot be read while this statement runs.
  placeholder: () => <View style={styles.blank} />,
});

/** Which picture, texts and unit each card takes; the order is the column's. */
const CARDS: readonly {
  /**
   * Selects the record from the cards and is also the React key, so it must be unique in the
   * table.
   */
  name: HabitName;
  title: string;
  label: string;
  unit: string;
  /**
   * A key of tabRecordImg and not the image itself. The picture is looked up when the card
   * renders, and the type rejects a key that does not exist.
   */
  icon: keyof typeof tabRecordImg;
  /**
   * Runs on every render of its card, also on the default record before the first reply, so it has
   * to cope with missing fields.
   */
  description: (record: HabitState) => string;
  /**
   * Needed only where the main number is not present. Without it the card shows present, or 0 when
   * that is unset.
   */
  figure?: (record: HabitState) => HabitState['present'];
}[] = [
  { name: 'sleep', title: '睡眠记录', label: '记录睡眠', unit: '小时', icon: 'sleepIcon', description: sleepText },
  { name: 'diet', title: '饮食记录', label: '记录饮食', unit: '千卡', icon: 'dietIcon', description: dietText },
  { name: 'water', title: '喝水记录', label: '记录喝水', unit: 'ml', icon: 'waterIcon', description: waterText },
  { name: 'exe', title: '锻炼课程', label: '记录运动', unit: '千卡', icon: 'motionIcon', description: exerciseText },
  { name: 'body', title: '体围记录', label: '记录体围', unit: 'cm', icon: 'bodyIcon', description: bodyText },
  {
    name: 'defecate',
    title: '排便记录',
    label: '记录排便',
    unit: '次',
    icon: 'defecationIcon',
    description: defecateText,
    // For this card present holds the duration, so the count comes from num: { num: 2, present:
    // '5分钟内' } shows 2 as the figure and the duration in the description.
    figure: (r) => shownOr0(r.num),
  },
  {
    name: 'menstruation',
    title: '经期记录',
    label: '记录经期',
    unit: '天（上次经期时长）',
    icon: 'periodIcon',
    description: menstruationText,
  },
];

/** The record tab: seven habit cards in self-management mode, the coaching diary's home in mode 2. */
/** The tab's own navigation and route, handed on to the diary's home in mode 2. */
type Props = NativeStackScreenProps<ParamListBase>;

function TabRecord(props: Props) {
  // This and the other hooks stand above the returns that depend on the mode, since React needs
  // the same hooks in the same order on each render. As a result getData is called on focus in
  // every mode, not just the one that shows the cards.
  const { cards, getData } = useHabitCards();
  const nav = useAppNavigation();
  const motionData = useMotionDataShown();

  // The callback must keep its identity. useFocusEffect runs again whenever it is handed a new
  // function, so an inline one would load again after each render, and a load that changes the
  // cards causes a render.
  useFocusEffect(
    useCallback(() => {
      // Repeated on each focus, not just on mount, so that a colour left by another screen is
      // replaced. React Native offers this call on Android only.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#fff');
      // The promise is discarded with void because a focus callback may return only nothing or a
      // cleanup function.
      void getData();
    }, [getData]),
  );

  // Takes the record as an argument instead of reading cards, so nav is the only dependency. If
  // cards were one, each reply would make a new function and re-render every card.
  const open = useCallback(
    (name: HabitName, record: HabitState) => {
      switch (name) {
        // Sleep and menstruation hand over the same three fields and differ only in the route.
        // Before the first reply all three are undefined, since the default record does not hold
        // them.
        case 'sleep':
        case 'menstruation':
          nav.push(name === 'sleep' ? 'TabRecord/SleepRecord' : 'TabRecord/MenstruationRecord', {
            recordId: record.recordId,
            ensureStartTime: record.startTime,
            ensureEndTime: record.endTime,
          });
          return;
        case 'diet':
          nav.push('Home/Food');
          return;
        case 'water':
          // Both values go on as they came, so the water screen may get numbers, numeric texts or
          // nothing.
          nav.push('TabRecord/WaterRecord', { value: record.present, target: record.target });
          return;
        case 'exe':
          commonStatistics({ name: 'home_sportRecord' });
          CommonFun.MobClickEvent('record _ sport _ record');
          nav.navigate('Home/Sport');
          return;
        case 'body':
          CommonFun.MobClickEvent('record _ body girth _ record');
          nav.push('Home/BodyRecord', { tabIndex: 2 });
          return;
        case 'defecate':
          // No params: this screen takes nothing from the card and starts from the current time
          // and its own defaults.
          nav.push('TabRecord/DefecateRecord');
      }
    },
    [nav],
  );

  // Kept stable for the same reason as open, because it reaches the memoised exercise card as a
  // prop.
  const openMotionData = useCallback(() => {
    nav.push('Sport/SportMotionData');
    CommonFun.MobClickEvent('record _ sport _ motion data');
  }, [nav]);

  // String() lets the number 2 and the text "2" select the same mode. A value that is neither 1
  // nor 2, such as undefined, becomes a text that matches no mode and ends at the blank page.
  const mode = String(RecordModel.modeStatus);
  if (mode === '2') {
    return (
      <DiaryIndex {...props} tabBar />
    );
  }
  if (mode !== '1') return <View style={styles.blank} testID="tab-record-blank" />;

  return (
    <View style={styles.page} testID="tab-record">
      <NavigationBar
        title="记录好习惯"
        noBack
        rightText="自我管理"
        rightSize={px(28)}
        rightColor={colors.text}
        delayPress={PRESS_GUARD_MS}
        onPush={() => nav.push('TabRecord/HealthProgram')}
      />
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        {CARDS.map((card) => (
          <Card
            key={card.name}
            card={card}
            record={cards[card.name]}
            onOpen={open}
            onMotionData={card.name === 'exe' && motionData ? openMotionData : undefined}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Touchable
          delayPress={PRESS_GUARD_MS}
          style={[styles.footerButton, styles.footerPlain]}
          onPress={() => nav.push('TabRecord/SetClockIn')}>
          <Text style={styles.footerPlainText}>习惯设定</Text>
        </Touchable>
        <Touchable
          delayPress={PRESS_GUARD_MS}
          style={[styles.footerButton, styles.footerFull]}
          onPress={() => nav.push('TabRecord/HealthProgram')}>
          <Text style={styles.footerFullText}>健康管理方案</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** Re-renders only when its own record changes (or the motion-data control comes or goes). */
const Card = memo(function Card({
  card,
  record,
  onOpen,
  onMotionData,
}: {
  card: (typeof CARDS)[number];
  /**
   * Compared by reference. A reply that carries this card's key brings a new object and re-renders
   * the card even if its contents are equal, while a card whose key is missing keeps its old
   * object and is skipped.
   */
  record: HabitState;
  onOpen: (name: HabitName, record: HabitState) => void;
  /**
   * Leaving it undefined hides the motion-data control. The tab passes it for the exercise card
   * only, and only while motionData is truthy.
   */
  onMotionData?: () => void;
}) {
  // Rebuilt with the record, so a press hands on the record that is on screen and not one from an
  // earlier reply.
  const onPress = useCallback(() => onOpen(card.name, record), [onOpen, card.name, record]);
  return (
    <HabitCard
      testID={`habit-${card.name}`}
      title={card.title}
      description={card.description(record)}
      label={card.label}
      figure={card.figure ? card.figure(record) : shownOr0(record.present)}
      unit={card.unit}
      badgeUnit={card.name === 'menstruation' ? '次' : '天'}
      successNum={record.successNum}
      icon={tabRecordImg[card.icon]}
      onPress={onPress}
      extra={onMotionData ? <MotionDataControl onPress={onMotionData} /> : undefined}
    />
  );
});

/**
 * Shown inside the card's own Touchable, next to the unit, with a separate handler so that it
 * opens the motion data and not the exercise screen.
 */
function MotionDataControl({ onPress }: { onPress: () => void }) {
  return (
    <Touchable delayPress={PRESS_GUARD_MS} onPress={onPress} style={styles.motion} testID="habit-motion-data">
      <Text style={styles.motionText}> 运动数据</Text>
      <Image source={commonImg.arrowRightIcon} style={styles.motionArrow} tintColor={colors.onBrand} />
    </Touchable>
  );
}

/**
 * observer tracks the modeStatus read during render, so a change of mode in the store redraws the
 * tab without a prop or state change.
 */
export default observer(TabRecord);

/**
 * Being a const at the end, this may be used only in code that runs once the module has loaded,
 * such as a render. The footer buttons, with height 84 and radius 42, and the motion control, with
 * 40 and 20, get fully round ends from a radius of half the height.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1 },
  columnContent: { paddingBottom: px(30) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(30),
    paddingVertical: px(18),
    backgroundColor: colors.surface,
  },
  footerButton: { width: px(332), height: px(84), borderRadius: px(42), alignItems: 'center', justifyContent: 'center' },
  footerPlain: { borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.surface },
  footerPlainText: { fontSize: px(30), color: colors.brand, fontWeight: 'bold' },
  footerFull: { backgroundColor: colors.brand },
  footerFullText: { fontSize: px(30), color: colors.onBrand, fontWeight: 'bold' },
  motion: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: px(16),
    marginBottom: px(4),
    height: px(40),
    paddingLeft: px(8),
    paddingRight: px(10),
    borderRadius: px(20),
    backgroundColor: colors.text,
  },
  motionText: { fontSize: px(22), color: colors.onBrand },
  motionArrow: { width: px(18), height: px(18), marginLeft: px(4) },
});
