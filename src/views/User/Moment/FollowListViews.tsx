/*
 * Draws the lists of likers and fans from the objects their hooks return. Both lists pass through
 * one function that chooses between failure, loading, emptiness and rows, and they differ in the
 * row component, the key and the text for an empty list. Presses travel back through the hook's
 * actions, so these views hold no data of their own. The component that mounts a list must start
 * its first load, because nothing here does.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { BusyCover } from '@/components/BusyCover';
import { EmptyDataPicture } from '@/components/img/pictures';
import { NetErrorView } from '@/components/NetErrorView';
import { useLatest } from '@/components/useLatest';
import { px } from '@/core/utils/size';
import { MomentCardHeader } from '@/views/Moment/components';

import type { MomentLikeMethods, MyFansMethods } from './FollowListMethods';
import { type FanRow, type LikerRow, likeTime } from './followRules';
import { colors } from '@/components/colors';

/** The empty view: a picture above the text. */
export function emptyDataHtml(text: string): ReactElement {
  // Built by a plain function call rather than mounted as a component, so hooks must not be used
  // in here.
  return (
    <View style={styles.empty} testID="follow-list-empty">
      <EmptyDataPicture width={px(335)} height={px(278)} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** One liker: avatar, name and when. */
const LikerItem = memo(function LikerItem({ row, onUser }: { row: LikerRow; onUser: (userId: unknown) => void }) {
  // The press handler is made anew on each draw, which does no harm because memo compares the
  // props of this row, not those of the header inside it.
  return (
    <View style={styles.row} testID={`liker-${row.userId}`}>
      <MomentCardHeader headImg={row.headImg} name={row.name} rightTime={likeTime(row.time)} headImgClick={() => onUser(row.userId)} />
    </View>
  );
});

interface FanItemProps {
  row: FanRow;
  own: boolean;
  onUser: (userId: unknown) => void;
  onFollow: (follow: boolean, followid: number) => void;
}

/** One fan: avatar, name and tags, and on one's own list the follow button. */
const FanItem = memo(function FanItem({ row, own, onUser, onFollow }: FanItemProps) {
  // memo compares props by identity, so a changed follow state appears only if the row is replaced
  // by a new object; altering the old one in place would leave the button as it was. `followid` is
  // the fan's user id here, used both to open the user and to follow.
  return (
    <View style={styles.row} testID={`fan-${row.followid}`}>
      <MomentCardHeader
        headImg={row.headImg}
        name={row.name}
        attr={row.attr}
        headImgClick={() => onUser(row.followid)}
        isFollowShow={own}
        isFollow={row.isFollow}
        isFollowText="相互关注"
        followAction={(follow) => onFollow(follow, row.followid)}
      />
    </View>
  );
});

/** What stands under the header: the failure view, the cover, the empty view or the rows. */
function listBody(pager: MomentLikeMethods['pager'] | MyFansMethods['pager'], retry: () => void, emptyText: string, list: () => ReactElement) {
  // The order matters: failure comes before loading and loading before emptiness, so a failed
  // first page offers a retry and is not reported as an empty list.
  if (pager.firstPageFailed) return <NetErrorView message="加载失败" onReload={retry} />;
  if (pager.isLoading) return <BusyCover testID="follow-list-loading" />;
  // Without rows but with another footer state the list itself is drawn, not the empty view.
  if (pager.rows.length === 0 && pager.pagefooter === 2) return emptyDataHtml(emptyText);
  // The list is passed as a function, so its element is created only when none of the other views
  // applies.
  return list();
}

/**
 * The place keeps keys distinct when a user comes twice: user 5 at places 0 and 3 gives '5-0' and
 * '5-3'.
 */
const likerKey = (row: LikerRow, i: number) => `${row.userId}-${i}`;
const fanKey = (row: FanRow, i: number) => `${row.followid}-${i}`;

// The rows take one set of handlers for the list's life (reading the newest methods), so a new
// page or a changed row redraws only the rows that changed.

/** The likers of a post. */
export function MomentLikeList({ methods }: { methods: MomentLikeMethods }): ReactElement {
  const latest = useLatest(methods);
  // The methods are read when the row is pressed, not when the callback is made, so a stable
  // callback does not hold an outdated openUser.
  const onUser = useCallback((userId: unknown) => latest.current.openUser(userId), [latest]);
  const renderRow = useCallback(({ item }: { item: LikerRow }) => <LikerItem row={item} onUser={onUser} />, [onUser]);
  // The retry is the same function as the first load, so pressing it requests the list again from
  // the hook.
  return listBody(methods.pager, methods.getMomentLike, '还没人点赞哦', () => (
    <PageFlatList<LikerRow> testID="liker-list" pager={methods.pager} isShowSeparator keyExtractor={likerKey} renderItem={renderRow} />
  ));
}

/** A user's fans. */
export function MomentFansList({ methods }: { methods: MyFansMethods }): ReactElement {
  const latest = useLatest(methods);
  const onUser = useCallback((userId: unknown) => latest.current.openUser(userId), [latest]);
  const onFollow = useCallback((follow: boolean, followid: number) => latest.current.followAction(follow, followid), [latest]);
  const { own } = methods;
  // `own` decides whether the follow button shows, so the row renderer must change with it; the
  // two handlers keep their identity and do not cause a redraw.
  const renderRow = useCallback(
    ({ item }: { item: FanRow }) => <FanItem row={item} own={own} onUser={onUser} onFollow={onFollow} />,
    [own, onUser, onFollow],
  );
  return listBody(methods.pager, methods.getMyFans, '还没人关注你哦', () => (
    <PageFlatList<FanRow> testID="fan-list" pager={methods.pager} isShowSeparator keyExtractor={fanKey} renderItem={renderRow} />
  ));
}

/**
 * The empty view takes the full height under the header, and its white space above the picture is
 * padding rather than centring.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: px(30), paddingVertical: px(28), backgroundColor: colors.surface },
  empty: { flex: 1, alignItems: 'center', paddingTop: px(160), backgroundColor: colors.surface },
  emptyText: { marginTop: px(24), fontSize: px(28), color: colors.textFaint },
});
