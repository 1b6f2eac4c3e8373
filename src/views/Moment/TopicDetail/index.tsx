/*
 * Shows one topic with its posts and switches between an ordinary and a prize layout once the
 * details tell which it is. Two reads run side by side: `readTopic` fetches the details, while the
 * list methods fetch the posts when the `Network` guard calls `start`. The refs `current` and
 * `details` tie them together: the first drops replies for a topic no longer shown, the second
 * tells a retry whether the details must be asked again. From the details and the list state the
 * render picks the header, the body, the join bar and the share fields.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BusyCover } from '@/components/BusyCover';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { ShareGlyph } from '@/components/HeaderNavBar/Img/glyphs';
import ShareModal from '@/components/modal/ShareModal';
import { BackArrow } from '@/components/Navigation/img/BackArrow';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { barTopWeight } from '@/components/kitState';
import { isIOSLike } from '@/components/platform';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import type { TopicRecord } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { setAndroidStatusBar } from '@/core/utils/statusBar';
import { useAppNavigation } from '@/navigation/navigate';

import { useMomentListMethods } from '../MomentList/MomentListMethods';
import { hotTopicDetailHtml, JOIN_BAR_HEIGHT, topicEmptyDataHtml } from '../MomentList/MomentListViews';
import IHeaderComponent from './IHeaderComponent';
import RuleModal from './RuleModal';
import { isPrizeTopic, takesPosts, TOPIC_EMPTY_TEXT, topicBody, type TopicShareType, topicShareFields } from './topicRules';
import { colors } from '@/components/colors';

/**
 * Given to `Touchable` as `delayPress` for the back and share buttons of the floating bar.
 */
const BAR_GUARD_MS = 300;
/** Android, prize topics: the space above the top bar's content under a translucent status bar, and under an opaque one. */
const TRANSLUCENT_PADDING = 50;
const OPAQUE_PADDING = 10;

/**
 * Ids are compared through `String`, so 5 and '5' count as the same topic.
 */
type Id = number | string;

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { subjectsId?: Id; subjectsTitle?: string; type?: unknown } };
}

