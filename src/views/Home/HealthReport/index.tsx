/*
 * Loads the rating once and draws the page from it. The loading hook runs the request and the wait
 * after it, the reply is reshaped into one state object, and the phase then picks between the
 * sections, a retry area and the loading cover. The sections built from the rating take it as
 * props; the weight, trend and count cards take none, so mounting them is what sets them going.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import EmptyContain from '@/components/EmptyContain';
import { Loading } from '@/components/Loading';
import NavigationBar from '@/components/Navigation';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { homeAPI } from '@/core/api';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';

import { DietRecord, MotionRecord } from './components/CountRecords';
import { EvaluationData, HealthLevel, LifeAdvice } from './components/RatingSections';
import { PAGE_GREY } from './components/reportStyles';
import { BodyFatNum, WeightChange } from './components/TrendCharts';
import { WeightMonitor } from './components/WeightMonitor';
import { DANGER_LEVELS, dangerBand, HEALTH_LEVELS, healthBand, type LevelList, SECTIONS_DELAY_MS } from './reportRules';
import { shown } from '../homeRules';
import { colors } from '@/components/colors';

type Props = ScreenProps<'Home/HealthReport'>;


interface Rating {
  healthRepor: string;
  body: string;
  danger: string;
  level: string;
  lifeProposal: string[];
  healthLevelList: LevelList;
  dangerLevelList: LevelList;
}


/**
 * Both level lists already hold their five bands here, so a reply changes only which band is
 * selected.
 */
const EMPTY_RATING: Rating = {
  healthRepor: '',
  body: '',
  danger: '',
  level: '',
  lifeProposal: [],
  healthLevelList: { data: HEALTH_LEVELS, type: 0 },
  dangerLevelList: { data: DANGER_LEVELS, type: 0 },
};

type RatingReply = Awaited<ReturnType<typeof homeAPI.homeHealthReporGet>>;

/** The rating as the screen keeps it. */
function readRating(reply: RatingReply): Rating {
  // A reply without data is read as an empty object: both bands become 0 and the advice list is
  // empty.
  const data = reply.data ?? {};
  // The two bands are matched differently. A rating of "比较健康" must equal a band's text and gives
  // 3, while a risk text only has to contain one, so "中危人群" also gives 3.
  return {
    healthRepor: shown(data.healthRepor),
    body: shown(data.body),
    danger: shown(data.danger),
    level: shown(data.level),
    lifeProposal: Array.isArray(data.suggest) ? data.suggest.map(shown) : [],
    healthLevelList: { data: HEALTH_LEVELS, type: healthBand(data.healthRepor) },
    dangerLevelList: { data: DANGER_LEVELS, type: dangerBand(data.danger) },
  };
}

/** The health report: the server's rating and the user's weight, BMI, diet and exercise figures. */
export function HealthReport({ navigation, route }: Props) {
  const [rating, setRating] = useState<Rating>(EMPTY_RATING);
  // Kept in a ref because the unmount cleanup needs the latest handle, and storing it must not
  // redraw the page.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving during the wait cancels the timer. The promise in `load` then never settles, so no
  // rating is applied after the page has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { phase, reload: retry } = useFirstLoad({
    load: async () => {
      // Only a successful reply goes through the wait; a failed one is returned at once, so the
      // retry area is not held back.
      const reply = await homeAPI.homeHealthReporGet();
      // The sections, and with them their own requests, come a moment after the rating.
      if (isOk(reply)) await new Promise((done) => (timer.current = setTimeout(done, SECTIONS_DELAY_MS)));
      return reply;
    },
    apply: (reply: RatingReply) => setRating(readRating(reply)),
  });

  // The sections are mounted only in the ready phase. Rendering them earlier would start their
  // work before the rating is in.
  return (
    <View style={styles.page} testID="health-report">
      {Platform.OS === 'android' ? <StatusBar backgroundColor={colors.surface} barStyle="dark-content" /> : null}
      <NavigationBar title="健康评级" delayPress={300} navigation={navigation} route={route} />
      <View style={styles.body}>
        {phase === 'ready' ? (
          <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="report-scroll">
            <HealthLevel healthRepor={rating.healthRepor} body={rating.body} danger={rating.danger} level={rating.level} />
            <WeightMonitor />
            <WeightChange />
            <BodyFatNum />
            <DietRecord />
            <MotionRecord />
            <EvaluationData healthLevelList={rating.healthLevelList} dangerLevelList={rating.dangerLevelList} />
            <LifeAdvice lifeProposal={rating.lifeProposal} />
            <View style={{ height: Theme.screenInset.bottom + px(40) }} />
          </ScrollView>
        ) : null}
        {phase === 'failed' ? (
          <Touchable onPress={retry} style={styles.body} accessibilityRole="button" testID="report-retry">
            <EmptyContain title="加载失败，点击重试" />
          </Touchable>
        ) : null}
        <Loading isShow={phase === 'loading'} />
      </View>
    </View>
  );
}

export default HealthReport;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  body: { flex: 1 },
  content: { paddingBottom: px(8) },
});
