/*
 * Shows the Zumi balance and the groups of tasks that earn more, and leads each open task to where
 * it can be done. useFocusFirstLoad fetches the mission list and reports the phase that picks
 * between the failure view, the content and the spinner. Replies are merged into the missions
 * state, so a field left out keeps its shown value. A press on a task goes through leadOn, which
 * carries out the plan that leadPlan made from the task.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import { useFocusFirstLoad } from '@/components/BusPageList/useFocusFirstLoad';
import { colors } from '@/components/colors';
import { Loading } from '@/components/Loading';
import { MaskGuide } from '@/components/modal/MaskGuide';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { userAPI } from '@/core/api/userAPI';
import CommonFun from '@/core/stores/CommonFun';
import { openServerLink } from '@/core/utils/serverLink';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

import { mallNav, Title } from '../PointsMall/components';
import { EMPTY_MISSIONS, isTaskOpen, leadPlan, mergeMissions, type MissionList, type MissionTask, taskTitle } from './taskRules';

type Props = NativeStackScreenProps<ParamListBase>;

const TIP_MS = 2000;

/**
 * Carries out one press on a task: either a toast alone, or an optional analytics event followed
 * by the task's link.
 */
function leadOn(task: MissionTask, navigation: NavigationLike) {
  const plan = leadPlan(task);
  // The presence of the tip key tells the two plan shapes apart, for the type checker as well.
  // Returning here keeps a task with a tip from sending its event or opening its link, even if it
  // has both.
  if ('tip' in plan) {
    showToast(plan.tip, TIP_MS);
    return;
  }
  if (plan.event) CommonFun.MobClickEvent(plan.event);
  // The link may be undefined for a task without a route. The call is still made, and the page
  // stays where it is.
  openServerLink(navigation, plan.link);
}

/**
 * One isTaskOpen result decides the button's colour, its label and whether it can be pressed, so
 * the three cannot disagree. A finished task reads 已完成 and its button is disabled, so leadOn is
 * not reached. A missing integral reads "+0".
 */
function TaskRow({ task, navigation }: { task: MissionTask; navigation: NavigationLike }) {
  const open = isTaskOpen(task);
  return (
    <View style={styles.task} testID="task-row">
      <Image source={{ uri: task.icon ?? '' }} style={styles.icon} />
      <View style={styles.taskBody}>
        <View style={styles.taskLine}>
          <Text style={styles.taskName} numberOfLines={1}>
            {taskTitle(task)}
          </Text>
          <Image source={pointsMallImg.legumeIcon} style={styles.smallCoin} />
          <Text style={styles.integral}>{`+${task.integral ?? 0}`}</Text>
        </View>
        <Text style={styles.desc} numberOfLines={1}>
          {task.desc ?? ''}
        </Text>
      </View>
      <Touchable
        delayPress={300}
        disabled={!open}
        accessibilityRole="button"
        style={[styles.button, open ? styles.buttonOpen : styles.buttonDone]}
        onPress={() => leadOn(task, navigation)}>
        <Text style={styles.buttonText}>{open ? '去完成' : '已完成'}</Text>
      </Touchable>
    </View>
  );
}

