/*
 * Draws one day's exercise diary from a single observable state object that the bar, the header,
 * the card and the photo viewer share. Gaining focus makes the state read its record, and the
 * observer wrapper redraws the screen when that state changes. Moving to the add page and the
 * calendar is handed to the state as callbacks, so the children start both through the state.
 * Below the header stands a spinner while loading, a blank area for an empty day, or else the
 * scrolling card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useLocalObservable, observer } from 'mobx-react';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components';
import type { ScreenNavigation } from '@/components/navTypes';
import { px } from '@/core/utils';
import { useAppNavigation } from '@/navigation/navigate';
import { DayPhotoViewer } from '@/views/dayDiaries/components/DayPhotoViewer';
import { NavBar } from '@/views/dayDiaries/components/NavBar';
import { useMotionDataShown } from '@/views/dayDiaries/motionData';

import { Card } from './components/Card';
import { Header } from './components/Header';
import { createSportDayState } from './sportDayState';
import { colors } from '@/components/colors';

/** `Home/Sport`: the exercise diary of one day, read again whenever the screen comes back. */
function SportIndex({ navigation }: { navigation: ScreenNavigation }) {
  const nav = useAppNavigation();
  // The initializer runs on the first render only, so one state object lives as long as the
  // mounted screen and keeps the callbacks made in that render.
  const liteState = useLocalObservable(() =>
    createSportDayState({
      openAdd: (callback) => nav.navigate('Sport/AddSport', { callback }),
      // The calendar goes back before it answers.
      openCalendar: (callback) => nav.navigate('Sport/SportCalendar', { callback }),
    }),
  );
  const motionLink = useMotionDataShown();

  // useFocusEffect runs its callback again whenever the function changes. Without useCallback each
  // render would start a load, whose state changes would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because a focus callback may return only nothing or a
      // cleanup function.
      void liteState.getRecordData();
    }, [liteState]),
  );

  // Looks at the list alone. The spinner is tested first, so this picks the body only once loading
  // is over, while the footer button depends on it and on isToday directly.
  const empty = liteState.data.list.length === 0;
  return (
    <View style={styles.screen}>
      <NavBar
        liteState={liteState}
        navigation={navigation}
        rightContent={
          motionLink ? (
            <Touchable delayPress={300} onPress={() => nav.push('Sport/SportMotionData')}>
              <Text style={styles.link}>运动数据</Text>
            </Touchable>
          ) : (
            <View />
          )
        }
      />
      <Header liteState={liteState} />
      {liteState.loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="加载中" color={colors.brandAlt} testID="sport-day-loading" />
        </View>
      ) : empty ? (
        <View style={styles.fill} />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Card liteState={liteState} />
        </ScrollView>
      )}
      {empty && liteState.isToday ? (
        <View style={styles.footer}>
          <Touchable delayPress={300} onPress={liteState.openAdd} style={styles.footerButton}>
            <Text style={styles.footerText}>记录运动</Text>
          </Touchable>
        </View>
      ) : null}
      <DayPhotoViewer liteState={liteState} />
    </View>
  );
}

/**
 * Without observer the reads of loading, list and isToday would not be tracked, and a finished
 * load would not redraw the screen.
 */
export default observer(SportIndex);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  content: { paddingBottom: px(60) },
  spinner: { flex: 1, paddingTop: px(80), alignItems: 'center' },
  link: { fontSize: px(28), color: colors.brandAlt },
  footer: { paddingHorizontal: px(40), paddingTop: px(20), paddingBottom: px(40), backgroundColor: colors.page },
  footerButton: {
    height: px(92),
    borderRadius: px(46),
    backgroundColor: colors.brandAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: px(32), color: colors.onBrand, fontWeight: 'bold' },
});
