import { memo, type ReactElement } from 'react';
import {
  type ImageSourcePropType,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { momentImg } from '@/assets/moment';
import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { MomentItem } from '@/components/MomentItem';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import type { MomentListMethods } from './MomentListMethods';
import { momentListCardProps, type MomentListRow } from './momentListRules';
import { colors } from '@/components/colors';

export const REFRESH_TITLE = '燃烧我的卡路里';
/** A topic list scrolled this far turns its host's top bar solid. */
export const SOLID_BAR_OFFSET = 100;
export const JOIN_BAR_HEIGHT = 90;


const keyOf = (row: MomentListRow) => String(row.id);

interface CardProps {
  row: MomentListRow;
  host: MomentListMethods['host'];
  signedIn: boolean;
  actions: MomentListMethods['actions'];
  onRefresh?: () => void;
}

/** One post of the list. A memo row: the methods' actions stay the same for the list's life. */
const MomentListCard = memo(function MomentListCard({ row, host, signedIn, actions, onRefresh }: CardProps) {
  return <MomentItem {...momentListCardProps(row, host, signedIn, actions)} onRefresh={onRefresh} style={styles.card} />;
});

function cardRenderer(methods: MomentListMethods, onRefresh?: () => void) {
  const { host, signedIn, actions } = methods;
  return function renderCard({ item }: { item: MomentListRow }) {
    return <MomentListCard row={item} host={host} signedIn={signedIn} actions={actions} onRefresh={onRefresh} />;
  };
}

export interface MyMomentListOptions {
  /** Handed on to each card's details page. */
  onRefresh?: () => void;
  /** The list's scroll, for the homepage head above it (`useHeadCollapse`). */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The homepage's "动态" tab: the heading with the total, then the cards. */
export function myMomentListHtml(methods: MomentListMethods, { onRefresh, onScroll }: MyMomentListOptions = {}): ReactElement {
  return (
    <PageFlatList<MomentListRow>
      testID="my-moment-list"
      pager={methods.pager}
      keyExtractor={keyOf}
      renderItem={cardRenderer(methods, onRefresh)}
      ListHeaderComponent={
        <View style={styles.totalRow}>
          <Text style={styles.totalText}>{`全部动态（${methods.myMomentTotal}）`}</Text>
        </View>
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

export interface HotTopicListOptions {
  /** The prize header, or nothing for an ordinary topic. */
  header?: ReactElement | null;
  onScrolled?: () => void;
  onTop?: () => void;
  /** The topic takes posts: room is left for the join bar. */
  takesPosts?: boolean;
  /** Android's status bar: opaque once scrolled. */
  setTranslucent?: (translucent: boolean) => void;
}

/** A topic's posts under its header, with pull-to-refresh and paging. */
export function hotTopicDetailHtml(methods: MomentListMethods, options: HotTopicListOptions = {}): ReactElement {
  const { header, onScrolled, onTop, takesPosts, setTranslucent } = options;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.nativeEvent.contentOffset.y >= SOLID_BAR_OFFSET) {
      setTranslucent?.(false);
      onScrolled?.();
    } else {
      setTranslucent?.(true);
      onTop?.();
    }
  };
  return (
    <PageFlatList<MomentListRow>
      testID="topic-moment-list"
      pager={methods.pager}
      keyExtractor={keyOf}
      renderItem={cardRenderer(methods)}
      ListHeaderComponent={header ?? null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={takesPosts ? styles.joinRoom : undefined}
      // The indicator does not stay while page 1 loads: the rows change when it is in.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={methods.onHeaderRefresh} title={REFRESH_TITLE} tintColor={colors.brand} colors={[colors.brand]} />
      }
    />
  );
}

function EmptyPicture({ source, style }: { source: ImageSourcePropType; style: object }) {
  return <Image testID="moment-list-empty-picture" source={source} style={style} resizeMode="contain" />;
}

/** A user's posts, none yet: another user's page shows the picture alone, one's own offers a post. */
export function emptyDataHtml(methods: MomentListMethods, text: string): ReactElement {
  if (methods.outUserId > 0) {
    return (
      <View style={styles.empty} testID="moment-list-empty">
        <EmptyPicture source={momentImg.momentEmptyIcon} style={styles.emptyPicture} />
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="moment-list-empty">
      <EmptyPicture source={momentImg.momentEmptyIcon} style={styles.emptyPicture} />
      <Touchable accessibilityRole="button" style={styles.postButton} onPress={methods.openComposer}>
        <Text style={styles.postText}>+发布新动态</Text>
      </Touchable>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A topic with no posts. */
export function topicEmptyDataHtml(text: string): ReactElement {
  return (
    <View style={styles.topicEmpty} testID="topic-empty">
      <EmptyPicture source={momentImg.topicEmptyIcon} style={styles.topicEmptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A failed first page: its own words and a retry, never a cover that stays. */
export function firstPageFailedHtml(methods: MomentListMethods): ReactElement {
  return <NetErrorView message="加载失败" onReload={() => methods.getData(true)} />;
}

const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: px(20) },
  totalRow: { paddingHorizontal: px(30), paddingVertical: px(24), backgroundColor: colors.surface, marginBottom: px(2) },
  totalText: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  joinRoom: { paddingBottom: px(JOIN_BAR_HEIGHT) },
  empty: { alignItems: 'center', paddingTop: px(120), paddingBottom: px(60) },
  emptyPicture: { width: px(240), height: px(240) },
  postButton: {
    marginTop: px(40),
    paddingHorizontal: px(48),
    height: px(76),
    borderRadius: px(38),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { fontSize: px(30), color: colors.onBrand, fontWeight: '500' },
  emptyText: { marginTop: px(30), fontSize: px(26), color: colors.textFaint, textAlign: 'center', paddingHorizontal: px(60), lineHeight: px(40) },
  topicEmpty: { alignItems: 'center', paddingTop: px(100), paddingBottom: px(60) },
  topicEmptyPicture: { width: px(156), height: px(121) },
});
