/*
 * Shows the user's points, a bar for progress through the current level, and the tasks that earn
 * more. Network runs getData, which waits for loadActive; the level reply passes through
 * computeLevel and the tasks through splitRules before they reach state. A failed reply leaves its
 * part of the state alone, so a reload cannot blank figures already on screen. Pressing a task
 * passes getData along as a callback, which lets the opened screen refresh this one.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import AvatarImage from '@/components/AvatarImage';
import { BusyCover } from '@/components/BusyCover';
import { HeaderNavBar } from '@/components/HeaderNavBar/HeaderNavBar';
import { Network } from '@/components/Network';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { qvoapi, shareUrl } from '@/core/config';
import { $get, isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import UserState from '@/core/stores/UserState';
import { openServerLink } from '@/core/utils/serverLink';
import { px } from '@/core/utils/size';
import { navigateTo, type NavigationLike, pushTo } from '@/navigation/navigate';

import {
  computeLevel,
  INITIAL_LEVEL,
  type LevelView,
  ruleButton,
  ruleLines,
  type ScoreRule,
  splitRules,
  type UserGrade,
} from './activeRules';
import { colors } from '@/components/colors';

/**
 * ParamListBase accepts any route name and parameters, so the compiler does not catch a misspelt
 * route here.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Both colours are used by several styles below: brown in the points block, green for open task
 * buttons and the chosen tab.
 */
const BROWN = '#704F21';
const GREEN = '#13D2AA';

/** Loads the level, then the tasks; the cover goes once both have answered, whatever they said. */
async function loadActive(): Promise<{ grade: UserGrade | null; rules: { firstRules: ScoreRule[]; everyDayRules: ScoreRule[] } | null }> {
  // A rejected request becomes null instead of throwing, so the tasks are still asked for when the
  // level fails, and the caller needs no catch for a failed request.
  const grade = await $get<UserGrade>(`${qvoapi()}/medal/getUserGrade`).catch(() => null);
  // Sent only after the first request has settled; the screen's test checks this order.
  const rule = await $get<{ rule?: ScoreRule[] }>(`${qvoapi()}/medal/getScoreRule`).catch(() => null);
  return {
    grade: grade && isOk(grade) ? (grade.data ?? null) : null,
    rules: rule && isOk(rule) ? splitRules(rule.data?.rule) : null,
  };
}

/**
 * Keeps no state: the texts and the button come from the rule alone. A finished task has a
 * disabled button, so onGo cannot run for it, while a VIP task showing its reward, such as '+50',
 * can still be pressed.
 */
function RuleRow({ rule, onGo }: { rule: ScoreRule; onGo: (rule: ScoreRule) => void }) {
  // With addScore 3, maxCount 10, currentCount 2 and limitType 2, the title ends in '(2/10)' and
  // the gain names a monthly cap of 30. One-time tasks get a null gain, and their second line is
  // left out.
  const { title, gain } = ruleLines(rule);
  const button = ruleButton(rule);
  return (
    <View style={styles.rule} testID="active-rule">
      <View style={styles.ruleText}>
        <Text style={styles.ruleName} numberOfLines={1}>
          {title}
        </Text>
        {gain === null ? null : <Text style={styles.ruleGain}>{gain}</Text>}
      </View>
      <Touchable
        accessibilityRole="button"
        disabled={button.done}
        style={[styles.button, button.done ? styles.buttonDone : styles.buttonOpen]}
        onPress={() => onGo(rule)}>
        <Text style={styles.buttonText}>{button.text}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Drawn above a task list even when that list is empty, so the section titles stay in place before
 * the tasks arrive or after they fail.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingLine} />
      <Text style={styles.headingText}>{text}</Text>
      <View style={styles.headingLine} />
    </View>
  );
}

/** Opens a task's place; screens that hand back run `returnData`, which loads this screen again. */
export function openRuleLink(navigation: NavigationLike, rule: ScoreRule, reload: () => void): void {
  // The path goes on exactly as the server sent it. The tests expect ' Moment ' with its spaces to
  // reach the community tab and an empty path to stay on this screen. The callback travels in the
  // opened route's params, next to those read from the link, such as labelId.
  openServerLink(navigation, rule.path, { returnData: reload });
}

