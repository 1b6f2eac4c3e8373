/*
 * Lays out the guest home as one scrolling page: header, login card, then the classify, doctor,
 * planner, video and news sections. Data and request functions arrive through props and are handed
 * down to the sections; a pull to refresh covers five of those requests. The theme store sets the
 * accent colour and default avatar during render. An effect keeps the Android status bar in step
 * with the same theme, both when the screen gains focus and when the theme changes.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import ThemeModel from '@/core/stores/ThemeModel';
import { px } from '@/core/utils/size';
import { setAndroidStatusBar } from '@/core/utils/statusBar';
import { navigateTo } from '@/navigation/navigate';

import { img } from '../assets';
import { bandStatusBarColor } from '../homeRules';
import type { HomeBodyProps } from '../homeTypes';
import Classify from './Classify';
import Header from './Header';
import { accentOf } from './homeColors';
import { Doctor, News, Planner, Video } from './sections';
import { REFRESH_TITLE, usePullToRefresh } from './usePullToRefresh';
import { colors } from '@/components/colors';

/**
 * Height handed to the header for its band; the login card below is pulled up over the header by a
 * negative margin, so the two need to be adjusted together.
 */
const BAND_HEIGHT = 260;
/**
 * Route parameters for the login page. The card spreads them into a new object at each press, so
 * this constant is never handed out itself.
 */
const LOGIN_PARAMS = { from: 'Index', canBack: false, backgroundColor: 'mian' } as const;

/** The home for guests: the public sections under a card that leads to the login page. */
function UnLoginHome(props: HomeBodyProps) {
  const { navigation } = props;
  // Read during render so that the observer redraws accent and avatar on a theme change. The
  // effect below reads the store afresh instead of using this value.
  const isNewYear = ThemeModel.isNewYear;

  useEffect(() => {
    // Reads the theme at the time of the call. Capturing the rendered value would leave the focus
    // listener with an old colour, because the effect does not run again on a theme change.
    const apply = () => setAndroidStatusBar(bandStatusBarColor(ThemeModel.isNewYear));
    // Needed for the first colour: a MobX reaction does not run its effect on creation, and the
    // focus event may already have passed.
    apply();
    // Applies the colour again on return, since another screen may have changed the status bar
    // meanwhile.
    const offFocus = navigation.addListener('focus', apply);
    const offSkin = reaction(() => ThemeModel.isNewYear, apply);
    // Both subscriptions outlive a render and must be ended here; otherwise the reaction would go
    // on setting the status bar after the page is gone.
    return () => {
      offFocus();
      offSkin();
    };
  }, [navigation]);

  // The hook gets a function that builds the request list, not the running requests. The video
  // request is wrapped so that it is called without arguments, whatever the hook passes to its
  // entries.
  const { refreshing, onRefresh } = usePullToRefresh(() => [
    props.getBannerRequest,
    props.getPlannerRequest,
    props.getNewsRequest,
    () => props.getVideoRequest(),
    props.getDoctorGetDoctorList,
  ]);

  return (
    <ScrollView
      testID="home-unlogin"
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={REFRESH_TITLE} tintColor={accentOf(isNewYear)} />
      }>
      <Header {...props} bandHeight={BAND_HEIGHT} />
      <Touchable
        testID="home-login-card"
        accessibilityRole="button"
        delayPress={300}
        activeOpacity={0.8}
        onPress={() => navigateTo(navigation, 'User/Login', { ...LOGIN_PARAMS })}
        style={styles.card}>
        <View style={styles.cardLeft}>
          <Image source={isNewYear ? img.newYearDefaultAvatarIcon : img.defaultAvatarIcon} style={styles.avatar} />
          <View>
            <Text style={styles.title}>未登录</Text>
            <Text style={styles.hint}>登录查看我的健康评级</Text>
          </View>
        </View>
        <View style={[styles.button, { backgroundColor: accentOf(isNewYear) }]}>
          <Text style={styles.buttonText}>去登录</Text>
        </View>
      </Touchable>
      <Classify isLoginHome={props.isLoginHome} bannerValue={props.bannerValue} bannerChange={props.bannerChange} navigation={navigation} />
      <Doctor doctorValue={props.doctorValue} doctorChange={props.doctorChange} navigation={navigation} />
      <Planner plannerValue={props.plannerValue} navigation={navigation} />
      <Video videoValue={props.videoValue} getVideoRequest={props.getVideoRequest} navigation={navigation} />
      <News newsValue={props.newsValue} navigation={navigation} />
      <View style={styles.foot} />
    </ScrollView>
  );
}

export default observer(UnLoginHome);

/**
 * The card's top margin of -130 moves it up over the header band; being a later sibling, it is
 * drawn on top.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -px(130),
    marginHorizontal: px(30),
    height: px(180),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    paddingHorizontal: px(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: px(12),
    shadowOffset: { width: 0, height: px(4) },
    elevation: 2,
  },
  cardLeft: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(100), height: px(100), borderRadius: px(50), marginRight: px(24) },
  title: { fontSize: px(34), fontWeight: 'bold', color: colors.text },
  hint: { fontSize: px(24), color: colors.textFaint, marginTop: px(10) },
  button: { paddingHorizontal: px(34), height: px(60), borderRadius: px(30), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: px(28), color: colors.onBrand, fontWeight: 'bold' },
  foot: { height: px(40) },
});
