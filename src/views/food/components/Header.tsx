/*
 * Draws the top of the diet day screen: the intake ring, the budget line with its explanation, and
 * shortcuts for adding a meal. The ring's figures come ready-made from the day state, so nothing
 * is calculated here. A shortcut either opens the add page with its meal code at once or first
 * raises a sheet that asks which snack is meant; both ways end in `openAdd` of the state. The
 * sheet is raised through a ref, not through state.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/components';
import RingProgress from '@/components/RingProgress';
import { Touchable } from '@/components';
import type { MealType } from '@/core/api/types';
import { $toast, numberFamily, px } from '@/core/utils';

import { img } from '../assets';
import type { FoodDayState } from '../foodDayState';
import { RING_COLORS } from '../foodDayRules';

const BUDGET_NOTE = '根据您的活动量，预计90天均衡饮食需达成您的目标体重计算得出，仅供参考';

/**
 * An entry without a `type` cannot open the add page directly, because a snack has two possible
 * codes; its tap shows the snack sheet instead. Giving that entry a code would bypass the choice
 * between morning and afternoon.
 */
const QUICK_ADD: { text: string; icon: number; type?: MealType }[] = [
  { text: '+早餐', icon: img.indexZaoCanIcon, type: '1' },
  { text: '+午餐', icon: img.indexWuCanIcon, type: '2' },
  { text: '+晚餐', icon: img.indexWanCanIcon, type: '3' },
  { text: '+加餐', icon: img.indexJiaCanIcon },
];

/** The snack sheet's entries, with the meal code each opens. */
const SNACKS: { text: string; type: MealType }[] = [
  { text: '上午加餐', type: '5' },
  { text: '下午加餐', type: '4' },
];

/** The intake ring with the budget line and, on today, the quick-add row. */
export const Header = observer(function Header({ liteState }: { liteState: FoodDayState }) {
  // Null until the sheet has mounted, hence the optional call where it is shown.
  const sheet = useRef<ActionSheetHandle>(null);
  // Past the budget the track takes the blue that the fill has below it, so the ring looks full
  // and the excess runs over it in yellow. With 2500 eaten of 2000, a quarter is yellow and the
  // rest blue.
  const colors = liteState.isOver ? RING_COLORS.over : RING_COLORS.under;
  return (
    <ImageBackground source={img.indexHeaderBg} style={styles.header} resizeMode="cover">
      <View style={styles.ringBox}>
        <RingProgress
          size={px(340)}
          width={px(26)}
          fill={liteState.calorieFill}
          tintColor={colors.fill}
          backgroundColor={colors.track}
          rotation={0}
          label="饮食摄入"
          testID="intake-ring">
          <Text style={styles.calorie} testID="intake-calorie">
            {liteState.calorie}
          </Text>
          <Text style={styles.ringNote}>{liteState.isOver ? '多摄入了' : '还可以摄入'}</Text>
        </RingProgress>
      </View>
      <View style={styles.budgetRow}>
        <Text style={styles.budget}>饮食摄入预算：{liteState.needHeat}</Text>
        <Touchable delayPress={300} onPress={() => $toast(BUDGET_NOTE, 3000)} style={styles.badge} accessibilityLabel="饮食摄入预算说明">
          <Text style={styles.badgeText}>?</Text>
        </Touchable>
      </View>
      {liteState.isToday ? (
        <View style={styles.quickRow}>
          {QUICK_ADD.map((q) => (
            <Touchable
              key={q.text}
              delayPress={300}
              style={styles.quick}
              onPress={() => (q.type ? liteState.openAdd(q.type) : sheet.current?.show())}>
              <Image source={q.icon} style={styles.quickIcon} />
              <Text style={styles.quickText}>{q.text}</Text>
            </Touchable>
          ))}
        </View>
      ) : (
        <View style={styles.pastGap} />
      )}
      <ActionSheet
        sheetRef={sheet}
        options={[...SNACKS.map((s) => s.text), '取消']}
        cancelButtonIndex={SNACKS.length}
        onPress={(index) => {
          // The cancel entry comes after the snacks, at index 2, where `SNACKS` has no element, so
          // choosing it opens nothing. Keep the options in the order of `SNACKS`, with cancel
          // last, or an index will pick the wrong meal code.
          const snack = SNACKS[index];
          if (snack) liteState.openAdd(snack.type);
        }}
      />
    </ImageBackground>
  );
});

export default Header;

/**
 * `pastGap` takes the place of the quick-add row on days other than today, so the budget line does
 * not sit right on the header's lower edge.
 */
const styles = StyleSheet.create({
  header: { paddingTop: px(40), paddingBottom: px(8), overflow: 'hidden' },
  ringBox: { alignItems: 'center' },
  calorie: { ...numberFamily, fontSize: px(72), color: '#222222', fontWeight: 'bold' },
  ringNote: { marginTop: px(6), fontSize: px(26), color: '#8A8F99' },
  budgetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px(28) },
  budget: { fontSize: px(28), color: '#555B66' },
  badge: {
    marginLeft: px(12),
    width: px(32),
    height: px(32),
    borderRadius: px(16),
    backgroundColor: '#C9CED8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: px(22), fontWeight: 'bold' },
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: px(36),
    marginHorizontal: px(24),
    paddingVertical: px(24),
    borderRadius: px(20),
    backgroundColor: '#FFFFFF',
  },
  quick: { alignItems: 'center', width: px(140) },
  quickIcon: { width: px(80), height: px(80) },
  quickText: { marginTop: px(12), fontSize: px(26), color: '#333333' },
  pastGap: { height: px(24) },
});
