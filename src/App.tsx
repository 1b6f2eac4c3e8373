import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { HotUpdateStatus } from '@/components/common/HotUpdate';
import { UploadLoading } from '@/components/ImagePicker/UploadLoading';
import RedDotSetInit from '@/components/RedDot/RedDotSetInit';
import { ConfirmHost } from '@/components/modal/confirm';
import { TaskToast } from '@/components/TaskToast';
import type { AdvertRecord } from '@/core/api/types';
import { advertPageOf, pickAdvert, routeCountOf, START_PAGE } from '@/core/startup/adverts';
import { createBackPress, createBackPressBinding } from '@/core/startup/backPress';
import { defaultStartupDeps } from '@/core/startup/defaultDeps';
import { onDemand } from '@/core/startup/onDemand';
import { SafeAreaProbe } from '@/core/startup/SafeAreaProbe';
import { afterFirstRender, beforeFirstRender, type RootControls, type StartupDeps } from '@/core/startup/startupChain';
import { stores } from '@/core/stores';
import CommonFun, { type NavigationStateLike } from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import NewInfoAction from '@/core/stores/NewInfoAction';
import QAModel from '@/core/stores/QAModel';
import { AlertHost } from '@/core/utils/alert';
import { px } from '@/core/utils/size';
import { ToastHost } from '@/core/utils/toast';
import { RootErrorBoundary } from '@/navigation/RootErrorBoundary';
import RootNavigator, { backToTabs } from '@/navigation/RootNavigator';
import { colors } from '@/components/colors';

globalThis.stores = stores;

// The overlays below are needed only after a user acts or a reply asks for them, so they load then.
const HotUpdate = onDemand(
  () => import('@/components/common/HotUpdate').then((m) => m.HotUpdate),
  (p: { status: HotUpdateStatus }) => p.status === 2 || p.status === 3,
);
const UpdateAppModal = onDemand(
  () => import('@/components/modal/UpdateAppModal').then((m) => m.UpdateAppModal),
  () => CommonState.isUpgrade === 'Y' && !CommonState.isUpgradeShow,
);
const GuidePage = onDemand(
  () => import('@/components/GuidePage').then((m) => m.GuidePage),
  () => true,
);
const ScreenShotShareModal = onDemand(
  () => import('@/components/modal/ScreenShotShare').then((m) => m.ScreenShotShareModal),
  (p) => p.visible === true,
);
const AdModal = onDemand(
  () => import('@/components/modal/AdModal').then((m) => m.AdModal),
  (p) => p.visible,
);
// The module's export is looked up at each draw, so the notice drawn is always the module's own.
const SuccessModal = onDemand(
  () =>
    import('@/views/qa/components/SuccessModal').then(
      (m) =>
        function QuestionNotice(p: { visible: boolean; score: number }) {
          return createElement(m.SuccessModal, p);
        },
    ),
  (p: { visible: boolean; score: number }) => p.visible,
);
const PrivacyModal = onDemand(
  () => import('@/components/modal/PrivacyModal').then((m) => m.PrivacyModal),
  (p) => p.isShowPrivacyModal,
);

const NO_ADVERT: Partial<AdvertRecord> = {};

/** While pictures go up nothing under the cover can be pressed. */
const UploadCover = observer(function UploadCover() {
  const { width, height } = useWindowDimensions();
  return (
    <>
      {CommonState.UploadStatusBackground ? <View style={[styles.cover, { width, height }]} testID="upload-cover" /> : null}
      <UploadLoading visible={CommonState.UploadStatus} text={CommonState.UploadText} />
    </>
  );
});

const QuestionSuccess = observer(function QuestionSuccess() {
  return <SuccessModal visible={QAModel.successVisible} score={QAModel.score} />;
});

export interface AppProps {
  /** Replaces parts of the start-up chain's outside world (tests). */
  startup?: Partial<StartupDeps>;
}

