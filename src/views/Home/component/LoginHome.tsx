/*
 * Lays out the signed-in home: the scrolling sections, and over them the floating part, the diary
 * button, the prompt and the diary notices. Section data comes in by props, while the diary record
 * is read here by diaryGetData on mount, on focus, on pull-to-refresh and after a diary is opened,
 * and drives the card, the button and both notices. Code that resumes after an await checks alive
 * before it sets state.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { diaryOpenDiaryGet } from '@/core/api/diary';
import { isOk } from '@/core/http';
import { $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import ConsultationAction from '@/core/stores/ConsultationAction';
import ConsultationsState from '@/core/stores/ConsultationsState';
import DiaryAction from '@/core/stores/DiaryAction';
import ThemeModel from '@/core/stores/ThemeModel';
import UserAction from '@/core/stores/UserAction';
import { px } from '@/core/utils/size';
import { setAndroidStatusBar } from '@/core/utils/statusBar';
import { lazyPart } from '@/navigation/lazyScreen';
import { pushTo } from '@/navigation/navigate';
import { openBaseMsgThenDiary } from '@/views/Diary/BaseMsg/openBaseMsg';

import { img } from '../assets';
import { canStartDiary, readDiary, SEALED_NOTICE_KEY } from '../diaryCheck';
import { isMountingShown, scrolledStatusBarColor } from '../homeRules';
import type { DiaryCardState, HomeBodyProps } from '../homeTypes';
import Classify from './Classify';
import Header from './Header';
import { colors } from '@/components/colors';
import { DietAdvice, Doctor, Mounting, News, Planner, Video } from './sections';
import { REFRESH_TITLE, usePullToRefresh } from './usePullToRefresh';
import UserCard from './UserCard';
import { quiet } from '../homeHelpers';

// The diary notices show rarely: their code comes only when one is due.
const StartDiaryModal = lazyPart(() => import('@/views/Diary/component/StartDiaryModal'));
const ClosedFileTipModal = lazyPart(() => import('@/views/Diary/component/ClosedFileTipModal'));

/**
 * Shown until a check brings a record. The empty startTime also keeps the closed-file notice away,
 * as it needs a date.
 */
