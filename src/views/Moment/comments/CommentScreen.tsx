/*
 * Shows a page of comments or one thread of replies, with an input bar below for answering. The
 * route decides the mode once, through `oneLevelId`, and that mode picks the request, the titles
 * and the default target. `Network` calls `start` to load the first page; until then a cover lies
 * over the screen. Tapping a row changes `target`, sending uses the target of that moment, and
 * losing focus puts the default back. After an accepted send or deletion the rows are changed
 * locally instead of being loaded again.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { BusyCover } from '@/components/BusyCover';
import EmptyContain from '@/components/EmptyContain';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { barTopWeight } from '@/components/kitState';
import { Loading } from '@/components/Loading';
import { Network } from '@/components/Network';
import { NetErrorView } from '@/components/NetErrorView';
import { Theme } from '@/components/Theme';
import { KEEP_FOCUS, SEND_PRESS_LOCK_MS } from '@/components/sendButton';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { commonImg } from '@/assets/common';
import { isOk } from '@/core/http';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';

import { CommentItem } from '../components';
import { COMMENT_PAGE_SIZE, commentRequests } from './commentRequests';
import { commentRows, deleteComment, sendComment } from './commentActions';
import { type CommentRow, ownRow, rowTime, screenKeyboardOffset } from './commentRules';
import { colors } from '@/components/colors';

/** Who a send answers: a comment, a reply within a thread (`replyToReplyId` the top), or nobody. */
export interface ReplyTarget {
  /**
   * 0 in both ids means a plain comment. On the comment screen only `replyToCommentId` is filled;
   * within a thread a tapped reply fills both.
   */
  replyToCommentId: number;
  replyToReplyId: number;
  replyName: string;
}

export interface CommentScreenProps {
  navigation: { goBack: () => void };
  route: {
    params?: { formId?: number | string; type?: number; oneLevelId?: number; replyName?: string; returnData?: () => void };
  };
}

/** A screen's default target: nobody on the comment screen, the top of the thread on the reply screen. */
export function defaultTarget(oneLevelId: number, replyName: string): ReplyTarget {
  return oneLevelId > 0
    ? { replyToCommentId: oneLevelId, replyToReplyId: 0, replyName }
    : { replyToCommentId: 0, replyToReplyId: 0, replyName: '' };
}

/** The target after a tap on a row; a row just added (no id) answers nobody in particular. */
export function rowTarget(row: Pick<CommentRow, 'id' | 'name'>, oneLevelId: number, topName: string): ReplyTarget {
  // In thread 7 a tap on reply 42 gives the ids 42 and 7; on the comment screen a tap on comment
  // 42 gives 42 and 0.
  if (row.id) return { replyToCommentId: row.id, replyToReplyId: oneLevelId, replyName: row.name ?? '' };
  // On the comment screen the name is kept although both ids are 0, so the placeholder still shows
  // whom the user tapped.
  return oneLevelId > 0 ? defaultTarget(oneLevelId, topName) : { replyToCommentId: 0, replyToReplyId: 0, replyName: row.name ?? '' };
}

