/*
 * Closes a finished diary: it loads the period and the survey answers, shows a congratulation
 * sheet and offers a restart or the survey. One request fills all the loaded state, and the survey
 * page calls the same loader again after a successful answer, which is how the survey button
 * changes its wording. The two dialogs are switched by their own visible flags. The bar's back
 * press opens the share dialog instead of leaving, and that dialog gets a ref to the sheet for its
 * screenshot.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationBar } from '@/components';
import { ShareModal } from '@/components/modal';
import { Touchable } from '@/components/Touchable';
import { diaryIndexDiaryGet } from '@/core/api/diary';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import UserState from '@/core/stores/UserState';
import { isMale } from '@/core/utils/sex';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { RebootModal } from '../component';
import { diaryImg } from '../assets';
import { colors } from '@/components/colors';

/**
 * The part of the diary that is handed to the survey page as its data. A rating may be a number or
 * a string, so the code tests it for presence and does not compare it with a number.
 */
export interface SurveyAnswers {
  plannerAssess?: number | string;
  otherAssess?: string;
}

export const SHARE_TITLE = 'Quenvo体脂规划师量身定制个性瘦身方案，让您健康享瘦！';

/** The closing page of a finished diary: its period, the congratulation, restart and the survey. */
function DiarySucceed() {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  // Empty strings mean "not answered", which is also the state before the reply arrives, so the
  // button starts as "去评价".
  const [survey, setSurvey] = useState<SurveyAnswers>({ plannerAssess: '', otherAssess: '' });
  const [shareVisible, setShareVisible] = useState(false);
  const [rebootVisible, setRebootVisible] = useState(false);
  // Marks what the share dialog captures: the title picture and the sheet. The navigation bar and
  // the two buttons lie outside this view. It is set collapsable={false} because Android may
  // otherwise drop a plain layout view, leaving the ref without a native view to capture.
  const content = useRef<View>(null);
  // True while the page is mounted. It is a ref so that a pending getData reads the present value
  // and not one caught in its closure.
  const live = useRef(true);

  const getData = useCallback(async () => {
    const reply = await diaryIndexDiaryGet().catch(() => undefined);
    // A rejected request has become undefined above, so every kind of failure ends here and leaves
    // the state as it was: a failed reload keeps the period and answers already shown.
    if (!live.current || !reply || !isOk(reply) || !reply.data) return;
    const diary = reply.data;
    setStartTime(diary.startTime ?? '');
    setEndTime(diary.endTime ?? '');
    // Only null and undefined turn into ''. A rating of 0 would stay 0 and count as answered
    // below.
    setSurvey({ plannerAssess: diary.plannerAssess ?? '', otherAssess: diary.otherAssess ?? '' });
  }, []);

  useEffect(() => {
    // Set again on each run, because a ref keeps the false left by an earlier cleanup when React
    // runs the effect twice on one instance, as StrictMode does in development.
    live.current = true;
    void getData();
    return () => {
      live.current = false;
    };
  }, [getData]);

  const answered = survey.plannerAssess !== undefined && survey.plannerAssess !== null && survey.plannerAssess !== '';

  const openSurvey = () => {
    CommonFun.MobClickEvent('Diary_Survey');
    // With a rating, the survey page opens read-only on these answers. Without one it gets empty
    // data and a callback that reloads the diary, so on return the button reads "去查看".
    if (answered) nav.navigate('Diary/Survey', { data: survey });
    else nav.navigate('Diary/Survey', { data: {}, callback: () => void getData() });
  };

  // May be undefined when there is no user info; a value that isMale does not accept gets the
  // female picture.
  const sex = (UserState.userInfo as { sex?: number | string } | undefined)?.sex;

  return (
    <ImageBackground source={diaryImg.succeedBg} style={styles.screen} imageStyle={styles.ground} testID="diary-succeed">
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      <NavigationBar
        title={`${startTime}-${endTime}`}
        titleColor={colors.onBrand}
        tintColor={colors.onBrand}
        backgroundColor="transparent"
        delayPress={300}
        onBack={() => setShareVisible(true)}
      />
      <View ref={content} collapsable={false} style={styles.capture}>
        <Image source={diaryImg.succeedTitleImg} style={styles.title} />
        <View style={styles.paper}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sheet}>
            <Image
              source={isMale(sex) ? diaryImg.succeedMaleBG : diaryImg.succeedFemaleBG}
              style={styles.head}
              testID={isMale(sex) ? 'succeed-male' : 'succeed-female'}
            />
            <Image source={diaryImg.succeedWenbenBG} style={styles.text} accessibilityLabel="恭喜您完成蜕变计划！每一份坚持，都值得被看见。" />
            <View style={styles.gap} />
            <Image source={diaryImg.succeedDibuImg} style={styles.foot} />
          </ScrollView>
        </View>
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + px(20) }]}>
        <Touchable style={[styles.button, styles.reboot]} onPress={() => setRebootVisible(true)}>
          <Text style={styles.rebootText}>申请重启蜕变</Text>
        </Touchable>
        <Touchable style={[styles.button, styles.survey]} onPress={openSurvey}>
          <Text style={styles.surveyText}>{answered ? '去查看' : '去评价'}</Text>
        </Touchable>
      </View>
      <ShareModal
        isShowShareModal={shareVisible}
        shareType="screenShot"
        screenShotRef={content}
        title={SHARE_TITLE}
        isShowPostMoment
        closeModal={() => setShareVisible(false)}
      />
      <RebootModal visible={rebootVisible} onClose={() => setRebootVisible(false)} />
    </ImageBackground>
  );
}

export default observer(DiarySucceed);

/**
 * In the sheet, gap takes up the spare height and so pushes foot to the bottom; its minHeight
 * still keeps the text and the closing band apart when the content is taller than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandAlt },
  // Fills the screen: without a size of its own the browser draws the picture at its pixel size.
  ground: { width: '100%', height: '100%' },
  capture: { flex: 1 },
  title: { alignSelf: 'center', width: px(180), height: px(180), marginVertical: px(20) },
  paper: { flex: 1, marginHorizontal: px(30), overflow: 'hidden', borderTopLeftRadius: px(24), borderTopRightRadius: px(24), backgroundColor: colors.surface },
  // The closing band sits at the foot of the sheet when the content is shorter than the screen.
  sheet: { flexGrow: 1 },
  head: { width: '100%', height: px(340) },
  text: { width: px(630), height: px(384), alignSelf: 'center', marginTop: px(36) },
  gap: { flexGrow: 1, minHeight: px(30) },
  foot: { width: '100%', height: px(320) },
  buttons: { flexDirection: 'row', paddingHorizontal: px(30), paddingTop: px(20), backgroundColor: colors.surface },
  button: { flex: 1, height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center' },
  reboot: { marginRight: px(20), backgroundColor: colors.brand },
  rebootText: { fontSize: px(30), color: colors.onBrand, fontWeight: 'bold' },
  survey: { backgroundColor: '#2B2F36' },
  surveyText: { fontSize: px(30), color: '#E6FAF5', fontWeight: 'bold' },
});
