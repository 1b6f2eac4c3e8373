/*
 * Loads topics and shows them as a list that serves three uses: browsing, choosing a topic for a
 * post, and a tab on a user's homepage. `Network` triggers the first load, and later ones come
 * from a change of user or the reload button. `load` fills `topicList`, and the body is then
 * picked from the loading, failed and empty states. Refs hold the latest user id, so a late reply
 * for an earlier user is dropped. A press either hands the row to the chooser's callback or opens
 * the topic's page.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { fullSearchImg } from '@/assets/full-search';
import { momentImg } from '@/assets/moment';
import EmptyContain from '@/components/EmptyContain';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { type HeadChange, useHeadCollapse } from '@/components/useHeadCollapse';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { topicRequests } from './topicRequests';
import { isPrizeTopic, outUserIdOf, type TopicListRow, topicRows } from './topicRules';
import { colors } from '@/components/colors';

export interface TopicListProps {
  /** The homepage user's id; with it the list is a homepage tab without a header. */
  userId?: number | string;
  /**
   * Picks the request: the user's own topics instead of all of them. It is separate from `userId`,
   * which decides the homepage layout.
   */
  isFindMyJion?: boolean;
  /** "personal" on the homepage tab. */
  type?: string;
  handleChange?: (report: HeadChange) => void;
  /**
   * A `callBack` in the params turns the list into a chooser.
   */
  route?: { params?: { callBack?: (row: TopicListRow) => void } };
  navigation?: { goBack: () => void };
}

/** The empty-state picture with a line under it. */
function Empty({ text }: { text: string }) {
  return <EmptyContain imagePath={commonImg.zanWuIcon} title={text} style={styles.empty} />;
}