function Active({ navigation }: Props) {
  const alive = useAlive();
  // 0 until the first load has settled, then 1 for good. Later reloads therefore run without the
  // cover, and the old figures stay visible meanwhile.
  const [loadNum, setLoadNum] = useState(0);
  const [level, setLevel] = useState<LevelView>(INITIAL_LEVEL);
  // Both lists live in one state value, so a reply replaces them together and a task cannot appear
  // in the old half and the new half at once.
  const [rules, setRules] = useState<{ firstRules: ScoreRule[]; everyDayRules: ScoreRule[] }>({ firstRules: [], everyDayRules: [] });
  // The index of the chosen tab: 0 lists the tasks, 1 shows the closed exchange.
  const [recordType, setRecordType] = useState(0);

  // Serves both as the load that Network starts and as the callback of each task link. The level
  // is read through the updater form of setLevel, not from the closure, so it need not be a
  // dependency: the function is not rebuilt with each new level, and a callback held by another
  // screen still works on the current one.
  const getData = useCallback(() => {
    void loadActive().then((got) => {
      // The replies may arrive after the screen has gone; then nothing is stored.
      if (!alive.current) return;
      // A failed level reply keeps what is shown.
      setLevel((shown) => computeLevel(got.grade, shown));
      // Null means the request failed, and the lists stay. A good reply without rules gives two
      // empty lists instead, which do replace the old ones.
      if (got.rules) setRules(got.rules);
      // Set whatever the replies were. Tied to success, it would leave the cover up for good when
      // both requests fail.
      setLoadNum(1);
    });
  }, [alive]);

  // A function, not one element, because the bar is drawn in two places: above the content with
  // the rules link, and on the offline page without it.
  const header = (withRule: boolean) => (
    <HeaderNavBar
      Title="我的活跃值"
      Left
      navigation={navigation}
      RightText={withRule ? '活跃值规则' : undefined}
      RightStyle={styles.ruleLink}
      RightPress={() => {
        // The address is built at the press, and the click is reported after the push.
        pushTo(navigation, 'Home/Ad', { title: '活跃值规则', url: shareUrl.activeRule() });
        CommonFun.MobClickEvent('Active_rule');
      }}
    />
  );

  // A number rather than a percentage, because the fill is this width times the progress: a score
  // of 350 between 200 and 500 fills half of it. The row of bounds takes the same width, so its
  // two figures sit under the ends of the bar. The progress is already held to 0..1, so the fill
  // is never wider than this value.
  const barWidth = px(525);
  return (
    // The bar stays inside the offline guard: the offline page draws it without the rules link.
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }}>
      <Network GetData={getData} HeaderComponent={() => header(false)}>
        {header(true)}
        <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="active-screen">
          <View style={styles.points}>
            <View style={styles.pointsTop}>
              <View>
                <Text style={styles.caption}>当前累积活跃值</Text>
                <Text style={styles.score} testID="active-score">
                  {String(level.score)}
                </Text>
              </View>
              <Touchable accessibilityRole="button" onPress={() => navigateTo(navigation, 'User/ActiveDetail')}>
                <Text style={styles.detailLink}>明细</Text>
              </Touchable>
            </View>
            <View style={styles.levelRow}>
              <AvatarImage source={{ uri: UserState.userInfo.Img }} style={styles.avatar} />
              <View style={styles.levelBody}>
                <Text style={styles.levelText}>
                  当前等级：<Text style={styles.brown}>{level.gradeName}</Text>
                  {'   '}下一等级：<Text style={styles.brown}>{level.nextGradeName}</Text>
                </Text>
                <View style={[styles.bar, { width: barWidth }]}>
                  <View style={[styles.barFill, { width: barWidth * level.progress }]} testID="active-bar" />
                </View>
                <View style={[styles.bounds, { width: barWidth }]}>
                  <Text style={styles.bound}>{level.gradeScore}</Text>
                  <Text style={styles.bound}>{level.nextGradeScore}</Text>
                </View>
              </View>
            </View>
          </View>
          <View style={styles.box}>
            <View style={styles.tabs} accessibilityRole="tablist" testID="active-tabs">
              {['活跃值获取', '活跃币兑换'].map((label, i) => (
                <Touchable
                  key={label}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === recordType }}
                  style={styles.tab}
                  onPress={() => i !== recordType && setRecordType(i)}>
                  <Text style={[styles.tabText, i === recordType && styles.tabOn]}>{label}</Text>
                  {i === recordType ? <View style={styles.tabLine} /> : null}
                </Touchable>
              ))}
            </View>
            {recordType === 0 ? (
              <View>
                <Heading text="首次活跃值任务" />
                {rules.firstRules.map((rule, i) => (
                  <RuleRow key={`f${i}`} rule={rule} onGo={(r) => openRuleLink(navigation, r, getData)} />
                ))}
                <Heading text="日常活跃值任务" />
                {rules.everyDayRules.map((rule, i) => (
                  <RuleRow key={`d${i}`} rule={rule} onGo={(r) => openRuleLink(navigation, r, getData)} />
                ))}
                <Text style={styles.note}>连续登录使用APP，活跃值系数将会增加，获取的活跃值会更多！</Text>
              </View>
            ) : (
              <View style={styles.closed}>
                <Image source={pointsMallImg.exchange} style={styles.closedPicture} />
                <Text style={styles.closedText}>暂未开启</Text>
              </View>
            )}
          </View>
        </ScrollView>
        {loadNum === 0 ? <BusyCover testID="active-cover" /> : null}
      </Network>
    </ScreenFrame>
  );
}

