/*
 * Mounts the home tab and decides between the guest body and the logged-in body. HomeScreen
 * creates one HomeController, starts the loads and listeners in a single mount effect, and tears
 * them down on unmount. HomeBody observes the controller and passes its values and bound loads
 * down as plain props, so a reply reaches the sections by way of a new render. The stored token
 * starts the signed-in work, while the body shown also depends on isSignedIn.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { MaskGuide } from '@/components/modal/MaskGuide';
import { GUIDE_WORDS, guideLabel } from '@/components/modal/guideWords';
import { Network } from '@/components/Network';
import { diaryInitDiary } from '@/core/api/diary';
import { qvoapi } from '@/core/config';
import { $post } from '@/core/http';
import { wechat } from '@/core/native/wechat';
import { $setWebViewCookie, $storageGet } from '@/core/storage';
import { isSignedIn } from '@/core/stores';
import CommonFun from '@/core/stores/CommonFun';
import ConsultationAction from '@/core/stores/ConsultationAction';
import VersionAction from '@/core/stores/VersionAction';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { navigateTo } from '@/navigation/navigate';

import { LoginHome, UnLoginHome } from './component';
import { HomeController } from './homeController';
import { linkTarget, WECHAT_LINK_DELAY, wechatLinkOf } from './homeRules';
import type { HomeBodyProps, HomeNavigation } from './homeTypes';
import { quiet } from './homeHelpers';

export type HomeProps = { navigation: HomeNavigation; route?: HomeBodyProps['route'] };

/**
 * The home tab. It owns the sections both bodies share, runs the home's share of the start-up
 * (version check; with a token the cookie, the diary set-up, the user record and the scale
 * account) and opens links that WeChat launches the app with.
 */
export function HomeScreen(props: HomeProps) {
  const { navigation } = props;
  // The initializer runs once, so re-renders keep the same controller and the mount effect's
  // closures stay bound to the one on screen.
  const [home] = useState(() => new HomeController());

  useEffect(() => {
    // Storage reads can finish after the screen is gone; the functions below test this flag after
    // their await, before they start requests or touch the controller.
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    // Runs at mount and again on every tab press, reading the token afresh, so a login since the
    // last press is noticed. The first event is sent before the read, the second only if the
    // screen is still mounted.
    const init = async () => {
      CommonFun.MobClickEvent('Tabar_Index');
      const token = await $storageGet('token');
      if (!alive) return;
      if (token) quiet(ConsultationAction.$GetHome());
      commonStatistics({ name: 'bottomTab_home' });
    };

    // Covers a login made on another screen: on return the token is there and the flag goes up. A
    // missing token doesn't lower it; HomeBody handles that case through isSignedIn.
    const refreshLoginStatus = async () => {
      const token = await $storageGet('token');
      if (alive && token) home.showLoginHome();
    };

    const openLink = (text: string | undefined) => {
      const link = wechatLinkOf(text);
      if (!link) return;
      CommonFun.MobClickEvent(`WeChat_Res_${link}`);
      // Each link gets its own timer, so two links within the 500 ms both open, in order of
      // arrival. A timer leaves the set when it fires, which keeps only pending ones for the
      // cleanup.
      const timer = setTimeout(() => {
        timers.delete(timer);
        const { name, params } = linkTarget(link);
        navigateTo(navigation, name, params);
      }, WECHAT_LINK_DELAY);
      timers.add(timer);
    };

    // The four calls run side by side and none is awaited, so a slow or failed one neither delays
    // the logged-in body nor stops the rest.
    const startSignedIn = async () => {
      const token = await $storageGet('token');
      if (!alive || !token) return;
      quiet($setWebViewCookie());
      quiet(diaryInitDiary());
      quiet(CommonFun.getUserInfo());
      quiet($post(`${qvoapi()}/bodyfat/bindcrm`));
      home.showLoginHome();
    };

    quiet(init());
    const offTabPress = navigation.addListener('tabPress', () => quiet(init()));
    quiet(VersionAction.$getAppVersion());
    quiet(home.getIsAuth());
    const offFocus = navigation.addListener('focus', () => quiet(refreshLoginStatus()));
    home.loadSections();
    const launchLinks = wechat.addLaunchListener(openLink);
    quiet(startSignedIn());

    return () => {
      // The flag drops first, so a token read still pending ends without effect. Clearing the
      // timers keeps a waiting link from navigating after unmount.
      alive = false;
      offTabPress();
      offFocus();
      launchLinks.remove();
      timers.forEach(clearTimeout);
    };
    // Built once per screen: the start-up and its listeners belong to this build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Network>
      <HomeBody {...props} home={home} />
    </Network>
  );
}

const HomeBody = observer(function HomeBody({ home, ...props }: HomeProps & { home: HomeController }) {
  // These reads happen inside the observer, which is what subscribes it. The section values are
  // observable by reference, so a section redraws when the controller assigns a new object, not
  // when one is changed in place.
  const body: HomeBodyProps = {
    ...props,
    isLoginHome: home.isLoginHome,
    bannerValue: home.bannerValue,
    doctorValue: home.doctorValue,
    plannerValue: home.plannerValue,
    videoValue: home.videoValue,
    newsValue: home.newsValue,
    getBannerRequest: home.getBannerRequest,
    bannerChange: home.bannerChange,
    doctorChange: home.doctorChange,
    getPlannerRequest: home.getPlannerRequest,
    getVideoRequest: home.getVideoRequest,
    getNewsRequest: home.getNewsRequest,
    getDoctorGetDoctorList: home.getDoctorGetDoctorList,
    getIsAuth: home.getIsAuth,
  };
  // After a session end the home is the guest home, until the next sign-in.
  const signedIn = isSignedIn();
  // Both conditions are needed below: isLoginHome is never set back to false, so after a session
  // end only signedIn brings the guest body back.
  return (
    <View style={styles.fill} testID="home-screen">
      {/* The store's flag is observable, so the guide and the home follow the sign-in. */}
      {signedIn ? (
        <MaskGuide
          maskKey="homeMask"
          imageUrl={commonImg.homeMask}
          imageWidth={750}
          imageHeight={1624}
          label={guideLabel(GUIDE_WORDS.homeMask)}
        />
      ) : null}
      {home.isLoginHome && signedIn ? <LoginHome {...body} /> : <UnLoginHome {...body} />}
    </View>
  );
});

export const Home = observer(HomeScreen);

export default Home;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F6F7F9' },
});
