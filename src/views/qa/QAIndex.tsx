/*
 * Shows the question tab: hot questions on top, a bar of label groups, and the questions of the
 * chosen group. The first load runs in order, because the id of the first group is needed to ask
 * for its questions; the hot questions load alongside and may fail without affecting the list.
 * `useQuestionList` holds the rows and the paging, and this component tells it when to reload and
 * for which group. `refresh` goes along to the details and publish pages as their callback, so a
 * change made there can renew this tab.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { PushTipModal } from '@/components/modal/PushTipModal';
import { NetErrorView } from '@/components/NetErrorView';
import { QACard } from '@/components/QACard/QACard';
import type { QACardData } from '@/components/QACard/qaCardRules';
import { RefreshListView } from '@/components/RefreshListView';
import { ScrollableTabBar } from '@/components/ScrollableTabView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { qaAPI } from '@/core/api/qaAPI';
import type { QuestionLabelGroup, QuestionRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { hasSession } from '@/core/stores/session';
import { px, width } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { img } from './assets';
import { QABanner } from './components/QABanner';
import { QAButton } from './components/QAButton';
import { QAIndexHeader } from './components/QAIndexHeader';
import { useQuestionList } from './useQuestionList';
import { colors } from '@/components/colors';

export const PULL_TITLE = '燃烧我的卡路里';
export const PULL_COLOR = '#0BCFA6';
const TAB_ACTIVE = '#14D2AA';

/** The community tab hands every scene its inputs; the question tab reads none of them. */
type QAIndexProps = Record<string, unknown>;