/**
 * The render reads the avatar from UserState; observer redraws the screen when that observable
 * value changes.
 */
export default observer(Active);

/**
 * The line under the chosen tab is positioned absolutely, so it takes no room and the label does
 * not move when the choice changes. The bar hides its overflow to keep the fill inside the rounded
 * ends.
 */
const styles = StyleSheet.create({
  ruleLink: { fontSize: px(28), color: colors.text },
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: px(40) },
  points: { margin: px(30), padding: px(30), borderRadius: px(20), backgroundColor: '#FBF3E4' },
  pointsTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  caption: { fontSize: px(26), color: BROWN },
  score: { fontSize: px(72), fontWeight: 'bold', color: BROWN, marginTop: px(6) },
  detailLink: { fontSize: px(28), color: BROWN, paddingVertical: px(6), paddingLeft: px(20) },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(30) },
  avatar: { width: px(100), height: px(100), borderRadius: px(50), backgroundColor: colors.divider },
  levelBody: { marginLeft: px(20), flex: 1 },
  levelText: { fontSize: px(24), color: colors.text },
  brown: { color: BROWN, fontWeight: 'bold' },
  bar: { maxWidth: '100%', height: px(14), borderRadius: px(7), backgroundColor: '#F7F7F7', marginTop: px(16), overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: px(7), backgroundColor: BROWN },
  bounds: { maxWidth: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: px(8) },
  bound: { fontSize: px(22), color: '#8D7A5E' },
  box: {
    marginHorizontal: px(30),
    paddingHorizontal: px(24),
    paddingBottom: px(30),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    shadowColor: colors.textFaint,
    shadowOpacity: 0.25,
    shadowRadius: px(16),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 3,
  },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tab: { flex: 1, alignItems: 'center', paddingTop: px(28), paddingBottom: px(20) },
  tabText: { fontSize: px(30), color: colors.text },
  tabOn: { color: GREEN, fontWeight: 'bold' },
  tabLine: { position: 'absolute', bottom: 0, width: px(60), height: px(6), borderRadius: px(3), backgroundColor: GREEN },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px(34), marginBottom: px(10) },
  headingLine: { width: px(40), height: px(2), backgroundColor: '#CCC' },
  headingText: { fontSize: px(28), fontWeight: 'bold', color: colors.text, marginHorizontal: px(16) },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: px(16), padding: px(24), borderRadius: px(16), backgroundColor: '#FDF9F1' },
  ruleText: { flex: 1, marginRight: px(20) },
  ruleName: { fontSize: px(28), color: colors.text },
  ruleGain: { fontSize: px(22), color: colors.textFaint, marginTop: px(8) },
  button: { width: px(120), height: px(48), borderRadius: px(24), alignItems: 'center', justifyContent: 'center' },
  buttonOpen: { backgroundColor: GREEN },
  buttonDone: { backgroundColor: '#CACCCB' },
  buttonText: { fontSize: px(24), color: colors.onBrand },
  note: { fontSize: px(22), color: colors.textFaint, marginTop: px(30), lineHeight: px(34) },
  closed: { alignItems: 'center', paddingVertical: px(60) },
  closedPicture: { width: px(260), height: px(200), resizeMode: 'contain' },
  closedText: { fontSize: px(26), color: colors.textFaint, marginTop: px(20) },
});
