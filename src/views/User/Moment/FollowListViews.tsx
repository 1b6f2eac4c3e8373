import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { BusyCover } from '@/components/BusyCover';
import { EmptyDataPicture } from '@/components/img/pictures';
import { NetErrorView } from '@/components/NetErrorView';
import { px } from '@/core/utils/size';
import { MomentCardHeader } from '@/views/Moment/components';

import type { MomentLikeMethods, MyFansMethods } from './FollowListMethods';
import { type FanRow, type LikerRow, likeTime } from './followRules';

/** The empty view: a picture above the text. */
export function emptyDataHtml(text: string): ReactElement {
  return (
    <View style={styles.empty} testID="follow-list-empty">
      <EmptyDataPicture width={px(335)} height={px(278)} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export function renderLikeItem(methods: MomentLikeMethods, row: LikerRow): ReactElement {
  return (
    <View style={styles.row} testID={`liker-${row.userId}`}>
      <MomentCardHeader headImg={row.headImg} name={row.name} rightTime={likeTime(row.time)} headImgClick={() => methods.openUser(row.userId)} />
    </View>
  );
}

export function renderItem(methods: MyFansMethods, row: FanRow): ReactElement {
  return (
    <View style={styles.row} testID={`fan-${row.followid}`}>
      <MomentCardHeader
        headImg={row.headImg}
        name={row.name}
        attr={row.attr}
        headImgClick={() => methods.openUser(row.followid)}
        isFollowShow={methods.own}
        isFollow={row.isFollow}
        isFollowText="相互关注"
        followAction={(follow) => methods.followAction(follow, row.followid)}
      />
    </View>
  );
}

/** What stands under the header: the failure view, the cover, the empty view or the rows. */
function listBody(pager: MomentLikeMethods['pager'] | MyFansMethods['pager'], retry: () => void, emptyText: string, list: () => ReactElement) {
  if (pager.firstPageFailed) return <NetErrorView message="加载失败" onReload={retry} />;
  if (pager.isLoading) return <BusyCover testID="follow-list-loading" />;
  if (pager.rows.length === 0 && pager.pagefooter === 2) return emptyDataHtml(emptyText);
  return list();
}

export function momentLikeHtml(methods: MomentLikeMethods): ReactElement {
  return listBody(methods.pager, methods.getMomentLike, '还没人点赞哦', () => (
    <PageFlatList<LikerRow>
      testID="liker-list"
      pager={methods.pager}
      isShowSeparator
      keyExtractor={(row, i) => `${row.userId}-${i}`}
      renderItem={({ item }) => renderLikeItem(methods, item)}
    />
  ));
}

export function momentFansHtml(methods: MyFansMethods): ReactElement {
  return listBody(methods.pager, methods.getMyFans, '还没人关注你哦', () => (
    <PageFlatList<FanRow>
      testID="fan-list"
      pager={methods.pager}
      isShowSeparator
      keyExtractor={(row, i) => `${row.followid}-${i}`}
      renderItem={({ item }) => renderItem(methods, item)}
    />
  ));
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: px(30), paddingVertical: px(28), backgroundColor: '#FFF' },
  empty: { flex: 1, alignItems: 'center', paddingTop: px(160), backgroundColor: '#FFF' },
  emptyText: { marginTop: px(24), fontSize: px(28), color: '#999' },
});