/** One topic with its posts: a plain header for an ordinary topic, a cover with its prize for a prize topic. */
export default function TopicDetail({ navigation, route }: Props) {
  // Without a route id the screen works with 0.
  const subjectsId = route.params?.subjectsId ?? 0;
  const app = useAppNavigation();
  // Read before a reply touches state.
  const alive = useAlive();
  // Falls back to the theme's insets when no safe-area provider is above this screen.
  const insets = useContext(SafeAreaInsetsContext) ?? Theme.screenInset;
  // Empty until the details arrive. An empty record is neither a prize topic nor open for posts,
  // so the screen starts in the ordinary layout without the join bar.
  const [topicValue, setTopicValue] = useState<Partial<TopicRecord>>({});
  // Kept apart from the record because a change of topic can fill it from the route before the
  // details are in.
  const [subjectsTitle, setSubjectsTitle] = useState('');
  // Set by the list's scroll callbacks; it decides the floating bar's background, title and icon
  // colour together.
  const [floatVisible, setFloatVisible] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  // Which share page the sheet offers: 1 for the prize page, 2 for the ordinary one.
  const [type, setType] = useState<TopicShareType>(1);
  const [ruleVisible, setRuleVisible] = useState(false);
  const [androidPadding, setAndroidPadding] = useState(TRANSLUCENT_PADDING);
  // With `loadOnMount` off, the first page waits for `start`, which sets the topic before it asks.
  const methods = useMomentListMethods({ host: 'topic', subjectsId, loadOnMount: false });
  // The topic whose details may fill the header: a late reply for another is dropped.
  const current = useRef<Id>(subjectsId);
  // Whether the shown topic's details are out, in, or ended without data (asked again by a retry).
  const details = useRef<'out' | 'in' | 'missing'>('out');

  // Two effects below depend on this function. `useCallback` keeps it the same between renders; a
  // new one each time would make the opening effect read the details again after every render.
  const readTopic = useCallback(
    (id: Id) => {
      // Set before the request, so a retry during the read does not send a second one.
      details.current = 'out';
      // Compares ids first: a late failure for the previous topic must not mark the present one as
      // missing.
      const missing = () => {
        if (String(current.current) === String(id)) details.current = 'missing';
      };
      void $get<TopicRecord>(`${qvoapi()}/api/subject/getDetail`, { id }).then((reply) => {
        const data = reply?.data;
        // Example: topic 5 is opened, then 6. When the reply for 5 comes in, '6' differs from '5'
        // and the reply is dropped.
        if (!alive.current || String(current.current) !== String(id)) return;
        // A reply can succeed and still carry no record; it is treated like a failed read so that
        // a retry asks again.
        if (!data || typeof data !== 'object') {
          missing();
          return;
        }
        details.current = 'in';
        setTopicValue({ ...data });
        setSubjectsTitle(String(data.title ?? ''));
      }, missing);
    },
    [alive],
  );

  // Covers the topic the screen opened with. Later topics are read by the next effect.
  useEffect(() => {
    readTopic(current.current);
  }, [readTopic]);

  // Another topic while this screen is shown: its header, details and posts.
  const { reloadDataForSub, setSubject, getData } = methods;
  useEffect(() => {
    // On mount both ids are equal, so this leaves the first read to the effect above. It also
    // stops a mere change of the route title from reloading.
    if (String(current.current) === String(subjectsId)) return;
    // Has to come before `readTopic`, whose reply is accepted only if its id matches this ref.
    current.current = subjectsId;
    setSubjectsTitle(route.params?.subjectsTitle ?? '');
    // Clears the old topic's prize header and join bar until the new details are in.
    setTopicValue({});
    reloadDataForSub(subjectsId);
    readTopic(subjectsId);
  }, [subjectsId, route.params?.subjectsTitle, reloadDataForSub, readTopic]);

  // Details that have not arrived (offline at the start, a failed read) are asked again with the
  // posts, so a retry brings the title, the prize header and the join bar too.
  const readMissingTopic = () => {
    // The states 'out' and 'in' are skipped: one has a request under way, the other already has
    // its data.
    if (details.current === 'missing') readTopic(current.current);
  };
  // The guard's first call comes with the opening read; its retries (offline at first) ask again.
  const guardStarted = useRef(false);
  const start = () => {
    // Before `getData`, so that the page is asked for the topic now shown.
    setSubject(current.current);
    if (guardStarted.current) readMissingTopic();
    guardStarted.current = true;
    getData();
  };
  // The reload button of the failure view asks for the details too, if they are missing, and not
  // just for page 1.
  const retryFirstPage = () => {
    readMissingTopic();
    getData(true);
  };

  const prize = isPrizeTopic(topicValue);
  const joinable = takesPosts(topicValue);

  // Leaving the screen leaves an opaque status bar behind.
  useFocusEffect(useCallback(() => () => setAndroidStatusBar('#FFFFFF', false), []));
  // Waits for the details, since the screen cannot know earlier that a cover will lie under the
  // status bar.
  useEffect(() => {
    if (prize) setAndroidStatusBar('transparent', true);
  }, [prize]);

  const onScrolled = () => setFloatVisible(true);
  const onTop = () => setFloatVisible(false);
  // Handed to the list. Status bar and padding change together: translucent goes with 50, opaque
  // with 10, so the bar's content keeps clear of the status bar. An ordinary topic ignores the
  // call.
  const setTranslucent = (translucent: boolean) => {
    if (!prize) return;
    setAndroidStatusBar(translucent ? 'transparent' : '#FFFFFF', translucent);
    setAndroidPadding(translucent ? TRANSLUCENT_PADDING : OPAQUE_PADDING);
  };

  // The status bar turns white while the rules are open, and `closeRules` makes it transparent
  // again.
  const openRules = () => {
    CommonFun.MobClickEvent('Moment_MyMomentList_rule-modal');
    setRuleVisible(true);
    setAndroidStatusBar('#FFFFFF');
  };
  const closeRules = () => {
    setRuleVisible(false);
    setAndroidStatusBar('transparent');
  };

  // A guest is sent to the login page instead. The composer receives the list's refresh as its
  // callback, so a new post can show up in this list.
  const join = () => {
    if (isSignedIn()) {
      // A post reloads page 1 before the composer's own success toast.
      app.navigate('Moment/MomentPost', { topicId: subjectsId, topicTitle: subjectsTitle, callback: methods.onHeaderRefresh });
    } else app.navigate('User/Login', { from: 'Index' });
  };

  // The floating bar of a prize topic passes 1, the ordinary header 2.
  const openShare = (kind: TopicShareType) => {
    setType(kind);
    setShareVisible(true);
  };
  const closeShare = () => {
    setShareVisible(false);
    setType(1);
  };

  // Built once and placed in either body that can carry it: the list or the empty prize page.
  const header = prize ? <IHeaderComponent topicValue={topicValue} onRules={openRules} /> : null;
  let body;
  // A failed first page comes before the other choices, so it is not mistaken for a topic without
  // posts.
  if (methods.firstPageFailed) body = <NetErrorView message="加载失败" onReload={retryFirstPage} />;
  else {
    // While loading, the list is forced, or the empty text would flash before page 1 arrives.
    // After that, a prize topic with 0 rows gives 'prizeEmpty', an ordinary one with 0 rows
    // 'empty', and either with 3 rows 'list'.
    const kind = methods.isLoading ? 'list' : topicBody(topicValue, methods.rows.length > 0);
    if (kind === 'prizeEmpty') {
      // The bottom padding equals the join bar's height, so the end of the content can scroll
      // clear of the bar.
      body = (
        <ScrollView contentContainerStyle={joinable ? styles.joinRoom : undefined}>
          {header}
          {topicEmptyDataHtml(TOPIC_EMPTY_TEXT)}
        </ScrollView>
      );
    } else if (kind === 'empty') body = topicEmptyDataHtml(TOPIC_EMPTY_TEXT);
    else body = hotTopicDetailHtml(methods, { header, onScrolled, onTop, takesPosts: joinable, setTranslucent });
  }

  // Order matters for overlap: the join bar lies over the body, and the loading cover comes last,
  // over both.
  const content = (
    <>
      {body}
      {joinable ? (
        <Touchable testID="topic-join" accessibilityRole="button" style={styles.joinBar} onPress={join}>
          <Text style={styles.joinText}>参加话题</Text>
        </Touchable>
      ) : null}
      {methods.isLoading ? <BusyCover testID="topic-loading" seeThrough /> : null}
    </>
  );

  // The id falls back to the route's, so a share link has one even before the details are in.
  const sheets = (
    <>
      <ShareModal
        isShowShareModal={shareVisible}
        shareType="article"
        {...topicShareFields({ ...topicValue, id: topicValue.id ?? Number(subjectsId) }, type)}
        closeModal={closeShare}
      />
      {prize ? <RuleModal visible={ruleVisible} content={topicValue.rule} topicValue={topicValue} onClone={closeRules} /> : null}
    </>
  );

  // Handed to `Network` as its header; it keeps a way back without needing the topic's data.
  const offlineHeader = () => <HeaderNavBar Left noBorder navigation={navigation} />;

  // One tree for both layouts: the details may turn the screen into a prize topic after page 1,
  // and a new tree would restart the network guard and the list (asking a page by itself).
  const iconColor = floatVisible ? colors.text : colors.onBrand;
  const frameTop = isIOSLike() ? insets.top : barTopWeight();
  // An ordinary topic is padded away from the screen edges. A prize topic gets no padding here,
  // because its cover has to reach the top of the screen.
  return (
    <View style={[styles.frame, prize ? null : { paddingTop: frameTop, paddingBottom: isIOSLike() ? insets.bottom : 0 }]}>
      <View style={styles.page} testID="topic-detail">
        <Network GetData={start} HeaderComponent={offlineHeader}>
          {prize ? null : <HeaderNavBar Title={subjectsTitle} Left noBorder navigation={navigation} RightShare RightPress={() => openShare(2)} />}
          <View style={styles.fill}>{content}</View>
          {prize ? (
            <View
              testID="topic-float-bar"
              style={[styles.floatBar, { paddingTop: isIOSLike() ? Theme.screenInset.top : px(androidPadding) }, floatVisible ? styles.floatSolid : null]}>
              <Touchable delayPress={BAR_GUARD_MS} style={styles.barButton} accessibilityLabel="返回" onPress={() => navigation.goBack()}>
                <BackArrow width={px(22)} height={px(38)} color={iconColor} />
              </Touchable>
              <Text style={styles.floatTitle} numberOfLines={1}>
                {floatVisible ? subjectsTitle : ''}
              </Text>
              <Touchable delayPress={BAR_GUARD_MS} style={[styles.barButton, styles.barRight]} accessibilityLabel="分享" onPress={() => openShare(1)}>
                <ShareGlyph size={px(40)} color={iconColor} />
              </Touchable>
            </View>
          ) : null}
        </Network>
        {sheets}
      </View>
    </View>
  );
}

/**
 * `floatBar` is absolute so that the cover shows beneath it. Both bar buttons have the same width,
 * which keeps the title in the middle. `joinRoom` and `joinBar` share one height constant and must
 * go on doing so, or the bar would hide content.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.surface },
  page: { flex: 1, backgroundColor: '#F8F8FB' },
  fill: { flex: 1 },
  joinRoom: { paddingBottom: px(JOIN_BAR_HEIGHT) },
  joinBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(JOIN_BAR_HEIGHT),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { fontSize: px(32), color: colors.onBrand, fontWeight: '600' },
  floatBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  floatSolid: { backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  barButton: { width: px(120), height: px(90), justifyContent: 'center', paddingLeft: px(30) },
  barRight: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: px(30) },
  floatTitle: { flex: 1, textAlign: 'center', fontSize: px(34), color: colors.text },
});
