/*
 * Shows the frequency settings of all habits on one screen and saves them in one request. Each
 * focus loads the stored configuration into config, and edits go through change, which applies a
 * pure action and notes the section when a value was altered. The confirm button runs saver, which
 * loads first if no load has succeeded yet, then checks the copy, sends it and goes back on
 * success. The refs loaded, touched and latest give the asynchronous steps current facts without
 * waiting for a render. Lists and pickers open through flags inside the same config.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import { commonImg, tabRecordImg } from '@/assets';
import { DatePickerModal } from '@/components/DatePickerModal';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';
import { SAID, useSubmit } from '@/components/useSubmit';
import { tabRecordAPI } from '@/core/api/tabRecordAPI';
import { isOk } from '@/core/http';
import { $toast, px } from '@/core/utils';
import { backIfTop } from '@/navigation/navigate';

import {
  actions,
  BODY_CHOICES,
  dayText,
  defaultConfig,
  DIET_CHOICES,
  loadConfig,
  MOTION_MINUTES,
  MOTION_PERIODS,
  motionCounts,
  saveCheck,
  type Step,
  type UserClockConfig,
} from './clockConfig';
import { ListSheet } from '../components/ListSheet';
import { colors } from '@/components/colors';

type Props = ScreenProps<'TabRecord/SetClockIn'>;
type Section = keyof UserClockConfig;

const GUARD_MS = 300;
const TOAST_MS = 2000;
const GREEN = '#00BE8E';

/** How often each habit is to be clocked in; the whole configuration is saved at once. */
export default function SetClockIn({ navigation }: Props) {
  // The function itself is passed, so React calls it for the first render only and each mounted
  // screen gets entries of its own.
  const [config, setConfig] = useState<UserClockConfig>(defaultConfig);
  // Saving before a load has answered would overwrite the saved configuration with the defaults.
  const loaded = useRef(false);
  // Sections the user has changed since the last load; a load asked for by "确定" leaves them be.
  const touched = useRef(new Set<Section>());
  // Mirrors the last committed config. The saver reads it again after its own load has answered,
  // so edits made while that request was running are included.
  const latest = useRef(config);
  useEffect(() => {
    latest.current = config;
  }, [config]);

  // Never rejects: a thrown error becomes undefined, so both callers tell success from failure
  // with isOk alone.
  const fetchConfig = useCallback(async (): Promise<unknown> => {
    try {
      return await tabRecordAPI.selfGovernmentGetUserClockConfig();
    } catch {
      return undefined;
    }
  }, []);

  // Runs on focus and names no sections to keep, so the reply replaces touched sections too. A
  // failed load returns early and leaves the copy, the marks and loaded as they were.
  const getData = useCallback(async () => {
    const reply = await fetchConfig();
    if (!isOk(reply as { code?: unknown })) return;
    loaded.current = true;
    // The copy now follows the stored configuration, so earlier marks must not shield a section
    // from a later merge.
    touched.current.clear();
    // The updater form lays the reply over the newest copy rather than the one seen when the
    // request began. A null result falls back to the same object, which leaves the state
    // unchanged.
    setConfig((c) => loadConfig(c, reply) ?? c);
  }, [fetchConfig]);

  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing. The surrounding useCallback keeps the effect from running again on each render
      // while the screen is focused.
      void getData();
    }, [getData]),
  );

  // Pass section when a value changes and leave it out when a list or picker merely opens or
  // closes. Otherwise just looking at a list would protect its section from the load that a save
  // may ask for.
  const change = (f: (c: UserClockConfig) => UserClockConfig, section?: Section) => {
    // Marked at the press, even if the action then returns the same copy because a stepper is at
    // its floor.
    if (section) touched.current.add(section);
    setConfig(f);
  };

  // One save at a time, the load a press asks for included; a failed outcome is said by the hook.
  const saver = useSubmit(async () => {
    // From here on toSave is the copy that gets checked and sent, whatever the screen state does
    // in the meantime.
    let toSave = latest.current;
    if (!loaded.current) {
      // No good load yet: read the saved setting first, fill only what the user left alone,
      // and let this same press save it.
      const reply = await fetchConfig();
      // Without a good load nothing is sent. The failed reply goes to the hook, with null in place
      // of the undefined that fetchConfig gives for a thrown error.
      if (!isOk(reply as { code?: unknown })) return reply ?? null;
      loaded.current = true;
      // Touched sections keep the user's values and the others take the reply's. If only water was
      // changed, to 2 a day, the water entry stays as edited while diet, sleep and the rest come
      // from the stored setting. A good reply without data leaves the working copy as it is.
      toSave = loadConfig(latest.current, reply, touched.current) ?? latest.current;
      // Cleared only after the merge, which reads this set.
      touched.current.clear();
      // Brings the screen in line with what is about to be sent. latest follows only after the
      // next render, which is why the code below uses toSave.
      setConfig(toSave);
    }
    // Checked after the merge, since the period dates may have just come from the reply.
    const complaint = saveCheck(toSave);
    if (complaint) {
      $toast(complaint, TOAST_MS);
      // The complaint is already on screen, so SAID is returned in place of a reply.
      return SAID;
    }
    // The whole working copy is sent, flags for open lists included. There is no catch here, so a
    // rejected request passes on to the hook.
    const reply = await tabRecordAPI.selfGovernmentSetUserClockConfig(toSave);
    // Only a good reply leaves the screen; after a failure the user stays with the edits intact
    // and can press again.
    if (isOk(reply as { code?: unknown })) {
      backIfTop(navigation);
      $toast('设置成功', TOAST_MS);
    }
    return reply;
  });

  const { diet, exe, body, water, defecate, sleep, menstruation } = config;
  // Also decides which memory field the two lists write: weekTempCount and weekTempTime when true,
  // the day fields otherwise.
  const week = Number(exe.period) === 2;
  // Held in state so the time picker gets the same Date on each render while it is open; a new
  // Date built during render would differ every time.
  const [sleepOpenedAt, setSleepOpenedAt] = useState<Date>(() => new Date());

  // The lists and pickers sit outside the scroll view and follow flags in config. Since
  // MOTION_PERIODS lists weekly first, its selected tab is searched by period, and an unknown
  // period gives -1, which highlights none. The date pickers turn an empty start into undefined
  // because dayjs(undefined) means now, whereas dayjs('') is invalid. The end picker opens at the
  // start date and also takes it as its minimum.
  return (
    <ScreenFrame
      style={styles.page}
      testID="set-clock-in"
      nav={{ title: '设置打卡频次', titleColor: '#000', tintColor: '#000', backgroundColor: colors.surface, delayPress: GUARD_MS, onBack: () => navigation.goBack() }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <SectionCard title="饮食记录">
          <Choices
            texts={DIET_CHOICES.map((c) => c.text)}
            selected={diet.activeIndex}
            onChoose={(i) => change((c) => actions.dietTab(c, i as 0 | 1 | 2), 'diet')}
          />
        </SectionCard>
        <SectionCard title="锻炼课程">
          <StepperLine
            label="单日运动量(千卡)"
            value={exe.heat}
            onStep={(s) => change((c) => actions.motionDayCount(c, s), 'exe')}
            testID="stepper-heat"
          />
          <Choices
            texts={MOTION_PERIODS.map((p) => p.text)}
            selected={MOTION_PERIODS.findIndex((p) => p.period === Number(exe.period))}
            onChoose={(i) => change((c) => actions.motionTab(c, MOTION_PERIODS[i].period), 'exe')}
          />
          <ArrowRow
            label="次数"
            value={`${exe.num}次`}
            onPress={() => change((c) => actions.motionToggle(c, 'visible', true))}
            testID="motion-count"
          />
          <ArrowRow
            label="每次时长"
            value={`${exe.value}分钟`}
            onPress={() => change((c) => actions.motionToggle(c, 'timeVisible', true))}
            testID="motion-time"
          />
        </SectionCard>
        <SectionCard title="体围记录">
          <Choices texts={[...BODY_CHOICES]} selected={body.activeIndex} onChoose={(i) => change((c) => actions.bodyTab(c, i as 0 | 1 | 2), 'body')} />
        </SectionCard>
        <SectionCard title="喝水记录">
          <StepperLine
            label="每日喝水次数"
            value={water.num}
            onStep={(s) => change((c) => actions.waterDayCount(c, s), 'water')}
            testID="stepper-water-num"
          />
          <StepperLine
            label="日喝水总量"
            value={water.value}
            onStep={(s) => change((c) => actions.waterDaySumCount(c, s), 'water')}
            testID="stepper-water-sum"
          />
        </SectionCard>
        <SectionCard title="排便记录">
          <StepperLine
            label="每日排便次数"
            value={defecate.num}
            onStep={(s) => change((c) => actions.defecationDayCount(c, s), 'defecate')}
            testID="stepper-defecate"
          />
        </SectionCard>
        <SectionCard title="睡眠记录">
          <ArrowRow
            icon={tabRecordImg.sleepStartTimeIcon}
            label="睡眠开始时间"
            value={sleep.value}
            onPress={() => {
              // Refreshed at each press, so the picker starts from the current time and not from
              // when the screen was mounted.
              setSleepOpenedAt(new Date());
              // No section is passed, as opening the picker changes no value; choosing a time
              // marks 'sleep'.
              change((c) => actions.setSleepTimeVisible(c, true));
            }}
            testID="sleep-time"
          />
        </SectionCard>
        <SectionCard title="经期记录">
          <ArrowRow
            icon={tabRecordImg.periodEndTimeIcon}
            label="经期开始时间"
            value={dayText(menstruation.startTime)}
            onPress={() => change((c) => actions.setMenstruationTimeVisible(c, 'start', true))}
            testID="period-start"
          />
          <ArrowRow
            icon={tabRecordImg.periodStartTimeIcon}
            label="经期结束时间"
            value={dayText(menstruation.endTime)}
            onPress={() => {
              // The end picker takes its minimum from the start, and saveCheck refuses an end on
              // its own, so a start has to be chosen first.
              if (!menstruation.startTime) {
                $toast('请先选择开始时间', TOAST_MS);
                return;
              }
              change((c) => actions.setMenstruationTimeVisible(c, 'end', true));
            }}
            testID="period-end"
          />
        </SectionCard>
      </ScrollView>
      <View style={styles.footer}>
        <Touchable delayPress={GUARD_MS} onPress={() => void saver.run()} style={styles.submit} testID="clock-in-submit">
          <Text style={styles.submitText}>确定</Text>
        </Touchable>
      </View>
      <ListSheet
        visible={exe.visible}
        items={motionCounts(exe.period).map((n) => ({ text: `${n}次`, value: n }))}
        onChoose={(n) => change((c) => actions.motionChange(c, 'num', week ? 'weekTempCount' : 'dayTempCount', n), 'exe')}
        onCancel={() => change((c) => actions.motionToggle(c, 'visible', false))}
        testID="motion-count-modal"
      />
      <ListSheet
        visible={exe.timeVisible}
        items={MOTION_MINUTES.map((n) => ({ text: `${n}分钟`, value: n }))}
        onChoose={(n) => change((c) => actions.motionChange(c, 'value', week ? 'weekTempTime' : 'dayTempTime', n), 'exe')}
        onCancel={() => change((c) => actions.motionToggle(c, 'timeVisible', false))}
        testID="motion-time-modal"
      />
      <DatePickerModal
        mode="time"
        isVisible={sleep.timeVisible}
        currentTime={sleepOpenedAt}
        onCancel={() => change((c) => actions.setSleepTimeVisible(c, false))}
        onSubmit={(date) => change((c) => actions.recordSleepTime(c, dayjs(date).format('HH:mm')), 'sleep')}
      />
      <DatePickerModal
        mode="date"
        isVisible={menstruation.startTimeVisible}
        currentTime={dayjs(menstruation.startTime || undefined).startOf('day').toDate()}
        onCancel={() => change((c) => actions.setMenstruationTimeVisible(c, 'start', false))}
        onSubmit={(date) => change((c) => actions.recordMenstruationTime(c, 'start', dayjs(date).format('YYYY-MM-DD HH:mm')), 'menstruation')}
      />
      <DatePickerModal
        mode="date"
        isVisible={menstruation.endTimeVisible}
        currentTime={dayjs(menstruation.startTime || undefined).startOf('day').toDate()}
        minimumDate={menstruation.startTime ? dayjs(menstruation.startTime).toDate() : undefined}
        onCancel={() => change((c) => actions.setMenstruationTimeVisible(c, 'end', false))}
        onSubmit={(date) => change((c) => actions.recordMenstruationTime(c, 'end', dayjs(date).format('YYYY-MM-DD HH:mm')), 'menstruation')}
      />
    </ScreenFrame>
  );
}

