/*
 * Shows one question above its paged answers, with a box at the bottom that answers the question
 * or replies to one answer. The same request brings the question card, the answer total and a page
 * of answers, so `fetchPage` feeds both the page's own state and the pager. Agreeing, sending and
 * collecting do not edit that state themselves: each waits for an accepted reply and then calls
 * `reload`, which brings the new counts and flags. Deleting instead leaves the page and tells the
 * opener through `callback`.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { type ActionSheetHandle, ActionSheet } from '@/components/ActionSheet';
import AvatarImage from '@/components/AvatarImage';
import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import ShareModal from '@/components/modal/ShareModal';
import { NetErrorView } from '@/components/NetErrorView';
import { QACard } from '@/components/QACard/QACard';
import { buildDetailsCard, type QACardData } from '@/components/QACard/qaCardRules';
import { RefreshListView } from '@/components/RefreshListView';
import { Star } from '@/components/Star/Star';
import { KEEP_FOCUS } from '@/components/sendButton';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { commonAPI, qaAPI } from '@/core/api';
import type { QuestionRecord } from '@/core/api/types';
import { shareUrl } from '@/core/config';
import { isOk } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { timeDiffFormat } from '@/core/utils/time';
import { showToast } from '@/core/utils/toast';
import type { ScreenProps } from '@/core/navigation/routes';
import { backIfTop, useAppNavigation } from '@/navigation/navigate';

import { img } from './assets';
import {
  ANSWER_PAGE_SIZE,
  type AnswerRecord,
  type AnswerTarget,
  answersOf,
  answerTotal,
  attitudeRequest,
  boxPlaceholder,
  MEDAL_ROWS,
  noMoreText,
  QUESTION_TARGET,
  shareOf,
} from './detailsRules';
import { colors } from '@/components/colors';

export interface QADetailsParams {
  id: number | string;
  /**
   * Called after the question was deleted, not on an ordinary return; the question tab passes its
   * `refresh` here.
   */
  callback?: () => unknown;
}

const TOAST_MS = 2000;
const COLLECT_TOAST_MS = 3000;
/**
 * The order matters: the sheet reports an index, and its handler and `cancelButtonIndex` rely on 0
 * being cancel, 1 share and 2 delete.
 */
const SHEET_OPTIONS = ['取消', '分享', '删除'];

/**
 * Lays pictures out three to a row. Indexes 0 and 1 get a right margin of 6 and index 2 gets none
 * (2 % 3 = 2), so a row takes 3 × 224 + 2 × 6 = 684 units; index 3 starts the next row.
 */
function detailsTile(index: number) {
  return { width: px(224), height: px(224), marginRight: index % 3 === 2 ? 0 : px(6), marginBottom: px(6) };
}

/** One question with its answers, the answer box, collecting, sharing and deleting. */
declare module '@/core/navigation/routes' {
  // Adds this page's parameters to the shared route table by declaration merging, which is what
  // lets `ScreenProps<'QA/Details'>` below know their type.
  interface RouteParamTypes {
    'QA/Details': QADetailsParams;
  }
}

