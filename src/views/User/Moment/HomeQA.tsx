/*
 * Lists the questions of one user, page by page, under a heading with their total. A change of
 * `userId` triggers a reload, the pager calls `fetchPage`, and `cards` turns the reply's rows into
 * card data. The pager's footer and the local `loading` flag are then folded by `qaListState` into
 * the single state the list view understands. Scrolling is reported to the parent through
 * `handleChange`, so the head above can collapse.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { FOOTER_END, FOOTER_FAILED } from '@/components/BusPageList/paging';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import EmptyContain from '@/components/EmptyContain';
import { buildQACard, QACard, type QACardData } from '@/components/QACard';
import { MY_QUESTIONS_PLACE } from '@/components/QACard/qaCardRules';
import { RefreshListView, RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { useHeadCollapse } from '@/components/useHeadCollapse';
import { qaAPI } from '@/core/api';
import type { QuestionRecord } from '@/core/api/types';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import type { DragChange } from './UserHomeViews';
import { colors } from '@/components/colors';

/**
 * Used both as the request size and as the limit in `qaEndText`, so the end text keeps matching
 * what one page holds: a total of 10 gives no text, 11 gives it.
 */
export const QA_PAGE_SIZE = 10;

/** The footer of the question tab: where its paging stands. */
export function qaListState(p: { loading: boolean; failed: boolean; pagefooter: number }): RefreshStateValue {
  // The order is the rule here. Loading comes first, so a retry after a failure shows the spinner
  // although `failed` is still true, and a failure wins over the end of the data.
  if (p.loading) return RefreshState.FooterRefreshing;
  if (p.failed) return RefreshState.Failure;
  if (p.pagefooter === FOOTER_END) return RefreshState.NoMoreData;
  return RefreshState.Idle;
}

/** The end text shows only when there was more than one page. */
export const qaEndText = (count: number) => (count > QA_PAGE_SIZE ? '已加载全部数据' : '');

/**
 * Gives `undefined` when the reply has no row array, which keeps a malformed reply distinct from a
 * valid page with no rows, `[]`.
 */
const cards = (data: unknown): QACardData[] | undefined => {
  const rows = (data as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(rows) ? (rows as QuestionRecord[]).map((r) => buildQACard(r, MY_QUESTIONS_PLACE)) : undefined;
};

export interface QAProps {
  userId: number | string;
  handleChange?: (change: DragChange) => void;
  /**
   * Not read by `QA` itself; it is set on the element for the tab view around it.
   */
  tabLabel?: string;
}

/** The homepage's "问答" tab: the questions the user asked, ended by the reply's total. */
export function QA({ userId, handleChange }: QAProps) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const onHeadScroll = useHeadCollapse(handleChange);
  const [count, setCount] = useState(0);
  // Starts true because the first request leaves only in an effect, after the first render.
  const [loading, setLoading] = useState(true);
  // Lets `fetchPage` read the current user at call time. The layout effect writes it before the
  // ordinary effect below calls `refresh`, so a switch from user 5 to user 8 already asks for 8.
  const user = useRef(userId);
  useLayoutEffect(() => {
    user.current = userId;
  });

  // The pager does not load on mount because the effect on `userId` asks for page 1, both at the
  // start and for each new user. Loading here too would send the first request twice.
  const pager = usePagedRequest<QACardData>({
    pageSize: QA_PAGE_SIZE,
    loadOnMount: false,
    reportFirstFailure: true,
    endRule: { total: (data: { count?: unknown } | undefined) => data?.count },
    dataProcess: cards,
    fetchPage: async (page, pageSize) => {
      if (alive.current) setLoading(true);
      try {
        const reply = await qaAPI.myJoinQuestionList({ pageSize, page, outUserId: user.current });
        // The total may arrive as text or be missing: "23" becomes 23, while `undefined` and
        // anything not numeric become 0, so the heading never shows NaN.
        if (isOk(reply) && alive.current) setCount(Number(reply.data?.count ?? 0) || 0);
        return reply;
      } finally {
        // In `finally`, so a rejected request ends the spinner as well, while the error still
        // travels on to the pager.
        if (alive.current) setLoading(false);
      }
    },
  });
  const { reload, loadMore, retry } = pager;
  // Keeps its identity as long as `reload` does. The effect below depends on it, so a `reload`
  // that changed on each render would fetch again each time.
  const refresh = useCallback(() => reload('cover'), [reload]);
  useEffect(() => {
    refresh();
  }, [userId, refresh]);

  // Joins a failed first page with a failed later one, so the footer and its retry treat both
  // alike.
  const failed = pager.firstPageFailed || pager.pagefooter === FOOTER_FAILED;
  const state = qaListState({ loading, failed, pagefooter: pager.pagefooter });
  const open = (card: QACardData) => {
    CommonFun.MobClickEvent('QA_jumpDetail');
    // Hands `refresh` to the details screen, which gives that screen a way to reload this list.
    navigation.push('QA/Details', { id: card.id, callback: refresh });
  };
  // One press handler and one row renderer for the list's life, so a new page redraws new rows only.
  const openNow = useLatest(open);
  const onOpen = useCallback((card: QACardData) => openNow.current(card), [openNow]);
  const renderItem = useCallback(({ item }: { item: QACardData }) => <QARow card={item} onOpen={onOpen} />, [onOpen]);

  // All four conditions are needed: without the loading and failure checks, an empty row array
  // would pass for a user with no questions.
  if (!loading && !failed && pager.pagefooter === FOOTER_END && pager.rows.length === 0) {
    return (
      <View style={styles.page} testID="home-qa">
        <EmptyContain imagePath={commonImg.zanWuIcon} title="暂无问答" style={styles.empty} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="home-qa">
      <RefreshListView<QACardData>
        testID="home-qa-list"
        data={pager.rows}
        keyExtractor={cardKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text style={styles.headingText}>{`全部问答（${count}）`}</Text>
          </View>
        }
        refreshState={state}
        footerRefreshingText="加载中..."
        footerFailureText="加载失败了"
        footerNoMoreDataText={qaEndText(count)}
        refreshTitle="燃烧我的卡路里"
        onHeaderRefresh={() => {
          // A pull during a running request is ignored, so it cannot start a second one.
          if (!loading) refresh();
        }}
        onFooterRefresh={() => (failed ? retry() : loadMore())}
        onScroll={onHeadScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const cardKey = (card: QACardData) => String(card.id);

/** One question card of the tab. */
const QARow = memo(function QARow({ card, onOpen }: { card: QACardData; onOpen: (card: QACardData) => void }) {
  // The closure over `card` is made inside the memo row, so the list can pass the one stable
  // `onOpen` to every row.
  return <QACard data={card} onPress={() => onOpen(card)} style={styles.card} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  heading: { paddingHorizontal: px(30), paddingVertical: px(24), backgroundColor: colors.surface, marginBottom: px(2) },
  headingText: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  card: { marginBottom: px(2) },
  empty: { flex: 0, paddingTop: px(120) },
});