/** The comment screen ("评论") and the reply screen ("回复", a thread: `oneLevelId` above 0). */
function CommentScreen({ navigation, route }: CommentScreenProps) {
  const params = route.params ?? {};
  // Route values may be text. Anything that is not a number becomes NaN and then 0, which means
  // the comment screen.
  const oneLevelId = Number(params.oneLevelId ?? 0) || 0;
  const isThread = oneLevelId > 0;
  const formId = params.formId ?? 0;
  // Falls back to 3 when the type is absent, 0 or not a number.
  const type = Number(params.type ?? 3) || 3;
  const topName = params.replyName ?? '';
  const alive = useAlive();
  const input = useRef<TextInput>(null);
  const [target, setTarget] = useState<ReplyTarget>(() => defaultTarget(oneLevelId, topName));
  const [postContent, setPostContent] = useState('');
  const [started, setStarted] = useState(false);
  // Set by the first accepted reply and never cleared, so a later failure cannot replace the rows
  // with the error view.
  const [answered, setAnswered] = useState(false);

  const pager = usePagedRequest<CommentRow>({
    pageSize: COMMENT_PAGE_SIZE,
    endRule: 'empty',
    reportFirstFailure: true,
    retryOnEndReached: true,
    loadOnMount: false,
    // An accepted reply counts as answered even when it holds no rows, which lets the empty view
    // appear. `alive` guards the state change, because the reply may come after the screen has
    // closed.
    fetchPage: async (page, size) => {
      const reply = isThread ? await commentRequests.replies(oneLevelId, page, size) : await commentRequests.list(formId, type, page, size);
      if (isOk(reply) && alive.current) setAnswered(true);
      return reply;
    },
    dataProcess: commentRows,
    // Every page that brings rows hands the keyboard back, to answer straight away.
    onRows: () => setTimeout(() => input.current?.focus(), 0),
  });
  const { reload } = pager;

  // Loading begins here and not on mount, since `Network` decides when the screen may fetch.
  const start = useCallback(() => {
    setStarted(true);
    reload('refresh');
  }, [reload]);

  const reset = useCallback(() => setTarget(defaultTarget(oneLevelId, topName)), [oneLevelId, topName]);

  // On iOS the keyboard can be hidden while the input keeps its focus, and then `onBlur` does not
  // run. A thread skips this and relies on `onBlur` alone.
  useEffect(() => {
    if (isThread) return undefined;
    const sub = Keyboard.addListener('keyboardWillHide', reset);
    return () => sub.remove();
  }, [isThread, reset]);

  // The target and text come in as arguments, so the reset that runs when the input blurs does not
  // change whom a request under way answers.
  const send = useSubmit(async (to: ReplyTarget, content: string) => {
    const { kind, reply } = await sendComment({ formId, type, commentId: to.replyToCommentId, replyId: to.replyToReplyId }, content);
    // On a refusal or after leaving the screen nothing is touched: the draft stays in the input
    // and can be sent again.
    if (!isOk(reply) || !alive.current) return reply;
    const user = UserState.userInfo as { Img?: string; nickName?: string };
    // A new comment, or anything sent within a thread, becomes a row of its own at the top. Only a
    // reply sent from the comment screen goes on to the code below.
    if (kind === 'comment' || isThread) {
      pager.setRows([ownRow(user, content), ...pager.rows]);
      setPostContent('');
      return reply;
    }
    setPostContent('');
    // The reply is added to the preview of the comment it answers as "name:text", and the count
    // goes up by one, for example from 2 to 3. The other rows are kept as they are.
    pager.setRows(
      pager.rows.map((row) =>
        row.id === to.replyToCommentId
          ? { ...row, reply: [...row.reply, `${user.nickName ?? ''}:${content}`], replyNum: row.replyNum + 1 }
          : row,
      ),
    );
    reset();
    return reply;
  });

  const postComment = () => {
    // An empty draft stops here, before a request is made or the screen turns busy.
    if (postContent.length === 0) {
      showToast('请填写评论内容');
      return;
    }
    void send.run(target, postContent);
  };

  const delComment = async (id: number) => {
    // The row goes only after the server has accepted the deletion. Rows just added have no id, so
    // this filter never matches them.
    if ((await deleteComment(id)) && alive.current) pager.setRows(pager.rows.filter((r) => r.id !== id));
  };

  const title = isThread ? '回复' : '评论';
  const header = <HeaderNavBar Title={title} Left navigation={navigation} route={route} />;
  // True only when loading has begun, no reply was ever accepted and the pager reports that its
  // first page failed. It swaps the list and the input bar for the retry view.
  const failedFirst = started && !answered && pager.firstPageFailed;

  // The return key and the button share `postComment`. The button sits in a `KEEP_FOCUS` wrapper
  // because a blur would reset the target before the press is handled, and it is disabled while a
  // send is running.
  const bar = (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        testID="comment-screen-input"
        style={styles.input}
        multiline
        value={postContent}
        onChangeText={setPostContent}
        placeholder={target.replyName ? `回复${target.replyName}` : '发布评论'}
        placeholderTextColor="#AAA"
        returnKeyType="send"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={postComment}
        onBlur={reset}
      />
      <View {...KEEP_FOCUS}>
        <Touchable
          testID="comment-screen-send"
          delayPress={SEND_PRESS_LOCK_MS}
          disabled={send.busy}
          style={[styles.send, send.busy && styles.sendBusy]}
          onPress={postComment}>
          <Text style={styles.sendText}>发送</Text>
        </Touchable>
      </View>
    </View>
  );

  // Rows just added have no id, so their key uses 'new' and the index keeps several of them apart.
  // They also get `isSelf` false, as there is no id yet to delete by. `handled` lets a tap reach a
  // row while the keyboard is open.
  const list =
    pager.rows.length > 0 ? (
      <PageFlatList<CommentRow>
        pager={pager}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${item.id ?? 'new'}-${index}`}
        renderItem={({ item }) => (
          <CommentItem
            headImg={item.headImg}
            userId={item.userId}
            commentId={item.id}
            oneLevelId={oneLevelId}
            name={item.name}
            time={rowTime(item.time)}
            content={item.content}
            reply={item.reply}
            replyNum={item.replyNum}
            isSelf={item.id ? item.isUserReply : false}
            clickReply={() => {
              // The target is set first, then the input is focused, so the keyboard opens with the
              // placeholder naming the person tapped.
              setTarget(rowTarget(item, oneLevelId, topName));
              input.current?.focus();
            }}
            delComment={(id) => void delComment(id)}
          />
        )}
      />
    ) : (
      <View style={styles.list}>
        <EmptyContain imagePath={commonImg.zanWuIcon} title={isThread ? '暂无回复' : '暂无评论'} />
      </View>
    );

  const content = (
    <>
      {list}
      {bar}
    </>
  );

  // The retry view comes first, then the layout for the platform: only iOS needs the avoiding view
  // here. The cover stays from mounting until the first accepted reply or first failure, while
  // `Loading` belongs to sending.
  return (
    // The header stays inside `Network`, whose offline view has a header of its own.
    <ScreenFrame>
      <Network
        GetData={start}
        HeaderComponent={() => (
          <>
            <View style={{ height: barTopWeight() }} />
            {header}
          </>
        )}>
        <View style={styles.page}>
          {header}
          {failedFirst ? (
            <NetErrorView message="加载失败" onReload={() => reload('refresh')} />
          ) : Platform.OS === 'ios' ? (
            <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={px(screenKeyboardOffset(Theme.isIPhoneX))}>
              {content}
            </KeyboardAvoidingView>
          ) : (
            content
          )}
          {!answered && !failedFirst ? <BusyCover testID="comment-screen-mask" /> : null}
          <Loading isShow={send.busy} />
        </View>
      </Network>
    </ScreenFrame>
  );
}

export default observer(CommentScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.surface,
  },
  input: {
    flex: 1,
    minHeight: px(68),
    maxHeight: px(160),
    paddingHorizontal: px(24),
    paddingVertical: px(14),
    borderRadius: px(34),
    backgroundColor: '#F3F4F6',
    fontSize: px(28),
    color: colors.text,
  },
  send: { marginLeft: px(20), height: px(64), paddingHorizontal: px(28), borderRadius: px(32), backgroundColor: colors.brand, justifyContent: 'center' },
  sendBusy: { opacity: 0.5 },
  sendText: { fontSize: px(28), color: colors.onBrand },
});