/**
 * Frames one habit's controls under a title; the card keeps no state and leaves edits to its
 * children.
 */
function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A row of tabs that reports the pressed position and draws the highlight purely from selected, so
 * the parent has to store the choice. The texts serve as React keys and must differ within a row.
 * A selected value outside the list, such as -1, highlights nothing.
 */
function Choices({ texts, selected, onChoose }: { texts: string[]; selected: number; onChoose: (index: number) => void }) {
  return (
    <View style={styles.choices}>
      {texts.map((text, i) => (
        <Touchable
          key={text}
          delayPress={GUARD_MS}
          onPress={() => onChoose(i)}
          style={[styles.choice, i === selected ? styles.choiceOn : null]}
          aria-selected={i === selected}>
          <Text style={[styles.choiceText, i === selected ? styles.choiceTextOn : null]}>{text}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Reports only the direction of a press. Step size and floor belong to the action behind onStep,
 * so the minus button stays pressable at the floor and simply has no effect there.
 */
function StepperLine({
  label,
  value,
  onStep,
  testID,
}: {
  label: string;
  /**
   * Text or number, because a loaded amount may be '1000' while a stepped count is a number; both
   * are shown through String.
   */
  value: number | string;
  onStep: (step: Step) => void;
  /**
   * Base of three ids: 'stepper-heat' gives stepper-heat-minus, stepper-heat-value and
   * stepper-heat-plus.
   */
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <View style={styles.stepper}>
        <Touchable onPress={() => onStep('decrease')} testID={`${testID}-minus`} accessibilityLabel={`${label}减少`}>
          <Image source={tabRecordImg.jianIcon} style={styles.stepIcon} />
        </Touchable>
        <Text style={styles.stepValue} testID={`${testID}-value`}>
          {String(value)}
        </Text>
        <Touchable onPress={() => onStep('increase')} testID={`${testID}-plus`} accessibilityLabel={`${label}增加`}>
          <Image source={tabRecordImg.jiaIcon} style={styles.stepIcon} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The whole row is one press target that opens a list or picker. An empty value still draws the
 * row with blank text, which is how a time not yet chosen appears.
 */
function ArrowRow({
  icon,
  label,
  value,
  onPress,
  testID,
}: {
  /**
   * Optional: the exercise rows leave it out, and the label then starts at the left edge of the
   * row.
   */
  icon?: ImageSourcePropType;
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable onPress={onPress} style={styles.line} testID={testID}>
      {icon ? <Image source={icon} style={styles.rowIcon} /> : null}
      <Text style={[styles.lineLabel, styles.grow]}>{label}</Text>
      <Text style={styles.rowValue} testID={`${testID}-value`}>
        {value}
      </Text>
      <Image source={commonImg.arrowRightIcon} style={styles.arrow} />
    </Touchable>
  );
}

/**
 * Rounded ends come from a radius of half the height: 68 and 34 for a choice, 64 and 32 for the
 * stepper, 92 and 46 for the submit button. Change each pair together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F7' },
  body: { paddingHorizontal: px(24), paddingTop: px(24), paddingBottom: px(100) },
  card: { backgroundColor: colors.surface, borderRadius: px(20), paddingHorizontal: px(30), paddingVertical: px(26), marginBottom: px(24) },
  cardTitle: { fontSize: px(32), fontWeight: 'bold', color: colors.textStrong, marginBottom: px(16) },
  choices: { flexDirection: 'row', marginVertical: px(10) },
  choice: {
    flex: 1,
    height: px(68),
    marginHorizontal: px(8),
    borderRadius: px(34),
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: GREEN },
  choiceText: { fontSize: px(26), color: colors.text },
  choiceTextOn: { color: colors.onBrand },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: px(90) },
  lineLabel: { fontSize: px(28), color: colors.text },
  grow: { flex: 1, marginLeft: px(8) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(64),
    borderRadius: px(32),
    backgroundColor: '#F6F6F6',
    paddingHorizontal: px(10),
  },
  stepIcon: { width: px(44), height: px(44) },
  stepValue: { minWidth: px(120), textAlign: 'center', fontSize: px(28), color: colors.textStrong },
  rowIcon: { width: px(40), height: px(40) },
  rowValue: { fontSize: px(28), color: colors.textDim },
  arrow: { marginLeft: px(10), width: px(28), height: px(28) },
  footer: { backgroundColor: colors.surface, paddingHorizontal: px(30), paddingVertical: px(20) },
  submit: { height: px(92), borderRadius: px(46), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: px(32), fontWeight: 'bold', color: colors.onBrand },
});
