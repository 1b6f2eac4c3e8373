import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingPlaceholder, PageFlatList } from '@/components/BusPageList';
import { FOOTER_END } from '@/components/BusPageList/paging';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { colors } from '@/components/colors';
import EmptyContain from '@/components/EmptyContain';
import HeaderNavBar from '@/components/HeaderNavBar';
import { KepuModal } from '@/components/modal';
import { NetErrorView } from '@/components/NetErrorView';
import { Network } from '@/components/Network';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { type ArticleColumn, kePuAPI } from '@/core/api/kePuAPI';
import type { ArticleRecord, VideoRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { AnliVideoCard, ExpertVideoCard, ShareArticleCard } from './components/KepuCards';
import { ChipRow, KepuSkeleton, SectionTitle } from './components/KepuBits';
import { SearchArticle } from './components/SearchArticle';
import {
  articleRows,
  findNewsTypeListIndex,
  kepuRequests,
  LATEST_COLUMN,
  sectionsOf,
  stickyThreshold,
  type VideoClass,
  videoRows,
} from './KepuMethods';

type Id = number | string;

export interface KepuProps {
  route?: { name?: string; params?: object };
  /** From the community tab: each rise asks to bring the news list into view. */
  bringNewsIntoView?: number;
  /** The host's other inputs (stores, navigation), which the screen does not read. */
  [input: string]: unknown;
}

/** How often the news list is looked for when the screen opens asking for it, and how long after. */
export const NEWS_SCROLL_RETRY_MS = 500;
const NO_MORE_NEWS = '更多内容正在筹备中，敬请期待~';

type Phase = 'loading' | 'ready' | 'failed';

/** The popular-science home: expert videos, the case video, customer shares and the news by column. */
export default function Kepu({ route, bringNewsIntoView = 0 }: KepuProps) {
  const nav = useAppNavigation();
  const alive = useAlive();
  const [phase, setPhase] = useState<Phase>('loading');
  const [sections, setSections] = useState(() => sectionsOf([]));
  const [classList, setClassList] = useState<VideoClass[]>([]);
  const [classID, setClassID] = useState<Id>('');
  const [classVideos, setClassVideos] = useState<VideoRecord[]>([]);
  /** The chosen class's videos failed: "正在制作中" would say there are none. */
  const [stripFailed, setStripFailed] = useState(false);
  const [stripLoading, setStripLoading] = useState(false);
  const [anliObj, setAnliObj] = useState<VideoRecord | null>(null);
  const [columns, setColumns] = useState<ArticleColumn[]>([LATEST_COLUMN]);
  const [newsTypeID, setNewsTypeID] = useState<Id>(LATEST_COLUMN.secondaryColumnId);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [sticky, setSticky] = useState(false);
  const [picker, setPicker] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const column = useRef<Id>(LATEST_COLUMN.secondaryColumnId);
  const stripClass = useRef<Id>('');
  const secondId = useRef<Id>('');
  const page1Ok = useRef(false);
  const refreshingNow = useRef(false);
  const phaseNow = useRef<Phase>('loading');
  const listRef = useRef<FlatList<ArticleRecord>>(null);
  const headerHeight = useRef(0);

  const pager = usePagedRequest<ArticleRecord>({
    loadOnMount: false,
    // The server gives no total; only an empty page says the column has ended.
    endRule: 'empty',
    dataProcess: articleRows,
    fetchPage: async (page, size) => {
      const reply = await kepuRequests.getArticlePage(column.current, 2, page, size);
      if (page === 1) page1Ok.current = isOk(reply) && Array.isArray(reply.data);
      return reply;
    },
  });
  const rowsCount = useRef(0);
  useEffect(() => {
    rowsCount.current = pager.rows.length;
  }, [pager.rows.length]);

  const enterPhase = (next: Phase) => {
    if (!alive.current) return;
    phaseNow.current = next;
    setPhase(next);
  };
  const endRefresh = () => {
    refreshingNow.current = false;
    if (alive.current) setRefreshing(false);
  };

  /** Page 1 of the selected column in place of the rows shown. */
  const loadNews = () => {
    pager.reload('cover', () => {
      endRefresh();
      if (page1Ok.current) enterPhase('ready');
      else if (phaseNow.current === 'loading') enterPhase('failed');
    });
  };

  const loadStrip = async (id: Id) => {
    stripClass.current = id;
    setStripFailed(false);
    setStripLoading(true);
    let rows: VideoRecord[] | undefined;
    try {
      const reply = await kepuRequests.getVedioPage(id, 1);
      rows = isOk(reply) ? videoRows(reply.data) : undefined;
    } catch {
      rows = undefined;
    }
    // A chip chosen since then owns the strip; a failure keeps what it shows.
    if (!alive.current || stripClass.current !== id) return;
    setStripLoading(false);
    if (rows) setClassVideos(rows);
    else setStripFailed(true);
  };

  const loadClasses = async (groupId: Id) => {
    try {
      const reply = await kepuRequests.getClass(groupId);
      if (!alive.current || !isOk(reply) || !Array.isArray(reply.data)) return;
      setClassList(reply.data);
      const first = reply.data[0];
      if (first) {
        setClassID(first.id);
        setClassVideos([]);
        await loadStrip(first.id);
      }
    } catch {
      // The expert block keeps what it shows.
    }
  };

  const refreshAnli = async (type: 'init' | 'change') => {
    try {
      const reply = await kePuAPI.anliGet({ secondaryColumnId: secondId.current, type });
      if (alive.current && isOk(reply) && reply.data) setAnliObj(reply.data);
    } catch {
      // The case card keeps its video.
    }
  };

  const loadColumns = async () => {
    let ok = false;
    try {
      const reply = await kePuAPI.articleColumnGet();
      if (!alive.current) return;
      if (isOk(reply) && Array.isArray(reply.data)) {
        ok = true;
        setColumns([LATEST_COLUMN, ...reply.data]);
      }
    } catch {
      ok = false;
    }
    if (ok) loadNews();
    else {
      endRefresh();
      if (phaseNow.current === 'loading') enterPhase('failed');
    }
  };

  const firstLoad = async () => {
    let reply;
    try {
      reply = await kepuRequests.getList();
    } catch {
      reply = undefined;
    }
    if (!alive.current) return;
    if (!reply || !isOk(reply)) {
      endRefresh();
      if (phaseNow.current === 'loading') enterPhase('failed');
      return;
    }
    const s = sectionsOf(reply.data);
    setSections(s);
    secondId.current = s.second.id;
    void loadClasses(s.first.id);
    void refreshAnli('init');
    void loadColumns();
  };

  const retry = () => {
    enterPhase('loading');
    void firstLoad();
  };

  const onRefresh = () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    void firstLoad();
  };

  const changeColumn = (id: Id) => {
    column.current = id;
    setNewsTypeID(id);
    loadNews();
  };

  const chooseClass = (id: Id) => {
    setClassID(id);
    setClassVideos([]);
    void loadStrip(id);
  };

  // Bringing the news list into view: the first news row at the top, the sections scrolled away.
  const scrollToNews = useCallback(() => {
    if (!listRef.current || rowsCount.current === 0) return false;
    listRef.current.scrollToOffset({ offset: headerHeight.current, animated: true });
    return true;
  }, []);
  const askedAtStart = useRef(bringNewsIntoView > 0 || (route?.params as { homeViewMore?: unknown } | undefined)?.homeViewMore === true);
  useEffect(() => {
    if (!askedAtStart.current) return;
    let ending: ReturnType<typeof setTimeout> | undefined;
    const ticker = setInterval(() => {
      if (scrollToNews() && !ending) ending = setTimeout(() => clearInterval(ticker), NEWS_SCROLL_RETRY_MS);
    }, NEWS_SCROLL_RETRY_MS);
    return () => {
      clearInterval(ticker);
      if (ending) clearTimeout(ending);
    };
  }, [scrollToNews]);
  const lastAsk = useRef(bringNewsIntoView);
  useEffect(() => {
    if (bringNewsIntoView === lastAsk.current) return;
    lastAsk.current = bringNewsIntoView;
    scrollToNews();
  }, [bringNewsIntoView, scrollToNews]);

  const threshold = stickyThreshold(Platform.OS);
  const chips = columns.map((c) => ({ id: c.secondaryColumnId, label: c.secondaryColumnName }));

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
              onPress={(chip) => chooseClass(chip.id)}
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
            <Touchable onPress={() => void loadStrip(classID)} accessibilityRole="button" style={styles.stripFailed} testID="kepu-strip-failed">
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
              <AnliVideoCard item={anliObj} onChange={Number(anliObj.count) > 1 ? () => void refreshAnli('change') : undefined} />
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
          onPress={(chip) => {
            changeColumn(chip.id);
            setCurrentTabIndex(findNewsTypeListIndex(columns, chip.id, currentTabIndex));
          }}
        />
      </View>
    </View>
  );

  const asRoute = route?.name === 'Kepu';

  const body = () => {
    if (phase === 'failed') return <NetErrorView message="加载失败" onReload={retry} />;
    if (phase === 'loading') return <KepuSkeleton />;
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
          if (shown !== sticky) setSticky(shown);
        }}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="燃烧我的卡路里" tintColor={colors.brand} />}
      />
    );
  };

  const page = (
    <View style={styles.page} testID="kepu-home">
      <Network
        GetData={() => void firstLoad()}
        HeaderComponent={asRoute ? undefined : () => <HeaderNavBar Title="科普" />}>
        {body()}
        <View style={[styles.sticky, sticky ? styles.stickyShown : styles.stickyHidden]} testID="kepu-sticky">
          <ChipRow
            variant="tab"
            chips={chips}
            marked={newsTypeID}
            focus={currentTabIndex}
            onPress={(chip, i) => {
              changeColumn(chip.id);
              setCurrentTabIndex(i);
            }}
            trailing={
              <Touchable delayPress={300} onPress={() => setPicker(true)} style={styles.menu} accessibilityLabel="资讯栏目" testID="kepu-menu">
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
        onClose={() => setPicker(false)}
        onSelected={(id) => {
          setPicker(false);
          changeColumn(id);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { backgroundColor: '#fff' },
  newsHead: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(40), paddingBottom: px(10) },
  inset: { paddingHorizontal: px(40) },
  empty: { paddingVertical: px(30) },
  stripFailed: { alignItems: 'center', paddingVertical: px(60) },
  stripFailedText: { fontSize: px(26), color: colors.textFaint },
  noMore: { paddingVertical: px(40), textAlign: 'center', fontSize: px(24), color: colors.textFaint },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: '#fff' },
  stickyShown: { height: px(90), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  stickyHidden: { height: 0 },
  menu: { width: px(90), height: px(90), alignItems: 'center', justifyContent: 'center' },
  menuBar: { width: px(34), height: px(4), borderRadius: px(2), marginVertical: px(4), backgroundColor: colors.textDim },
});
