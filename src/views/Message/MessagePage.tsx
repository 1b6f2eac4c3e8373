/*
 * Draws one tab of the message centre as a paged list whose row look depends on the tab's kind.
 * Replies from `$get` go through `messageRows`, the pager holds the resulting rows, and a memoised
 * view draws each one and reports presses through one shared set of actions. The pager asks for
 * nothing on mount: `load` is handed to `Network` as its `GetData` and to the failure view as its
 * retry. An accepted follow is written into the rows already held instead of fetching the page
 * again.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { EmptyDataPicture } from '@/components/img/pictures';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import AvatarImage from '@/components/AvatarImage';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { SAID, useKeyedSubmit } from '@/components/useSubmit';
import { useRowUpdate } from '@/components/useRowUpdate';
import { qvoapi } from '@/core/config';
import { $get } from '@/core/http';
import { $timeCustomFormate } from '@/core/utils/time';
import { px } from '@/core/utils/size';
import { withRowChange } from '@/core/utils/rows';
import { useAppNavigation } from '@/navigation/navigate';
import { MomentCardHeader } from '@/views/Moment/components';
import { followAction as sendFollow } from '@/views/Moment/momentActions';

import {
  type CommentMessage,
  commentAction,
  commentTarget,
  type FollowMessage,
  type LikeMessage,
  type MessageRow,
  type MessageTab,
  messageRows,
  type SystemMessage,
  systemTarget,
} from './messageRules';
import { colors } from '@/components/colors';

/**
 * Handed as `delayPress` to the like and comment rows and to their avatars and pictures. The
 * notice row passes none and so keeps whatever `Touchable` does by itself.
 */
const LOCK_MS = 300;
/**
 * A null or undefined result from the formatter becomes '', so a row without a time shows an empty
 * line and not the word "undefined".
 */
const when = (time?: string) => String($timeCustomFormate(time) ?? '');

/** One kind's pages: only an empty page ends them; follow rows flip on an accepted reply. */
function useMessageMethods(tab: MessageTab) {
  // A follow reply can come back after the page has gone; this is checked before the rows are
  // touched.
  const alive = useAlive();
  const pager = usePagedRequest<MessageRow>({
    endRule: 'empty',
    reportFirstFailure: true,
    retryOnEndReached: true,
    loadOnMount: false,
    // A success that carries no list comes out as [], which the 'empty' end rule then takes as the
    // end of the list, so a malformed page stops the paging too.
    dataProcess: (data) => messageRows(tab.kind, data),
    // `qvoapi()` is called for each request, not once at mount, so a page asked for later uses the
    // base address of that moment.
    fetchPage: (page, pageSize) => $get(`${qvoapi()}${tab.path}`, { page, pageSize }),
  });
  // Takes an updater that is given the rows as `now`. The change made after the wait below
  // therefore starts from those rows, not from a list captured when the button was pressed.
  const updateRows = useRowUpdate(pager.rows, pager.setRows);
  const { reload } = pager;
  // Depends on `reload` alone, not on the whole pager, so `load` keeps its identity for as long as
  // `reload` does, even when rows or footer change.
  const load = useCallback(() => reload('cover'), [reload]);
  // One follow at a time per user: a press on another row is sent at once.
  const follow = useKeyedSubmit(
    async (want: boolean, followid: number) => {
      // `undefined` means there is no new state to show, and the row keeps its button as it was.
      // Otherwise the value is the new follow state: with followid 4 and `true`, the row keyed by
      // 4 gets `isFollow: true`. The cast holds because only kind 3 rows draw a follow button.
      const state = await sendFollow(want, followid);
      if (state !== undefined && alive.current) updateRows((now) => withRowChange(now as FollowMessage[], 'followid', followid, { isFollow: state }));
      return SAID;
    },
    (_want, followid) => followid,
  );
  // `followAction` is a new function on each render. The page must not hand it to the memo rows
  // directly, which is why it goes through `useLatest` below.
  return { pager, load, followAction: (want: boolean, followid: number) => void follow.run(want, followid) };
}

