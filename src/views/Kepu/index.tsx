/*
 * Lays out the popular-science home as one list: the sections and the news columns form its
 * header, and the news articles are its rows. View state lives in a reducer; the loading hook gets
 * its `dispatch` and hands back the phase, the pager with the rows, and the actions that chips and
 * buttons call. A second column bar lies over the list and opens once the scroll passes a
 * threshold, sharing the selected column with the bar in the header. A caller can also ask for the
 * news to be scrolled into view, which has to wait until the list is mounted and has rows.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { type FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingPlaceholder, PageFlatList } from '@/components/BusPageList';
import { FOOTER_END } from '@/components/BusPageList/paging';
import { colors } from '@/components/colors';
import EmptyContain from '@/components/EmptyContain';
import HeaderNavBar from '@/components/HeaderNavBar';
import { KepuModal } from '@/components/modal';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Touchable } from '@/components/Touchable';
import { useLatest } from '@/components/useLatest';
import type { ArticleRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { AnliVideoCard, ExpertVideoCard, ShareArticleCard } from './components/KepuCards';
import { ChipRow, KepuSkeleton, SectionTitle } from './components/KepuBits';
import { SearchArticle } from './components/SearchArticle';
import { findNewsTypeListIndex, stickyThreshold } from './KepuMethods';
import { createKepuState, kepuReducer } from './kepuState';
import { useKepuLoad } from './useKepuLoad';

/** Opened from the home's "查看更多" (true; any other value is no ask), the screen brings the news list into view. */
export type KepuParams = { homeViewMore?: unknown } | undefined;

/**
 * Merges this screen's parameters into the shared route table, so the name `Kepu` is typed there.
 * It exists for the compiler and produces no code.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    Kepu: KepuParams;
  }
}

export interface KepuProps {
  /**
   * The name decides the frame: 'Kepu' gives the screen a header of its own, and anything else
   * leaves that to the host.
   */
  route?: { name?: string; params?: KepuParams };
  /** From the community tab: each rise asks to bring the news list into view. */
  bringNewsIntoView?: number;
  /** The host's other inputs (stores, navigation), which the screen does not read. */
  [input: string]: unknown;
}

/** How often the news list is looked for when the screen opens asking for it, and how long after. */
export const NEWS_SCROLL_RETRY_MS = 500;
/**
 * Used both as the list's `emptyText` and in its empty component, so the two places say the same.
 */
const NO_MORE_NEWS = '更多内容正在筹备中，敬请期待~';