/** The root: the store provider with the root stack, the app-wide overlays and the start-up chain. */
export default function App({ startup }: AppProps) {
  const [deps] = useState<StartupDeps>(() => ({ ...defaultStartupDeps(), ...startup }));
  const window = useWindowDimensions();
  const [hotUpdatemodal, setHotUpdatemodal] = useState<HotUpdateStatus>(1);
  const [barStatus, setBarStatus] = useState(0);
  const [deviceName, setDeviceName] = useState('');
  const [qvoGuideStatus, setGuideStatus] = useState(false);
  const [isShowPrivacyModal, setShowPrivacyModal] = useState(false);
  const [adModalData, setAdModalData] = useState<Partial<AdvertRecord>>(NO_ADVERT);
  const [showAdModal, setShowAdModal] = useState(false);
  const [showScreenShotShareModal, setShowScreenShotShareModal] = useState(false);
  const [screenShotImageUri, setScreenShotImageUri] = useState('');

  // The chain and the navigation callbacks read these between renders.
  const adModalArr = useRef<AdvertRecord[]>([]);
  const adDisplayed = useRef<string[]>([]);
  const currentAdvert = useRef<Partial<AdvertRecord>>(NO_ADVERT);
  const guideShowing = useRef(false);
  const parkedGuide = useRef<boolean | null>(null);
  const [backBinding] = useState(() => createBackPressBinding(createBackPress()));

  const setGuide = useCallback((on: boolean) => {
    guideShowing.current = on;
    setGuideStatus(on);
  }, []);

  const setAdData = useCallback((page: string) => {
    const ad = pickAdvert(adModalArr.current, page, adDisplayed.current);
    if (!ad) {
      // Another page came to the front: an advert still waiting for its delay must not pop up there.
      if (page !== currentAdvert.current.poppingPage) setShowAdModal(false);
      return;
    }
    currentAdvert.current = ad;
    setAdModalData(ad);
    setShowAdModal(true);
  }, []);

  const [controls] = useState<RootControls>(() => ({
    connectionChange: (flag) => NewInfoAction.GetConnecteStatus(flag),
    showScreenshot: (uri) => {
      setScreenShotImageUri(uri);
      setShowScreenShotShareModal(true);
    },
    setDeviceName,
    showGuide: () => setGuide(true),
    isGuideShowing: () => guideShowing.current,
    showPrivacy: () => setShowPrivacyModal(true),
    setAdverts: (list) => {
      adModalArr.current = list;
      // With adverts on offer, their modal is fetched before the first one is due.
      if (list.length) AdModal.preload();
    },
    offerAdverts: setAdData,
    setHotUpdateMode: setHotUpdatemodal,
  }));

  // Before the first frame: stores, statistic and the platform listeners.
  const [stopListeners] = useState(() => beforeFirstRender(deps, controls));

  useEffect(() => {
    let alive = true;
    let stopChain: (() => void) | undefined;
    // On a single route from the start, the back key must ask before leaving.
    if (deps.os === 'android') backBinding.update(1);
    void afterFirstRender(deps, controls).then((stop) => {
      if (alive) stopChain = stop;
      else stop();
    });
    return () => {
      alive = false;
      backBinding.detach();
      stopChain?.();
      stopListeners();
    };
  }, [deps, controls, backBinding, stopListeners]);

  const guideJump = () => {
    void deps.storageSet('guidePageVersion', deps.config.yornVersion);
    setGuide(false);
    setAdData(START_PAGE);
  };

  /**
   * Gets the guide out of the way of an agreement page and back afterwards; a guide that was not
   * up stays down.
   */
  const isGuideStatusFunc = () => {
    if (parkedGuide.current === null) {
      parkedGuide.current = guideShowing.current;
      setGuide(false);
    } else {
      setGuide(parkedGuide.current);
      parkedGuide.current = null;
    }
  };

  const closeAdModal = () => {
    setShowAdModal(false);
    const page = currentAdvert.current.poppingPage;
    if (page && !adDisplayed.current.includes(page)) adDisplayed.current.push(page);
  };

  const onStateChange = (state: unknown) => {
    if (!state) return;
    try {
      CommonFun.SetBarStatus(state as NavigationStateLike);
    } catch {
      // A state the recorder cannot read changes nothing.
    }
    if (deps.os === 'android') backBinding.update(routeCountOf(state));
    const page = advertPageOf(state);
    if (page) setAdData(page);
  };

  /** After a render error in the root: the tab bar alone, without the passing overlays. */
  const recover = () => {
    setShowAdModal(false);
    setShowScreenShotShareModal(false);
    runInAction(() => (QAModel.successVisible = false));
    backToTabs();
  };

  const guideHeight = window.height + (deps.os === 'android' && deviceName === 'Redmi' ? px(30) : 0);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} testID="app-root">
        <StatusBar barStyle="dark-content" animated={false} />
        {/* The overlays sit inside the boundary too: a render error in one leaves a way back, not a white app. */}
        <RootErrorBoundary backToTabs={recover}>
        <HotUpdate status={hotUpdatemodal} />
        <RedDotSetInit />
        <UpdateAppModal />
        <RootNavigator onStateChange={onStateChange} />
        <TaskToast />
        <UploadCover />
        {barStatus === 0 ? (
          <SafeAreaProbe
            os={deps.os}
            onInsets={(top, bottom) => CommonFun.GetBarStatus(top, bottom)}
            onDone={() => setBarStatus(1)}
          />
        ) : null}
        {qvoGuideStatus ? (
          <View style={[styles.guide, { width: window.width, height: guideHeight }]} testID="guide-frame">
            <GuidePage style={styles.fill} guideJump={guideJump} />
          </View>
        ) : null}
        <ScreenShotShareModal
          visible={showScreenShotShareModal}
          screentShotImage={screenShotImageUri}
          closeModal={() => setShowScreenShotShareModal(false)}
        />
        <AdModal visible={showAdModal} adObj={adModalData} closeModal={closeAdModal} />
        <QuestionSuccess />
        <PrivacyModal
          isShowPrivacyModal={isShowPrivacyModal}
          toggle={setShowPrivacyModal}
          isGuideStatusFunc={isGuideStatusFunc}
        />
        </RootErrorBoundary>
        <ConfirmHost />
        <ToastHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  guide: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.surface },
  fill: { flex: 1 },
});