/** The drawn outline of a list, until the first page is in. */
function Placeholder() {
  // Seven bones of height 134 come to 938, which just fits the 942 of the placeholder box. Change
  // the count, `boneRow` and `placeholder` together.
  return (
    <View style={styles.placeholder} testID="message-placeholder">
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={styles.boneRow}>
          <View style={styles.boneAvatar} />
          <View style={styles.boneLines}>
            <View style={[styles.bone, { width: px(300) }]} />
            <View style={[styles.bone, { width: px(180) }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks: they would
 * run as hooks of `MessagePage`, and only on the renders that reach this branch.
 */
export function emptyDataHtml() {
  return (
    <View style={styles.empty} testID="message-empty">
      <EmptyDataPicture width={px(335)} height={px(278)} />
      <Text style={styles.emptyText}>暂无消息</Text>
    </View>
  );
}

function Picture({ uri, size, onPress }: { uri: string; size: number; onPress: () => void }) {
  // `firstPicture` gives '' for a post without pictures. Returning null also drops the left
  // margin, so the text column takes the full width.
  if (!uri) return null;
  return (
    <Touchable delayPress={LOCK_MS} onPress={onPress} accessibilityLabel="查看动态">
      <Image source={{ uri }} style={{ width: px(size), height: px(size), borderRadius: px(8), marginLeft: px(20) }} />
    </Touchable>
  );
}

/**
 * What a row may ask of the page. Rows get no navigation object and no pager, so `MessageRowView`
 * needs only its kind, its item and this set, and its memo check stays cheap.
 */
interface RowActions {
  openUser: (userId: unknown) => void;
  openPost: (momentId: unknown) => void;
  openComment: (row: CommentMessage) => void;
  openSystem: (row: SystemMessage) => void;
  follow: (want: boolean, followid: number) => void;
}

/** One message of its kind's look. A memo row: its actions stay the same for the page's life. */
const MessageRowView = memo(function MessageRowView({ kind, item, actions }: { kind: MessageTab['kind']; item: MessageRow; actions: RowActions }) {
  // The kind, not the row, decides the cast. Rows share no field that tells them apart: a notice
  // has `type: 1`, but a comment's `type` says what was commented on. `kind` must therefore be the
  // one `messageRows` built the row with, or the fields read here will be undefined.
  if (kind === 2) {
    const row = item as LikeMessage;
    return (
      <Touchable delayPress={LOCK_MS} activeOpacity={0.8} style={styles.row} onPress={() => actions.openPost(row.momentId)}>
        <Touchable delayPress={LOCK_MS} onPress={() => actions.openUser(row.userId)} accessibilityLabel={`${row.name ?? ''}的主页`}>
          <AvatarImage source={{ uri: row.headImg }} style={styles.avatar} />
        </Touchable>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.time}>{when(row.time)}</Text>
        </View>
        <Picture uri={row.image} size={80} onPress={() => actions.openPost(row.momentId)} />
      </Touchable>
    );
  }
  // A follow row has no `userId`; `followid` is both the person to open and the key of the follow
  // request. The header only reports the wanted state, and the id is added here.
  if (kind === 3) {
    const row = item as FollowMessage;
    return (
      <View style={styles.row}>
        <MomentCardHeader
          headImg={row.headImg}
          name={row.name}
          attr={row.attr}
          headImgClick={() => actions.openUser(row.followid)}
          isFollowShow
          isFollow={row.isFollow}
          isFollowText="相互关注"
          followAction={(want) => actions.follow(want, row.followid)}
        />
      </View>
    );
  }
  if (kind === 4) {
    const row = item as CommentMessage;
    // Shared by the row and its picture, so both lead to the same question or post.
    const open = () => actions.openComment(row);
    return (
      <Touchable delayPress={LOCK_MS} activeOpacity={0.8} style={[styles.row, styles.top]} onPress={open}>
        <Touchable delayPress={LOCK_MS} onPress={() => actions.openUser(row.userId)} accessibilityLabel={`${row.name ?? ''}的主页`}>
          <AvatarImage source={{ uri: row.headImg }} style={styles.bigAvatar} />
        </Touchable>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.action} numberOfLines={2}>
            {commentAction(row)}
          </Text>
          {row.replyContent ? (
            <Text style={styles.reply} numberOfLines={4}>
              {row.replyContent}
            </Text>
          ) : null}
          <Text style={styles.time}>{when(row.time)}</Text>
        </View>
        <Picture uri={row.contentImg} size={100} onPress={open} />
      </Touchable>
    );
  }
  // What is left is kind 1, the system notices.
  const row = item as SystemMessage;
  const open = () => actions.openSystem(row);
  // A notice without a link still takes presses, but full opacity gives no sign of one, and
  // `openSystem` finds no target and does nothing.
  return (
    <Touchable activeOpacity={row.jumpUrl ? 0.8 : 1} style={[styles.row, styles.top]} onPress={open}>
      <View style={styles.sysIcon}>
        <Text style={styles.sysIconText}>系</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.sysHead}>
          <Text style={styles.name}>{row.title}</Text>
          <Text style={styles.time}>{when(row.time)}</Text>
        </View>
        <Text style={styles.sysText}>{row.content}</Text>
      </View>
    </Touchable>
  );
});

/** A row's key: its place (messages of several kinds carry no common id). */
const messageKey = (_row: MessageRow, i: number) => String(i);

/** One page of the centre: its kind's rows, paged, in the network guard. */
export function MessagePage({ tab }: { tab: MessageTab; tabLabel?: string }) {
  const app = useAppNavigation();
  const methods = useMessageMethods(tab);
  const { pager } = methods;
  // Refreshed with the newest closures on each render, while the holder itself is what the stable
  // actions below keep.
  const actionsNow = useLatest<RowActions>({
    openUser: (userId) => app.push('User/MyMoment', { userId }),
    openPost: (momentId) => app.push('Moment/MomentDetail', { momentId }),
    openComment: (row) => {
      const target = commentTarget(row);
      app.push(target.name, target.params);
    },
    openSystem: (row) => {
      const target = systemTarget(row.jumpUrl);
      // `systemTarget` gives undefined for a missing or blank link, and the press then ends here.
      if (target) app.navigate(target.name, target.params);
    },
    follow: methods.followAction,
  });
  // The rows get one set of actions for the page's life, which call the newest ones.
  const actions = useMemo<RowActions>(
    () => ({
      // `.current` is read at the moment of the press. Passing `actionsNow.current.openUser`
      // itself would tie the rows to the function of the first render.
      openUser: (userId) => actionsNow.current.openUser(userId),
      openPost: (momentId) => actionsNow.current.openPost(momentId),
      openComment: (row) => actionsNow.current.openComment(row),
      openSystem: (row) => actionsNow.current.openSystem(row),
      follow: (want, followid) => actionsNow.current.follow(want, followid),
    }),
    [actionsNow],
  );
  const { kind } = tab;
  // Changes only with the kind or the actions, so a page render caused by the pager does not hand
  // the list a new row renderer.
  const renderRow = useCallback(({ item }: { item: MessageRow }) => <MessageRowView kind={kind} item={item} actions={actions} />, [kind, actions]);

  let body;
  // The order matters. A failed first page wins over loading, and loading wins over empty, so the
  // "no messages" picture cannot appear before an answer is in. Zero rows are not enough for that
  // picture: `pagefooter` must be 2 as well, and until then the list is drawn even without rows.
  if (pager.firstPageFailed) body = <NetErrorView message="加载失败" onReload={methods.load} />;
  else if (pager.isLoading) body = <Placeholder />;
  else if (pager.rows.length === 0 && pager.pagefooter === 2) body = emptyDataHtml();
  else {
    body = (
      <PageFlatList<MessageRow>
        testID={`message-list-${tab.kind}`}
        pager={pager}
        isShowSeparator
        keyExtractor={messageKey}
        renderItem={renderRow}
      />
    );
  }
  return (
    <View style={styles.page}>
      <Network GetData={methods.load} HeaderComponent={() => <HeaderNavBar Title={tab.offlineTitle} Left />}>
        {body}
      </Network>
    </View>
  );
}

/**
 * `top` is listed after `row` where both are used, because the later style wins: it turns the
 * centred row into a top-aligned one for comments and notices, whose text can run over several
 * lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(26), backgroundColor: colors.surface },
  top: { alignItems: 'flex-start' },
  avatar: { width: px(80), height: px(80), borderRadius: px(40) },
  bigAvatar: { width: px(100), height: px(100), borderRadius: px(50) },
  middle: { flex: 1, marginLeft: px(20) },
  name: { fontSize: px(28), color: colors.text, fontWeight: '500' },
  time: { marginTop: px(8), fontSize: px(22), color: colors.textFaint },
  action: { marginTop: px(8), fontSize: px(26), color: colors.text },
  reply: { marginTop: px(10), padding: px(14), borderRadius: px(8), backgroundColor: colors.page, fontSize: px(24), color: colors.textDim },
  sysIcon: { width: px(80), height: px(80), borderRadius: px(40), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  sysIconText: { fontSize: px(32), color: colors.onBrand, fontWeight: '600' },
  sysHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  sysText: { marginTop: px(10), fontSize: px(26), lineHeight: px(38), color: colors.textDim },
  placeholder: { width: px(750), height: px(942), backgroundColor: colors.surface },
  boneRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), height: px(134) },
  boneAvatar: { width: px(80), height: px(80), borderRadius: px(40), backgroundColor: '#EEF0F3' },
  boneLines: { marginLeft: px(20) },
  bone: { height: px(24), borderRadius: px(12), backgroundColor: '#EEF0F3', marginVertical: px(8) },
  empty: { flex: 1, alignItems: 'center', paddingTop: px(160), backgroundColor: colors.surface },
  emptyText: { marginTop: px(24), fontSize: px(28), color: colors.textFaint },
});