/** The "问答" tab: hot questions, the label groups and their questions. */
function QAIndex(_props: QAIndexProps) {
  const nav = useAppNavigation();
  const alive = useAlive();
  const [labelData, setLabelData] = useState<QuestionLabelGroup[]>([]);
  // An index into `labelData`, not a group id; `changeTab` looks the id up.
  const [tab, setTab] = useState(0);
  const [hotData, setHotData] = useState<QuestionRecord[]>([]);
  // The notification tip, when notifications were off at first show.
  const [tipShown, setTipShown] = useState(() => CommonState.isSettingMsg === 'N');
  // Turns true when the label request has ended, well or badly. Until then the list has not been
  // asked for, and the skeleton has to stand in for it.
  const [started, setStarted] = useState(false);
  const [scrollValue] = useState(() => new Animated.Value(0));
  const list = useQuestionList({ parentLabelId: '' });

  const getHotList = async () => {
    try {
      const reply = await qaAPI.qaHotQuestionGet();
      // The old questions are replaced only by a successful reply holding an array, and only while
      // the screen is mounted.
      if (alive.current && isOk(reply) && Array.isArray(reply.data)) setHotData(reply.data);
    } catch {
      // The strip keeps what it shows.
    }
  };

  /** The hot questions and page 1 again. */
  const refresh = () => {
    void getHotList();
    list.reload();
  };

  // Waits for the labels before it asks for questions, so the first list belongs to the first tab.
  // With groups whose ids are 7 and 9 it asks for 7; with no groups, or a failed request,
  // `parentLabelId` stays ''.
  useEffect(() => {
    void (async () => {
      let parentLabelId: number | string = '';
      try {
        const reply = await qaAPI.qaAppLabelGet();
        if (isOk(reply) && Array.isArray(reply.data) && reply.data.length > 0) {
          if (alive.current) setLabelData(reply.data);
          parentLabelId = reply.data[0].parentId;
        }
      } catch {
        // Without groups the list is asked for all of them.
      }
      // The tab may have been left while the labels were loading; nothing more is requested then.
      if (!alive.current) return;
      setStarted(true);
      void getHotList();
      list.reload({ parentLabelId });
    })();
    // The first show's load belongs to this screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The details page calls `refresh` after a deletion, so the deleted question does not linger in
  // the strip or the list.
  const openQuestion = (id: QACardData['id']) => {
    CommonFun.MobClickEvent('QA_jumpDetail');
    nav.push('QA/Details', { id, callback: refresh });
  };

  const changeTab = (i: number) => {
    const group = labelData[i];
    // An index without a group and a tap on the current tab are both ignored, which spares a
    // needless reload and event.
    if (!group || i === tab) return;
    setTab(i);
    list.reload({ parentLabelId: group.parentId });
    CommonFun.MobClickEvent('QA_changeTab');
  };

  // Asking needs a session, and the check is asynchronous, so the page opens only after it has
  // answered. A member without one gets the login page instead and has to press again afterwards.
  const ask = async () => {
    if (!(await hasSession())) {
      nav.push('User/Login');
      return;
    }
    nav.push('QA/Publish', { callback: refresh });
  };

  // Covers both waits: for the labels, and then for the first list.
  const loading = !started || !list.listed;
  // Passed to the list as its header, so the hot questions and the tab row scroll with the rows.
  // The bar is left out while there are no groups, but the menu beside it stays.
  const header = (
    <View>
      <QAIndexHeader hotData={hotData} onOpen={openQuestion} />
      <View style={styles.tabRow}>
        <View style={styles.tabs}>
          {labelData.length > 0 ? (
            <ScrollableTabBar
              tabs={labelData.map((g) => g.parentName)}
              activeTab={tab}
              goToPage={changeTab}
              scrollValue={scrollValue}
              containerWidth={width - px(90)}
              activeTextColor={TAB_ACTIVE}
              inactiveTextColor={colors.textDim}
              underlineStyle={styles.underline}
              textStyle={styles.tabText}
              style={styles.tabBar}
            />
          ) : null}
        </View>
        <Touchable
          delayPress={300}
          onPress={() => {
            nav.push('QA/More');
            CommonFun.MobClickEvent('QA_more');
          }}
          style={styles.menu}
          accessibilityLabel="更多问答"
          testID="qa-menu">
          <Image source={img.menuIcon} style={styles.menuIcon} />
        </Touchable>
      </View>
    </View>
  );

  let body;
  // Tested before `loading`, which is also true when nothing has been listed; the other way round
  // the skeleton would hide the error. While a retry is fetching, this is false and the skeleton
  // returns.
  if (!list.listed && list.pager.firstPageFailed && !list.fetching) {
    body = <NetErrorView message="加载失败" onReload={refresh} />;
  } else if (loading) {
    body = <Image source={img.qaIndexSkeletonImg} style={styles.skeleton} testID="qa-skeleton" />;
  } else {
    // The text at the end of the list appears only when `list.count` is above 10: a count of 10
    // shows nothing there, 11 shows '已加载全部数据'.
    body = (
      <RefreshListView<QACardData>
        testID="qa-list"
        data={list.pager.rows}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => <QACard data={item} onPress={() => openQuestion(item.id)} />}
        refreshState={list.refreshState}
        onHeaderRefresh={refresh}
        onFooterRefresh={list.onFooterRefresh}
        retryOnEndReached
        footerRefreshingText="加载中..."
        footerFailureText="加载失败了"
        footerNoMoreDataText={list.count > 10 ? '已加载全部数据' : ''}
        footerEmptyDataText="-暂无数据-"
        refreshTitle={PULL_TITLE}
        refreshTintColor={PULL_COLOR}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  return (
    <View style={styles.page} testID="qa-index">
      <QABanner />
      {body}
      <QAButton onPress={() => void ask()} />
      <PushTipModal visible={tipShown} closeModal={() => setTipShown(false)} onClose={() => setTipShown(false)} />
    </View>
  );
}

export default observer(QAIndex);

/**
 * The menu is 90 wide, the same 90 that `containerWidth` takes off the screen width for the tab
 * bar; change both together. The bottom padding of 140 in `content` leaves room under the last
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8FB' },
  skeleton: { width: px(750), height: px(1112) },
  content: { paddingBottom: px(140) },
  // The kit's scrollable bar is 50 high; the row takes its height so the underline shows.
  tabRow: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: colors.surface },
  tabs: { flex: 1 },
  tabBar: { height: 50 },
  tabText: { fontSize: px(28) },
  underline: { height: px(6), borderRadius: px(3) },
  menu: { width: px(90), height: 50, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: px(40), height: px(40) },
});
