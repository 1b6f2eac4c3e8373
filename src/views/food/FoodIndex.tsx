/*
 * Shows one day of the diet diary: a bar for the day, a header and the meal cards. A state object
 * made per mount holds the day's data and is shared by the bar, header, cards and photo viewer. It
 * reaches other pages only through the two functions given to it here, and those pages answer
 * through callbacks in their route params.
 */
import { useLocalObservable, observer } from 'mobx-react';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '@/components/navTypes';
import { useAppNavigation } from '@/navigation/navigate';
import { px } from '@/core/utils';

import { Card } from './components/Card';
import { DayPhotoViewer } from '@/views/dayDiaries/components/DayPhotoViewer';
import { Header } from './components/Header';
import { NavBar } from '@/views/dayDiaries/components/NavBar';
import { MEAL_CARDS } from './foodDayRules';
import { createFoodDayState } from './foodDayState';
import { colors } from '@/components/colors';

/** `Home/Food`: the diet diary of one day. */
function FoodIndex({ navigation }: { navigation: ScreenNavigation }) {
  const nav = useAppNavigation();
  const liteState = useLocalObservable(() =>
    createFoodDayState({
      // The add page receives the callback as a route param, so the diary reloads when that page
      // calls it and not merely on return.
      openAdd: (type, callback) => nav.navigate('Food/FoodAdd', { type, callback }),
      openCalendar: (returnDataFun) => nav.navigate('Food/FoodCalendar', { returnDataFun }),
    }),
  );

  useEffect(() => {
    // Runs once per mount, as the state object never changes; coming back from a pushed page does
    // not load again.
    void liteState.getRecordData();
  }, [liteState]);

  // Only the cards give way to the spinner, so the day can still be changed while it loads. The
  // viewer sits outside the scroll view and therefore does not scroll with the cards.
  return (
    <View style={styles.screen}>
      <NavBar liteState={liteState} navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Header liteState={liteState} />
        {liteState.loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator accessibilityLabel="加载中" color="#67A6FF" testID="food-day-loading" />
          </View>
        ) : (
          MEAL_CARDS.map((card) => <Card key={card.code} liteState={liteState} card={card} />)
        )}
      </ScrollView>
      <DayPhotoViewer liteState={liteState} />
    </View>
  );
}

/**
 * Needed for `loading`, which is read here during render.
 */
export default observer(FoodIndex);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: px(60) },
  spinner: { paddingTop: px(120), alignItems: 'center' },
});
