/*
 * Shows the user's weight goal in one of two forms, chosen by goalView from figures in UserState
 * and UserAction. While the goal is open it draws the remaining amount, a progress bar and the
 * start and target weights; once reached it draws a congratulation card. Both forms have a button
 * that calls goUserMsg, so the parent decides where a goal is set. The component holds no state
 * and follows the stores through observer.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { DiaryProcess } from '@/components/DiaryProcess';
import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { px } from '@/core/utils/size';

import { TrophyGlyph } from '../meGlyphs';
import { goalView } from '../meRules';

export interface TargetProps {
  /**
   * Called before the click is reported, in both forms of the card, to let the user set a goal.
   */
  goUserMsg: () => void;
}

/** The weight goal: what is left with its progress, or the reached card. */
function Target({ goUserMsg }: TargetProps) {
  // The start and target weights come from the profile, while the live weight and the reached flag
  // come from UserState. Both stores must be loaded for the figures to agree.
  const { current, target } = UserAction.userInfo;
  // All the rules about direction and amount sit in goalView; this component only passes the store
  // fields on and prints what comes back. The fields are read here in render, which lets mobx
  // redraw the card when one of them changes.
  const goal = goalView({
    isEnd: UserState.isEnd,
    ProgressBar: UserState.ProgressBar,
    weightType: UserState.weightType,
    weight: UserState.weight,
    current,
    target,
  });

  // Ends the render for a reached goal, so verb, amount and barWeight are used only while a goal
  // is still open.
  if (goal.reached) {
    return (
      <View style={[styles.card, styles.reached]} testID="me-target-reached">
        <TrophyGlyph size={px(120)} />
        <Text style={styles.reachedTitle}>恭喜您目标达成</Text>
        <Text style={styles.reachedText}>您可以再重新定一个目标，让自己变得更完美!</Text>
        <Touchable
          style={styles.solidButton}
          onPress={() => {
            goUserMsg();
            // This button reports through commonStatistics alone; the reset button below also
            // sends a MobClickEvent. The two names keep a new goal after success apart from a
            // changed one.
            commonStatistics({ name: 'user_setNewTarget' });
          }}
        >
          <Text style={styles.solidButtonText}>设置新目标</Text>
        </Touchable>
      </View>
    );
  }

  // The bar needs real numbers, so each end is converted: '52.5' becomes 52.5, while a missing or
  // unreadable value becomes NaN and then 0. The labels treat a missing value differently and
  // leave the figure blank, showing just 'kg', so that no false 0 kg appears as the user's weight.
  return (
    <View style={styles.card} testID="me-target">
      <View style={styles.titleLine}>
        <Text style={styles.titleText}>还需</Text>
        <Text style={styles.titleText}>{goal.verb}</Text>
        <Text style={styles.amount} testID="me-target-amount">
          {goal.amount}
        </Text>
        <Text style={styles.titleText}>kg</Text>
      </View>
      <DiaryProcess startNum={Number(current) || 0} currentNum={goal.barWeight} endNum={Number(target) || 0} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.weight}>{`${current ?? ''}kg`}</Text>
          <Text style={styles.weightLabel}>初始体重</Text>
        </View>
        <Touchable
          style={styles.outlineButton}
          onPress={() => {
            // The handler does not wait for the parent's work, so both reports go out even if that
            // work later fails.
            goUserMsg();
            CommonFun.MobClickEvent('Me_reset');
            commonStatistics({ name: 'user_resetTarget' });
          }}
        >
          <Text style={styles.outlineButtonText}>重设目标</Text>
        </Touchable>
        <View style={styles.column}>
          <Text style={styles.weight}>{`${target ?? ''}kg`}</Text>
          <Text style={styles.weightLabel}>目标体重</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Without this wrapper the card would redraw only with its parent and could keep showing an old
 * weight.
 */
export default observer(Target);

/**
 * The open and the reached form share the card style; reached only adds centring on top, so
 * spacing changes made to card affect both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(30),
    marginTop: px(24),
    paddingHorizontal: px(36),
    paddingVertical: px(32),
    borderRadius: px(20),
    backgroundColor: colors.surface,
  },
  reached: { alignItems: 'center' },
  reachedTitle: { marginTop: px(16), fontSize: px(34), fontWeight: 'bold', color: '#1B1C33' },
  reachedText: { marginTop: px(12), fontSize: px(26), color: colors.textDim, textAlign: 'center' },
  solidButton: {
    marginTop: px(28),
    width: px(300),
    height: px(72),
    borderRadius: px(36),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solidButtonText: { fontSize: px(28), color: colors.onBrand, fontWeight: 'bold' },
  titleLine: { flexDirection: 'row', alignItems: 'baseline' },
  titleText: { fontSize: px(28), color: colors.text, marginRight: px(6) },
  amount: { fontSize: px(60), fontWeight: 'bold', color: '#1B1C33', marginHorizontal: px(6) },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(28) },
  column: { alignItems: 'center', minWidth: px(160) },
  weight: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  weightLabel: { marginTop: px(6), fontSize: px(24), color: colors.textFaint },
  outlineButton: {
    width: px(200),
    height: px(64),
    borderRadius: px(32),
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineButtonText: { fontSize: px(26), color: colors.brand },
});
