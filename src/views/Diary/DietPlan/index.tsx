/*
 * Lets the user swipe through the recommended diet plans for today and clock in the chosen one.
 * One request on mount fills `list` and seeds `planId` with the first plan; the card stack then
 * reports indexes to `onSnap`, which keeps `planId` in step, and the button posts whatever id it
 * holds. `planId` is a ref because nothing on screen is drawn from it. After a successful post the
 * opener's `handleRefresh` runs before the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { NavigationBar } from '@/components/Navigation';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { diaryEatPlanClockPost, diaryRecommendListGet } from '@/core/api/diary';
import { isOk, type LooseReply, sayFailure, settle } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { $toast } from '@/core/utils/text';
import { backIfTop, useAppRoute } from '@/navigation/navigate';

import Loading from '../component/Loading';
import CardItem from './CardItem';
import CardStack from './CardStack';
import type { DietPlanRecord } from './rules';
import { colors } from '@/components/colors';

export interface DietPlanParams {
  /** The day page's reload after a clock-in. */
  handleRefresh?: () => void;
}

/**
 * Merged into the app's route table, so `useAppRoute` knows these params by the route name. The
 * `undefined` allows opening the page without params, which is why `add` reads them with `?.`.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Diary/DietPlan': DietPlanParams | undefined;
  }
}

export interface DiaryDietPlanProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
  /** Today's clock; tests pass a fixed one. */
  now?: () => Date;
}

const TOAST_MS = 2000;

const toastMsg = (reply: LooseReply) => $toast(typeof reply?.msg === 'string' ? reply.msg : undefined, TOAST_MS);

function DiaryDietPlan({ navigation, route, now = () => new Date() }: DiaryDietPlanProps) {
  const nav = useNavigation();
  const ownRoute = useAppRoute<'Diary/DietPlan'>();
  const [list, setList] = useState<DietPlanRecord[]>([]);
  const [initLoading, setInitLoading] = useState(true);
  const [loading, setLoading] = useState(false);
  // Holds an empty string until a plan arrives. The button that posts it is drawn only for a list
  // with plans, so the first plan's id is in place before a press.
  const planId = useRef<DietPlanRecord['planId']>('');
  const alive = useAlive();

  useEffect(() => {
    void (async () => {
      const reply = await settle<LooseReply>(diaryRecommendListGet());
      if (!alive.current) return;
      // An empty array counts as success: no toast, just the 暂无数据 text. A successful reply whose
      // `data` is not an array goes to the toast branch.
      if (isOk(reply) && Array.isArray(reply?.data)) {
        const plans = reply.data as DietPlanRecord[];
        setList(plans);
        if (plans.length > 0) planId.current = plans[0].planId;
      } else {
        toastMsg(reply);
      }
      // Runs after both branches, so a failed load also ends the spinner and shows the empty text.
      setInitLoading(false);
    })();
  }, [alive]);

  const onSnap = useCallback(
    (i: number) => {
      // An index outside the list keeps the former id: with three plans, index 3 finds nothing and
      // the id stays.
      planId.current = list[i]?.planId ?? planId.current;
    },
    [list],
  );

  const add = async () => {
    if (loading) return;
    CommonFun.MobClickEvent('Diary_DiaryIndex_DietPlan');
    // The id and the local calendar day are fixed here, before the await, so a swipe during the
    // request does not change what is posted.
    const body = { planId: planId.current, recordTime: dayjs(now()).format('YYYY-MM-DD') };
    setLoading(true);
    const reply = await settle(diaryEatPlanClockPost(body));
    if (!alive.current) return;
    // Cleared before the outcome is looked at, so after a failure the button can be pressed again.
    setLoading(false);
    if (isOk(reply)) {
      ownRoute.params?.handleRefresh?.();
      backIfTop(nav);
    } else {
      sayFailure(reply);
    }
  };

  return (
    <View style={styles.page} testID="diary-diet-plan">
      <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
      <NavigationBar
        navigation={navigation}
        route={route}
        title="今日饮食计划"
        delayPress={300}
      />
      <View style={styles.body}>
        {!initLoading && list.length === 0 && (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无数据</Text>
          </View>
        )}
        {list.length > 0 && (
          <>
            <View style={styles.stack}>
              <CardStack
                data={list}
                keyOf={(p, i) => `${p.planId}-${i}`}
                onSnap={onSnap}
                renderItem={(item, index) => <CardItem item={item} index={index} navigation={navigation} route={route} />}
              />
            </View>
            <Touchable delayPress={300} activeOpacity={0.8} onPress={add} style={styles.button} testID="diet-plan-add">
              <Text style={styles.buttonText}>一键添加今日饮食计划</Text>
            </Touchable>
          </>
        )}
        {initLoading && <Loading />}
        {loading && <Loading text="添加中" />}
      </View>
    </View>
  );
}

export default observer(DiaryDietPlan);

/**
 * The button's radius is half its height (46 of 92), which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, backgroundColor: colors.page },
  stack: { flex: 1, marginTop: px(32) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: px(28), color: colors.textFaint },
  button: {
    marginHorizontal: px(48),
    marginTop: px(32),
    marginBottom: px(48),
    height: px(92),
    borderRadius: px(46),
    backgroundColor: colors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(32), fontWeight: 'bold', color: colors.fill },
});