/** The popular-science home: expert videos, the case video, customer shares and the news by column. */
export default function Kepu({ route, bringNewsIntoView = 0 }: KepuProps) {
  const nav = useAppNavigation();
  // `createKepuState` is passed as the initialiser, so it runs for the first render and not on
  // later ones.
  const [state, dispatch] = useReducer(kepuReducer, undefined, createKepuState);
  const { sections, classList, classID, classVideos, stripLoading, stripFailed, anliObj, columns, newsTypeID, currentTabIndex, sticky, picker, refreshing } = state;
  const load = useKepuLoad(dispatch);
  const { pager } = load;

  const listRef = useRef<FlatList<ArticleRecord>>(null);
  // The height of everything above the first news row, kept up to date by the header's `onLayout`.
  // It grows as sections arrive, so it is read at the moment of scrolling.
  const headerHeight = useRef(0);
  // Lets `scrollToNews` see the present row count without depending on it; a dependency on the
  // count would restart the ticker below with every page of rows.
  const rowsCount = useLatest(pager.rows.length);

  // Bringing the news list into view: the first news row at the top, the sections scrolled away.
  const scrollToNews = useCallback(() => {
    // False means not ready: the skeleton or the failure view is up and there is no list, or the
    // list has no rows. The ticker uses the answer to know whether to try again.
    if (!listRef.current || rowsCount.current === 0) return false;
    // The header is the first thing in the list, so its height is the offset of the first row:
    // with a header 1400 high, scrolling to 1400 moves it just out of view.
    listRef.current.scrollToOffset({ offset: headerHeight.current, animated: true });
    return true;
  }, [rowsCount]);
  // The value is fixed by the first render; later changes to the parameters do not set it.
  // `homeViewMore` must be exactly `true`, so the string 'true' is no ask.
  const askedAtStart = useRef(bringNewsIntoView > 0 || route?.params?.homeViewMore === true);
  useEffect(() => {
    if (!askedAtStart.current) return;
    let ending: ReturnType<typeof setTimeout> | undefined;
    // Tries every 500 ms until a scroll succeeds, then keeps going for about another 500 ms, so a
    // header that has grown meanwhile can be corrected for. If the tries at 500 and 1000 fail and
    // the one at 1500 succeeds, the ticker is cleared at about 2000. The `!ending` test stops a
    // second success from arming another timeout. Without rows it goes on until the screen
    // unmounts.
    const ticker = setInterval(() => {
      if (scrollToNews() && !ending) ending = setTimeout(() => clearInterval(ticker), NEWS_SCROLL_RETRY_MS);
    }, NEWS_SCROLL_RETRY_MS);
    // Both timers have to go: the ticker may still be trying, or its closing timeout may be
    // pending, when the screen unmounts.
    return () => {
      clearInterval(ticker);
      if (ending) clearTimeout(ending);
    };
  }, [scrollToNews]);
  // Starts at the value of the first render, so the opening ask is left to the ticker above and
  // this effect answers later changes. Going from 1 to 2 makes a single attempt, with no retry.
  const lastAsk = useRef(bringNewsIntoView);
  useEffect(() => {
    if (bringNewsIntoView === lastAsk.current) return;
    lastAsk.current = bringNewsIntoView;
    scrollToNews();
  }, [bringNewsIntoView, scrollToNews]);

  const threshold = stickyThreshold(Platform.OS);
  // One array feeds both column bars, which also share `marked` and `focus`, so they always show
  // the same columns and highlight.
  const chips = columns.map((c) => ({ id: c.secondaryColumnId, label: c.secondaryColumnName }));

  // Built as an element, since a component defined during render would have a new identity each
  // time and be remounted. A section without data is left out whole. In the video strip the order
  // of tests matters: videos win, then loading, then failure, and the empty notice is what
  // remains. An unknown `classID` gives index -1, which `Math.max` turns into 0.
  const header = (
    <View
      onLayout={(e) => {
        headerHeight.current = e.nativeEvent.layout.height;
      }}>
      {sections.first.data.length > 0 ? (
        <View style={styles.block} testID="kepu-expert">
          <SectionTitle
            title="专家视频"
            subtitle="健康瘦身视频 专家教你健康瘦身"
            onMore={() => nav.navigate('Kepu/KepuClassList', { id: sections.first.id })}
          />
          {classList.length > 0 ? (
            <ChipRow
              chips={classList.map((c) => ({ id: c.id, label: c.text }))}
              marked={classID}
              focus={Math.max(classList.findIndex((c) => String(c.id) === String(classID)), 0)}
              onPress={(chip) => load.chooseClass(chip.id)}
            />
          ) : null}
          {classVideos.length > 0 ? (
            <View style={styles.pair}>
              {classVideos.slice(0, 2).map((v) => (
                <ExpertVideoCard key={v.id} item={v} />
              ))}
            </View>
          ) : stripLoading ? (
            // A class still loading is not a class without videos.
            <LoadingPlaceholder testID="kepu-strip-loading" />
          ) : stripFailed ? (
            <Touchable onPress={() => load.retryStrip(classID)} accessibilityRole="button" style={styles.stripFailed} testID="kepu-strip-failed">
              <Text style={styles.stripFailedText}>加载失败，点击重试</Text>
            </Touchable>
          ) : (
            <EmptyContain title="该分类视频正在制作中～" style={styles.empty} />
          )}
        </View>
      ) : null}
      {sections.second.data.length > 0 ? (
        <View style={styles.block} testID="kepu-anli">
          <SectionTitle
            title="减肥案例"
            subtitle="加入Quenvo 发现更好的自己"
            onMore={() => nav.navigate('Kepu/List', { classID: sections.second.id })}
          />
          {anliObj?.id ? (
            <View style={styles.inset}>
              <AnliVideoCard item={anliObj} onChange={Number(anliObj.count) > 1 ? () => load.changeAnli(sections.second.id) : undefined} />
            </View>
          ) : null}
        </View>
      ) : null}
      {sections.anli.data.length > 0 ? (
        <View style={styles.block} testID="kepu-share">
          <SectionTitle
            title="客户分享"
            subtitle="她们已经收获美丽和自信"
            onMore={() => nav.navigate('Kepu/KepuAnliList', { classID: sections.anli.id })}
          />
          <View style={styles.pair}>
            {(sections.anli.data as ArticleRecord[]).slice(0, 2).map((a, i) => (
              <ShareArticleCard key={`${String(a.articleid)}-${i}`} item={a} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={[styles.block, styles.newsHead]} testID="kepu-news">
        <SectionTitle title="减肥资讯" />
        <ChipRow
          chips={chips}
          marked={newsTypeID}
          focus={currentTabIndex}
          testID="kepu-columns"
          onPress={(chip) => load.changeColumn(chip.id, findNewsTypeListIndex(columns, chip.id, currentTabIndex))}
        />
      </View>
    </View>
  );

  // Governs two things below: whether `Network` gets a header and whether the page is wrapped in a
  // `ScreenFrame`.
  const asRoute = route?.name === 'Kepu';

  // Called as a function and not rendered as a component. As a component it would be a new type on
  // every render, and the list would remount and lose its scroll position.
  const body = () => {
    if (load.phase === 'failed') return <NetErrorView message="加载失败" onReload={load.reload} />;
    if (load.phase === 'loading') return <KepuSkeleton />;
    return (
      <PageFlatList<ArticleRecord>
        pager={pager}
        listRef={listRef}
        testID="kepu-list"
        ListHeaderComponent={header}
        renderItem={({ item }) => <SearchArticle item={item} />}
        emptyText={NO_MORE_NEWS}
        // A column with no articles at all still says that more are coming.
        ListEmptyComponent={pager.pagefooter === FOOTER_END ? <Text style={styles.noMore}>{NO_MORE_NEWS}</Text> : null}
        onScroll={(e) => {
          const shown = e.nativeEvent.contentOffset.y >= threshold;
          // Dispatches when the threshold is crossed and not on every scroll event. With a
          // threshold of 600, offsets of 590, 605 and 640 lead to one dispatch, at 605, provided
          // the new state has rendered before the next event.
          if (shown !== sticky) dispatch({ kind: 'sticky', shown });
        }}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load.refresh} title="燃烧我的卡路里" tintColor={colors.brand} />}
      />
    );
  };

  // The sticky bar follows the body so that it is painted over it. When hidden it stays mounted at
  // height 0, so its chips remain measured and it keeps following `focus` before it is shown. Its
  // chips stand in the order of `columns`, so their index is passed on directly.
  const page = (
    <View style={styles.page} testID="kepu-home">
      <Network
        GetData={load.reload}
        HeaderComponent={asRoute ? undefined : () => <HeaderNavBar Title="科普" />}>
        {body()}
        <View style={[styles.sticky, sticky ? styles.stickyShown : styles.stickyHidden]} testID="kepu-sticky">
          <ChipRow
            variant="tab"
            chips={chips}
            marked={newsTypeID}
            focus={currentTabIndex}
            onPress={(chip, i) => load.changeColumn(chip.id, i)}
            trailing={
              <Touchable delayPress={300} onPress={() => dispatch({ kind: 'picker', open: true })} style={styles.menu} accessibilityLabel="资讯栏目" testID="kepu-menu">
                <View style={styles.menuBar} />
                <View style={styles.menuBar} />
                <View style={styles.menuBar} />
              </Touchable>
            }
          />
        </View>
      </Network>
      <KepuModal
        visible={picker}
        selectedSeId={newsTypeID}
        onClose={() => dispatch({ kind: 'picker', open: false })}
        onSelected={(id) => {
          dispatch({ kind: 'picker', open: false });
          // The picker reports an id alone, so no index is passed here, unlike the calls from the
          // two chip bars.
          load.changeColumn(id);
        }}
      />
    </View>
  );
  // Opened as a route (an in-app link) the screen frames itself and offers the way back; as the
  // community tab's scene the tab's frame holds it.
  if (!asRoute) return page;
  return (
    <ScreenFrame header={{ Title: '科普', Left: true }}>
      {page}
    </ScreenFrame>
  );
}

/**
 * `stickyShown` is 90 high to match the tab bar inside it, and `stickyHidden` depends on the
 * `overflow: 'hidden'` of `sticky`, without which the chips would show through at height 0. `pair`
 * spreads two cards to the edges: on a width of 750, two of 325 leave a gap of 20 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  block: { backgroundColor: colors.surface },
  newsHead: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(40), paddingBottom: px(10) },
  inset: { paddingHorizontal: px(40) },
  empty: { paddingVertical: px(30) },
  stripFailed: { alignItems: 'center', paddingVertical: px(60) },
  stripFailedText: { fontSize: px(26), color: colors.textFaint },
  noMore: { paddingVertical: px(40), textAlign: 'center', fontSize: px(24), color: colors.textFaint },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: colors.surface },
  stickyShown: { height: px(90), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  stickyHidden: { height: 0 },
  menu: { width: px(90), height: px(90), alignItems: 'center', justifyContent: 'center' },
  menuBar: { width: px(34), height: px(4), borderRadius: px(2), marginVertical: px(4), backgroundColor: colors.textDim },
});