/** The ways to earn Zumi, grouped as the server sends them, with the balance and the way to the mall. */
export default function IntegralTask({ navigation }: Props) {
  // Starts from EMPTY_MISSIONS and not null, so the content can map over missions.data without a
  // check.
  const [missions, setMissions] = useState<MissionList>(EMPTY_MISSIONS);
  const { phase, reload } = useFocusFirstLoad({
    load: () => userAPI.getMissionList(),
    // The updater form merges into the state as it stands when the reply lands, not as it was when
    // the request began. With 1280 shown, a reply holding only data changes the groups and leaves
    // 1280 in place.
    apply: (reply) => setMissions((shown) => mergeMissions(shown, reply?.data)),
  });

  // The content is drawn only in the ready phase, so a first load shows the spinner and not a
  // balance of 0. MaskGuide stands outside the phase checks and is mounted whatever the load does;
  // its key is the storage name under which the guide is looked up.
  return (
    <ScreenFrame backgroundColor={colors.surface} statusBar={{ backgroundColor: colors.surface, barStyle: 'dark-content' }} nav={mallNav(navigation)}>
      <View style={styles.page} testID="integral-task">
        {phase === 'failed' ? <NetErrorView onReload={() => void reload()} /> : null}
        {phase === 'ready' ? (
          <ScrollView contentContainerStyle={styles.scroll}>
            <ImageBackground source={pointsMallImg.integralTaskTopBg} style={styles.top}>
              <View>
                <Text style={styles.topCaption}>我的Zumi</Text>
                <View style={styles.amountRow}>
                  <Text style={styles.amount} testID="task-balance">
                    {String(missions.count ?? 0)}
                  </Text>
                  <Image source={pointsMallImg.legumeIcon} style={styles.coin} />
                </View>
              </View>
              <Touchable
                style={styles.gift}
                accessibilityRole="button"
                onPress={() => {
                  // The gift button goes straight to a fixed route, so it uses navigateTo and not
                  // openServerLink, which handles links sent with the tasks.
                  navigateTo(navigation, 'User/PointsMall');
                  CommonFun.MobClickEvent('user_zumi_gift');
                }}>
                <Text style={styles.giftText}>兑好礼</Text>
              </Touchable>
            </ImageBackground>
            <View style={styles.card}>
              {missions.data.map((group, g) => (
                <View key={g} testID="task-group">
                  <Title title={group.title ?? ''} />
                  {(group.data ?? []).map((task, i) => (
                    <TaskRow key={`${task.name ?? ''}-${i}`} task={task} navigation={navigation} />
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        ) : null}
        <Loading isShow={phase === 'loading'} />
      </View>
      <MaskGuide maskKey="zumiTaskMask" />
    </ScreenFrame>
  );
}

/**
 * The card is pulled up by 60 over the header picture, and the header's bottom padding of 60 keeps
 * the balance and the gift button clear of the overlap; change both together. In a task line only
 * the name may shrink, so a long title is cut while the coin and the amount stay visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { paddingBottom: px(40) },
  top: { height: px(300), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(40), paddingBottom: px(60) },
  topCaption: { fontSize: px(28), color: colors.onBrand },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  amount: { fontSize: px(72), fontWeight: 'bold', color: colors.onBrand },
  coin: { width: px(48), height: px(48), marginLeft: px(12) },
  gift: { height: px(64), paddingHorizontal: px(36), borderRadius: px(32), backgroundColor: colors.surface, justifyContent: 'center' },
  giftText: { fontSize: px(28), fontWeight: 'bold', color: colors.brand },
  card: { marginTop: px(-60), marginHorizontal: px(20), backgroundColor: colors.surface, borderRadius: px(20), paddingHorizontal: px(24), paddingBottom: px(20) },
  task: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(24) },
  icon: { width: px(80), height: px(80), borderRadius: px(40), backgroundColor: colors.divider },
  taskBody: { flex: 1, marginHorizontal: px(20) },
  taskLine: { flexDirection: 'row', alignItems: 'center' },
  taskName: { flexShrink: 1, fontSize: px(28), color: colors.text, fontWeight: 'bold' },
  smallCoin: { width: px(28), height: px(28), marginLeft: px(10) },
  integral: { fontSize: px(26), color: '#FF4D4F', marginLeft: px(4) },
  desc: { fontSize: px(24), color: colors.textFaint, marginTop: px(8) },
  button: { width: px(136), height: px(56), borderRadius: px(28), alignItems: 'center', justifyContent: 'center' },
  buttonOpen: { backgroundColor: colors.brand },
  buttonDone: { backgroundColor: '#CCCCCC' },
  buttonText: { fontSize: px(26), color: colors.onBrand },
});