export const INITIAL_DIARY: DiaryCardState = { data: { status: 'not_open', startTime: '' }, visible: false, visibleClosed: false };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The home of a signed-in member. */
function LoginHome(props: HomeBodyProps) {
  const { navigation } = props;
  const [diary, setDiary] = useState<DiaryCardState>(INITIAL_DIARY);
  // Set on each scroll event, but React skips the redraw for an unchanged boolean, so scrolling
  // redraws the page when the threshold is crossed.
  const [mountingVisible, setMountingVisible] = useState(false);
  // The last scroll offset; the focus handler reads it, and drawing never depends on it.
  const offset = useRef(0);
  const alive = useAlive();

  const diaryGetData = async () => {
    let check;
    try {
      check = await readDiary();
    } catch {
      return;
    }
    // 'none' changes nothing, whereas 'empty' clears the shared status and leaves the card's data
    // as it was.
    if (!alive.current || check.kind === 'none') return;
    if (check.kind === 'empty') {
      void DiaryAction.setDiaryStatus('');
      return;
    }
    const { record, openSealedNotice } = check;
    // The updater form keeps a visible flag set while the read was under way. A check can open the
    // closed-file notice but not close it: with visibleClosed true and openSealedNotice false it
    // stays true until dismissed.
    setDiary((d) => ({ ...d, data: record, visibleClosed: openSealedNotice ? true : d.visibleClosed }));
    void DiaryAction.setDiaryStatus(record.status ?? '');
  };
  // Listeners and callbacks handed out keep reaching the latest check.
  const check = useRef(diaryGetData);
  // Runs after each render, having no dependency list, so runCheck can be captured once and still
  // call the newest closure.
  useEffect(() => {
    check.current = diaryGetData;
  });
  const runCheck = () => check.current();

  useEffect(() => {
    quiet(ConsultationAction.$GetHome());
    quiet(ConsultationAction.$GetPrompt());
    quiet(CommonFun.getUnreadMessageNum());
    // Wrapped in a promise so that quiet() gets one whatever getUserPageData returns.
    quiet(Promise.resolve(UserAction.getUserPageData()));
    quiet(CommonFun.getBodyFatConfig());
    void runCheck();
    const offFocus = navigation.addListener('focus', () => {
      void runCheck();
      // Another screen may have coloured the status bar, so the colour is worked out again from
      // the last offset.
      setAndroidStatusBar(scrolledStatusBarColor(offset.current, ThemeModel.isNewYear));
    });
    return () => {
      offset.current = 0;
      offFocus();
    };
    // Once per body: its loads and its focus listener belong to this build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also called at the end of a drag, so that position counts even if throttling dropped its
  // scroll event.
  const onScroll = (e: ScrollEvent) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    setMountingVisible(isMountingShown(y));
    setAndroidStatusBar(scrolledStatusBarColor(y, ThemeModel.isNewYear));
  };

  // The video step is wrapped so that it is called with no argument, whatever the runner passes to
  // its steps; a type could ask for another video. A rejected getIsAuth is swallowed.
  const { refreshing, onRefresh } = usePullToRefresh(
    () => [
      props.getBannerRequest,
      props.getPlannerRequest,
      runCheck,
      props.getNewsRequest,
      () => props.getVideoRequest(),
      props.getDoctorGetDoctorList,
    ],
    () => void props.getIsAuth().catch(() => {}),
  );

  const record = diary.data;
  const setInvitation = (visible: boolean) => setDiary((d) => ({ ...d, visible }));

  // One opening at a time; a failed opening is said, and nothing opens once the home has gone.
  const starter = useSubmit(async () => {
    // The invitation closes before the request, so it does not cover the page while waiting.
    setInvitation(false);
    const reply = await diaryOpenDiaryGet({ diaryId: record.id ?? '' });
    if (!alive.current) return reply;
    // A success without infoFlag sends the member to the basic information page first, and this
    // returns before the check and the click count.
    if (isOk(reply) && !reply.data?.infoFlag) {
      openBaseMsgThenDiary(navigation);
      return reply;
    }
    // Reads the diary again, so the card and the button follow the opened diary. A reply with
    // another code skips this but is still counted below.
    if (isOk(reply)) void runCheck();
    if (reply) CommonFun.MobClickEvent('Home_Diary_start');
    return reply;
  });

  const explainDiary = () => {
    // The page gets runCheck to refresh this home; as it goes through the ref, a later call still
    // reaches the latest check.
    pushTo(navigation, 'Diary/Explain', { diaryId: record.id, handleRefresh: runCheck });
    setInvitation(false);
    CommonFun.MobClickEvent('Home_Diary_Explain');
  };

  const dismissSealedNotice = () => {
    void $storageSet(SEALED_NOTICE_KEY, 'true');
    setDiary((d) => ({ ...d, visibleClosed: false }));
    CommonFun.MobClickEvent('Home_Diary_close');
  };

  return (
    <View style={styles.fill} testID="home-login">
      <ScrollView
        testID="home-login-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={REFRESH_TITLE} tintColor={colors.brandAlt} />}>
        <Header {...props} />
        <UserCard {...props} diary={diary} />
        <Classify isLoginHome={props.isLoginHome} bannerValue={props.bannerValue} bannerChange={props.bannerChange} getIsAuth={props.getIsAuth} navigation={navigation} />
        <Doctor doctorValue={props.doctorValue} doctorChange={props.doctorChange} navigation={navigation} />
        <Planner plannerValue={props.plannerValue} navigation={navigation} />
        <DietAdvice />
        <Video videoValue={props.videoValue} getVideoRequest={props.getVideoRequest} navigation={navigation} />
        <News newsValue={props.newsValue} navigation={navigation} />
        <View style={styles.foot} />
      </ScrollView>

      {mountingVisible ? <Mounting {...props} /> : null}
      {canStartDiary(record) ? (
        <Touchable
          testID="home-diary-button"
          accessibilityRole="button"
          accessibilityLabel="蜕变日记"
          activeOpacity={0.8}
          onPress={() => {
            CommonFun.MobClickEvent('Home_Diary_book');
            setInvitation(true);
          }}
          style={styles.diaryButton}>
          <Image source={img.diaryLogoIcon} style={styles.diaryIcon} />
        </Touchable>
      ) : null}
      {ConsultationsState.prompt ? (
        <View pointerEvents="none" style={styles.tip} testID="home-prompt">
          <Image source={img.tipIcon} style={styles.tipIcon} accessibilityLabel="社区有新动态" />
        </View>
      ) : null}

      {diary.visible ? (
        <StartDiaryModal visible={diary.visible} toggle={setInvitation} onStart={() => void starter.run()} onPress={explainDiary} />
      ) : null}
      {record.startTime && diary.visibleClosed ? (
        <ClosedFileTipModal visible={diary.visibleClosed} date={record.startTime} toggle={dismissSealedNotice} />
      ) : null}
    </View>
  );
}

/**
 * The observer is needed for ConsultationsState.prompt, read while drawing: the tip can appear
 * when the store changes, without new props.
 */
export default observer(LoginHome);

/**
 * The second of five tabs has its centre at 1.5 / 5 = 30% of the width. The tip is 220 units wide,
 * so its left edge is moved back by half, 110, to centre it there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { height: px(40) },
  diaryButton: { position: 'absolute', right: px(24), bottom: px(160) },
  diaryIcon: { width: px(120), height: px(120) },
  // The prompt points down at the community tab, the second of the tab bar's five.
  tip: { position: 'absolute', left: '30%', bottom: 0, marginLeft: -px(110) },
  tipIcon: { width: px(220), height: px(84) },
});