export default function QADetails({ navigation, route }: ScreenProps<'QA/Details'>) {
  // Opened by a link without its parameters, the page shows its failure rather than breaking.
  const { id, callback }: Partial<QADetailsParams> = route.params ?? {};
  const app = useAppNavigation();
  const alive = useAlive();
  // Null until the first accepted reply; the body, the share data and `collect` all depend on it
  // being set.
  const [card, setCard] = useState<QACardData | null>(null);
  const [total, setTotal] = useState(0);
  const [value, setValue] = useState('');
  // Where the next text goes: the question itself, or one answer once `replyTo` has run. It falls
  // back to the question on blur and after a successful send.
  const [target, setTarget] = useState<AnswerTarget>(QUESTION_TARGET);
  const [focused, setFocused] = useState(false);
  const [sharing, setSharing] = useState(false);
  const input = useRef<TextInput>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  const loads = useNewestLoad();
  // Holds the answer rows and the paging. `answersOf` takes the rows out of the raw reply and
  // `answerTotal` tells the pager how many there are in all, the same function that fills `total`
  // for the heading.
  const pager = usePagedRequest<AnswerRecord>({
    pageSize: ANSWER_PAGE_SIZE,
    endRule: { total: answerTotal },
    reportFirstFailure: true,
    retryOnEndReached: true,
    dataProcess: answersOf,
    // `begin` has to run before the request is awaited, so that loads are ranked by when they
    // started and not by when their replies arrive.
    fetchPage: async (page, pageSize) => {
      // A reload overtakes the page on its way; the card and total of that page are not the newest.
      const isNewest = loads.begin();
      const reply = await qaAPI.qaAppListDetailsGet({ page, pageSize, id });
      // Not limited to page 1: the reply of a later page also renews the card and the total,
      // provided no newer load has begun. A failed or empty reply leaves both as they were.
      if (isOk(reply) && reply.data && isNewest()) {
        setCard(buildDetailsCard(reply.data as QuestionRecord));
        setTotal(answerTotal(reply.data));
      }
      // The pager gets the whole reply, even a failed or overtaken one, since it has to see
      // failures and take out the rows itself.
      return reply;
    },
  });
  // Shared by the pull-down, by the actions below and by the reply list, which receives it as
  // `returnData`.
  const reload = () => pager.reload('replace');

  // Handles both thumbs: `agreeing` tells which was pressed and `agreeFlag` carries the member's
  // present attitude. `attitudeRequest` turns the two into either a cancel or an insert with an
  // attitude, and each has its own endpoint.
  const agree = async (agreeing: boolean, replyId: number | string, agreeFlag: unknown) => {
    const request = attitudeRequest(agreeing, agreeFlag);
    const reply =
      request.kind === 'cancel'
        ? await qaAPI.qaReplyAgreeCancelAgreePost({ replyId })
        : await qaAPI.qaReplyAgreeInsertAgreePost({ replyId, attitude: request.attitude });
    if (isOk(reply)) {
      // Only a newly given attitude is counted as an event; taking one back reloads without it.
      if (request.kind === 'insert') CommonFun.MobClickEvent(agreeing ? 'QA_agree' : 'QA_noAgree');
      reload();
    }
    return reply;
  };
  // One submitter serves both directions and all rows, so its state is not tied to a single
  // answer.
  const agreeSubmit = useSubmit(agree);

  // A target with a `replyid` goes out as a reply to that answer; without one the text becomes a
  // new answer to the question. The test is against null and undefined, so an id of 0 would still
  // count as a reply.
  const send = useSubmit(async (to: AnswerTarget) => {
    const reply =
      to.replyid != null
        ? await commonAPI.commentReply({ replyid: to.replyid, content: value })
        : await qaAPI.qaAppSaveReplyPost({ id, replyContent: value });
    if (to.replyid == null) CommonFun.MobClickEvent('QA_detail_post');
    if (isOk(reply)) {
      // The box is emptied only once the server has accepted the text; after a failure the member
      // still has it and can send again.
      setValue('');
      setTarget(QUESTION_TARGET);
      // Ends the focused state, so that the collect control can take the place of the send button
      // again.
      input.current?.blur();
      reload();
    }
    return reply;
  });

  const publish = () => {
    if (value.length === 0) {
      showToast('评论不能为空', TOAST_MS);
      return;
    }
    // The target is passed as it stands at the tap. A blur while the request is under way resets
    // the state but not this argument, so the text still goes to the chosen answer.
    void send.run(target);
  };

  // Flips the collection flag. With `collectionFlag` true it sends false and shows '取消收藏' without
  // an event; with false or no flag it sends true, records the event and shows '收藏成功'.
  const collect = useSubmit(
    async () => {
      if (!card) return SAID;
      // Read before the request, because the event and the toast must describe the change from the
      // old state. Anything but true counts as not collected.
      const was = card.collectionFlag === true;
      const reply = await qaAPI.qaAddCollectionOperationPost({ productId: id, productType: 'question', collectionFlag: !was });
      if (isOk(reply)) {
        if (!was) CommonFun.MobClickEvent('QA_collect');
        reload();
        showToast(was ? '取消收藏' : '收藏成功', COLLECT_TOAST_MS);
      }
      return reply;
    },
  );

  // The opener hears of a deletion even when the member has already left.
  const remove = useSubmit(async () => {
    const reply = await qaAPI.qaDeleteQuestionGet({ id });
    if (isOk(reply)) {
      // Going back is for a page that is still mounted; `callback` stands outside this check on
      // purpose, so the opener can refresh in either case.
      if (alive.current) backIfTop(navigation);
      callback?.();
    }
    return reply;
  });

  // Aims the box at one answer and then focuses it. The target has to last until the send, so
  // focusing does not touch it; only a blur or a successful send resets it.
  const replyTo = (answer: AnswerRecord) => {
    setTarget({ replyid: answer.id, name: answer.userName ?? '' });
    input.current?.focus();
  };

  // Draws one answer. The heading with the total belongs to the row at index 0, so it does not
  // appear when there are no answers, and the first `MEDAL_ROWS` rows carry a medal. Missing or
  // non-numeric counts become 0, which also hides the line that opens the replies.
  const renderAnswer = ({ item, index }: { item: AnswerRecord; index: number }) => (
    <View style={styles.item} testID={`qa-answer-${String(item.id)}`}>
      {index === 0 && (
        <Text style={styles.heading}>
          全部<Text style={styles.headingCount}>{` ${total} `}</Text>个回答
        </Text>
      )}
      <View style={styles.itemHead}>
        <Touchable onPress={() => app.push('User/MyMoment', { userId: item.userId })} accessibilityLabel={item.userName}>
          <AvatarImage source={{ uri: item.userHeadImg }} style={styles.avatar} />
        </Touchable>
        <View style={styles.itemWho}>
          <Text style={styles.answerer} numberOfLines={1}>{`${item.userName ?? ''}回答：`}</Text>
          <Text style={styles.time}>{item.createdAt ? String(timeDiffFormat(item.createdAt)) : ''}</Text>
        </View>
        {index < MEDAL_ROWS && <Image source={img.medalIcon} style={styles.medal} testID="qa-answer-medal" />}
      </View>
      <Touchable onPress={() => replyTo(item)} testID={`qa-answer-text-${String(item.id)}`}>
        <Text style={styles.content}>{item.content}</Text>
      </Touchable>
      <Star
        item={{ id: item.id, agreeFlag: item.agreeFlag }}
        starNum={Number(item.agreeNum) || 0}
        unStarNum={Number(item.noAgreeNum) || 0}
        requestAgree={({ replyId, agreeFlag }) => void agreeSubmit.run(true, replyId, agreeFlag)}
        requestNoAgree={({ replyId, agreeFlag }) => void agreeSubmit.run(false, replyId, agreeFlag)}
      />
      {Number(item.replyNum) > 0 && (
        <Touchable
          style={styles.replies}
          onPress={() => app.push('Moment/ReplyList', { oneLevelId: item.id, replyName: item.userName, returnData: reload })}
          testID={`qa-answer-replies-${String(item.id)}`}>
          <Text style={styles.repliesText}>{`${Number(item.replyNum)}条回复`}</Text>
          <Text style={styles.arrow}>›</Text>
        </Touchable>
      )}
    </View>
  );

  // False while the card is still loading, so the delete option is offered only once the card says
  // the question is the member's own.
  const self = card?.isSelf === true;
  // The member's own question opens the sheet with share and delete; another's goes straight to
  // sharing.
  const right = (
    <Touchable
      onPress={() => (self ? sheet.current?.show() : setSharing(true))}
      style={styles.navIcon}
      accessibilityLabel={self ? '更多' : '分享'}
      testID="qa-details-more">
      <Image source={self ? img.moreIcon : img.shareIcon} style={styles.navIconImage} />
    </Touchable>
  );

  // Only a failure without a card takes over the page. When a later reload fails, the question
  // already shown stays on screen.
  const failedFirst = !card && pager.firstPageFailed;
  // Null without a card, which also keeps the share dialog from being mounted with nothing to
  // share.
  const share = card ? shareOf(card, shareUrl.question()) : null;

  // The body has three states: the error view with a retry, the skeleton while there is no card
  // yet, then the list with the footer. The frame and its back control stay in all three. The
  // footer offers sending while the box is focused or a send is running, and collecting otherwise.
  return (
    <ScreenFrame style={styles.page} testID="qa-details" nav={{ title: '问答详情', rightContent: right, onBack: () => navigation.goBack() }}>
      {failedFirst ? (
        <NetErrorView message="加载失败" onReload={() => pager.retry()} />
      ) : !card ? (
        <Image source={img.detailsSkeletonImg} style={styles.skeleton} testID="qa-details-skeleton" />
      ) : (
        <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <RefreshListView<AnswerRecord>
            pager={pager}
            keyExtractor={(item, i) => `${String(item.id)}-${i}`}
            renderItem={renderAnswer}
            onHeaderRefresh={reload}
            footerRefreshingText="加载中..."
            footerFailureText="加载失败了"
            footerNoMoreDataText={noMoreText(total)}
            footerEmptyDataText="-暂无回答-"
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View style={styles.cardBox}>
                <QACard data={card} details preview disabled numberOfLines={100} imgCoverStyleFunc={detailsTile} style={styles.card} />
              </View>
            }
            style={styles.grow}
          />
          <View style={styles.footer}>
            <View style={styles.inputBox}>
              {value.length === 0 && <Text style={styles.pen}>✎</Text>}
              <TextInput
                ref={input}
                testID="qa-answer-input"
                style={styles.input}
                multiline
                numberOfLines={2}
                value={value}
                onChangeText={setValue}
                placeholder={boxPlaceholder(target)}
                placeholderTextColor="#AAA"
                onFocus={() => {
                  setFocused(true);
                  // A signed-out member who taps the box is taken to the login page before typing;
                  // reading the page needs no such step.
                  if (!isSignedIn()) app.navigate('User/Login');
                }}
                onBlur={() => {
                  setFocused(false);
                  // Leaving the box drops a chosen answer, so the next text goes to the question
                  // unless an answer is tapped again. Typed text is kept.
                  setTarget(QUESTION_TARGET);
                }}
              />
            </View>
            {focused || send.busy ? (
              // In the browser the press would blur the field first and drop the reply target.
              <View {...KEEP_FOCUS}>
                <Touchable onPress={publish} disabled={send.busy} style={[styles.send, send.busy && styles.dim]} testID="qa-answer-send">
                  <Text style={styles.sendText}>发布</Text>
                </Touchable>
              </View>
            ) : (
              <Touchable onPress={() => void collect.run()} style={[styles.collect, collect.busy && styles.dim]} testID="qa-collect">
                <Text style={[styles.collectIcon, card.collectionFlag && styles.collected]}>{card.collectionFlag ? '★' : '☆'}</Text>
                <Text style={styles.collectText}>收藏</Text>
              </Touchable>
            )}
          </View>
        </KeyboardAvoidingView>
      )}
      <ActionSheet
        sheetRef={sheet}
        options={SHEET_OPTIONS}
        cancelButtonIndex={0}
        onPress={(index) => {
          // Index 0, the cancel option, matches neither branch and so does nothing here.
          if (index === 1) setSharing(true);
          else if (index === 2) void remove.run();
        }}
      />
      {share && (
        <ShareModal
          isShowShareModal={sharing}
          shareType="article"
          {...share}
          closeModal={() => setSharing(false)}
          callBack={() => setSharing(false)}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `card` sets its own margins, border and side padding to zero because `cardBox` around it already
 * gives 30 at each side. The input box starts at a height of 72 and grows with the text, while
 * `input` stops growing at 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  grow: { flex: 1 },
  skeleton: { width: px(751), height: px(1214) },
  navIcon: { height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: px(30) },
  navIconImage: { width: px(40), height: px(40) },
  cardBox: { paddingHorizontal: px(30), paddingTop: px(24), borderBottomWidth: px(16), borderBottomColor: '#F5F5F7' },
  card: { marginHorizontal: 0, marginTop: 0, padding: 0, paddingBottom: px(24), borderWidth: 0, borderRadius: 0 },
  item: { paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  heading: { fontSize: px(30), color: colors.text, fontWeight: 'bold', marginBottom: px(24) },
  headingCount: { color: colors.brand },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(80), height: px(80), borderRadius: px(40) },
  itemWho: { flex: 1, marginLeft: px(20) },
  answerer: { fontSize: px(28), color: colors.brand },
  time: { fontSize: px(22), color: colors.textFaint, marginTop: px(6) },
  medal: { width: px(44), height: px(52) },
  content: { fontSize: px(30), color: colors.text, lineHeight: px(46), marginTop: px(20), marginBottom: px(16) },
  replies: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: px(16), backgroundColor: '#F5F5F7', borderRadius: px(8), paddingHorizontal: px(20), paddingVertical: px(10) },
  repliesText: { fontSize: px(24), color: colors.textDim },
  arrow: { fontSize: px(30), color: colors.textFaint, marginLeft: px(8) },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(16), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line, backgroundColor: colors.surface },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F7', borderRadius: px(36), paddingHorizontal: px(24), minHeight: px(72) },
  pen: { fontSize: px(28), color: '#AAA', marginRight: px(8) },
  input: { flex: 1, fontSize: px(28), color: colors.text, maxHeight: px(96), paddingVertical: px(12) },
  send: { marginLeft: px(20), backgroundColor: colors.brand, borderRadius: px(30), paddingHorizontal: px(30), height: px(60), justifyContent: 'center' },
  sendText: { color: colors.onBrand, fontSize: px(28) },
  dim: { opacity: 0.5 },
  collect: { marginLeft: px(20), alignItems: 'center' },
  collectIcon: { fontSize: px(36), color: colors.textDim },
  collected: { color: '#FFB400' },
  collectText: { fontSize: px(22), color: colors.textDim },
});