/** The list's outline while the first load is out. */
function TopicSkeleton() {
  // Six placeholder rows with the picture size and spacing of real ones, so the layout moves
  // little when the topics arrive.
  return (
    <View style={styles.skeleton} testID="topic-skeleton">
      <View style={[styles.bone, styles.boneHead]} />
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.boneRow}>
          <View style={[styles.bone, styles.bonePicture]} />
          <View style={styles.boneLines}>
            <View style={[styles.bone, styles.boneTitle]} />
            <View style={[styles.bone, styles.boneChips]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One topic row. The prize check drives both the badge on the picture and the mark after the
 * title. Chip texts can serve as keys because the two end in different words, so they differ even
 * when both counts are 0.
 */
function TopicRowView({ row, onPress }: { row: TopicListRow; onPress: () => void }) {
  const prize = isPrizeTopic(row.type);
  return (
    <Touchable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`topic-row-${row.id}`}>
      <View style={styles.pictureBox}>
        {row.image ? (
          <Image accessibilityLabel="" source={{ uri: row.image }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={[styles.picture, styles.pictureBlank]} />
        )}
        {prize ? <Image accessibilityLabel="有奖" source={fullSearchImg.prizeTopicsIcon} style={styles.badge} contentFit="contain" testID="topic-prize-badge" /> : null}
      </View>
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Image accessibilityLabel="" source={momentImg.topicIcon} style={styles.topicIcon} contentFit="contain" />
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          {prize ? <Image accessibilityLabel="" source={momentImg.prizeIcon} style={styles.prizeMark} contentFit="contain" testID="topic-prize-mark" /> : null}
        </View>
        <View style={styles.chips}>
          {row.attr.map((text) => (
            <Text key={text} style={styles.chip}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    </Touchable>
  );
}

/** All topics ("发现话题"), the composer's topic chooser, or a homepage user's topics. */
export function TopicList({ userId, isFindMyJion, handleChange, route, navigation }: TopicListProps) {
  const app = useAppNavigation();
  const alive = useAlive();
  const onHeadScroll = useHeadCollapse(handleChange);
  const callBack = route?.params?.callBack;
  // Tested against undefined alone, so an empty id still gives the homepage layout; `outUserIdOf`
  // then leaves it out of the request.
  const homepage = userId !== undefined;
  // True until the first successful load and never set back, so a later reload keeps the current
  // rows on screen instead of returning to the outline.
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [topicList, setTopicList] = useState<TopicListRow[]>([]);
  // Set by the first `load`; it lets the user effect below tell a real reload from a first load
  // that is still to come.
  const started = useRef(false);
  // `load` keeps the `userId` of the render that created it, so a ref is needed to see the current
  // one after the await.
  const latestUser = useRef(userId);
  // Runs after each render and must stay above the reload effect: effects run in order, so `load`
  // then already reads the new id.
  useEffect(() => {
    latestUser.current = userId;
  });

  // Fetches the topics for the current user and stores them or marks a failure. It catches a
  // rejected request itself, which is why callers can drop its promise with `void`.
  const load = async () => {
    started.current = true;
    // Cleared first, so a retry after a failed first load shows the outline again while it runs.
    setFailed(false);
    // Remembered for comparison after the await. If the user changes from 20011 to 20013
    // meanwhile, the reply for 20011 no longer matches and is ignored.
    const asked = latestUser.current;
    let reply: unknown;
    try {
      reply = isFindMyJion ? await topicRequests.joined(outUserIdOf(asked)) : await topicRequests.all();
    } catch {
      // A body that is not JSON (or no reply at all) is a failure, not an outline for good.
      reply = undefined;
    }
    // A reply for a user the homepage has moved away from is not this list's.
    if (!alive.current || asked !== latestUser.current) return;
    if (isOk<{ data?: unknown }>(reply)) {
      // An accepted reply whose `data` is not a list gives no rows, so it counts as empty and not
      // as failed.
      setTopicList(topicRows(reply.data));
      setIsLoading(false);
    } else {
      setFailed(true);
    }
  };

  // A new homepage user reloads the tab; the first load is the network guard's.
  useEffect(() => {
    // Until the first load has started, a change of user starts nothing here; that load will read
    // the newest id from `latestUser`.
    if (started.current) void load();
    // Only a change of user reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const press = (row: TopicListRow) => {
    // The chooser gets its row before the page goes back, and the return keeps the topic page from
    // opening too.
    if (callBack) {
      callBack(row);
      navigation?.goBack();
      return;
    }
    app.push('Moment/TopicDetail', { subjectsId: row.id, subjectsTitle: row.title, type: row.type });
  };


  // Null on the homepage tab. The same element goes to `Network` as its header and above the body.
  const header = homepage ? null : <HeaderNavBar Title="发现话题" Left navigation={navigation as never} route={route as never} />;

  // Loading is checked first, because the list is also empty before any reply and would otherwise
  // show as "no topics". After that, an empty homepage tab gets the picture, while the other uses
  // keep the list and its count line with 0.
  let body;
  if (isLoading) {
    body = failed ? <NetErrorView message="加载失败" onReload={() => void load()} /> : <TopicSkeleton />;
  } else if (homepage && topicList.length === 0) {
    body = <Empty text="暂无话题" />;
  } else {
    body = (
      <FlatList
        data={topicList}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <TopicRowView row={item} onPress={() => press(item)} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={<Text style={styles.count}>{`全部话题（${topicList.length}）`}</Text>}
        onScroll={onHeadScroll}
        scrollEventThrottle={16}
        testID="topic-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="topic-screen">
      <Network GetData={() => void load()} HeaderComponent={() => header}>
        {header}
        {body}
      </Network>
    </View>
  );
}


/**
 * The row body has the picture's height of 100 and spreads its content, so the title lines up with
 * the top of the picture and the chips with its bottom. The skeleton repeats these sizes, so the
 * two should change together. The badge sits 6 outside the picture's top left corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  count: { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(10), fontSize: px(30), color: colors.text, fontWeight: '600' },
  row: { flexDirection: 'row', paddingHorizontal: px(30), paddingVertical: px(24), alignItems: 'center' },
  pictureBox: { width: px(180), height: px(100) },
  picture: { width: px(180), height: px(100), borderRadius: px(10) },
  pictureBlank: { backgroundColor: '#EEF7F4' },
  badge: { position: 'absolute', left: px(-6), top: px(-6), width: px(64), height: px(32) },
  rowBody: { flex: 1, marginLeft: px(24), justifyContent: 'space-between', height: px(100) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  topicIcon: { width: px(30), height: px(30), marginRight: px(8) },
  title: { flexShrink: 1, fontSize: px(30), color: colors.text, fontWeight: '500' },
  prizeMark: { width: px(34), height: px(34), marginLeft: px(10) },
  chips: { flexDirection: 'row' },
  chip: {
    marginRight: px(16),
    paddingHorizontal: px(14),
    paddingVertical: px(4),
    borderRadius: px(20),
    backgroundColor: colors.fill,
    fontSize: px(22),
    color: colors.textFaint,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: px(30), backgroundColor: colors.divider },
  empty: { flex: 0, paddingTop: px(120) },
  skeleton: { width: px(750), minHeight: px(1045), paddingHorizontal: px(30), paddingTop: px(30) },
  bone: { backgroundColor: '#F2F2F2', borderRadius: px(8) },
  boneHead: { width: px(220), height: px(34), marginBottom: px(20) },
  boneRow: { flexDirection: 'row', paddingVertical: px(24) },
  bonePicture: { width: px(180), height: px(100), borderRadius: px(10) },
  boneLines: { flex: 1, marginLeft: px(24), justifyContent: 'space-between' },
  boneTitle: { width: px(300), height: px(30) },
  boneChips: { width: px(260), height: px(30) },
});

/**
 * The folder's index passes on this default export, while the tests import the named one.
 */
export default TopicList;
