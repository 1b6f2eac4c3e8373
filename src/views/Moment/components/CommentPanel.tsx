/*
 * Joins a paged comment list with an input bar that either comments on the item or answers one of
 * its rows. Tapping a row's text sets the reply target and focuses the input; a send then goes
 * through `sendComment`, and success clears the draft and reloads the list. The bar shows the send
 * button while the input has focus or a send is running, and the comment, collect and like buttons
 * otherwise. Inside a navigator the list also reloads whenever the screen gains focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { PageFlatList } from '@/components/BusPageList/PageFlatList';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { openRoute } from '@/components/Card/cardRules';
import { Theme } from '@/components/Theme';
import { KEEP_FOCUS, SEND_PRESS_LOCK_MS } from '@/components/sendButton';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { commonImg } from '@/assets/common';
import type { CommentTargetType } from '@/core/api/types';
import { isOk } from '@/core/http';
import { isSignedIn } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';

import { COMMENT_PAGE_SIZE, commentRequests } from '../comments/commentRequests';
import { commentRows, deleteComment, sendComment } from '../comments/commentActions';
import { type CommentRow, panelKeyboardOffset, rowTime } from '../comments/commentRules';
import { Collection, Comment, Like } from './CommentButtons';
import CommentItem from './CommentItem';
import { colors } from '@/components/colors';

export interface CommentPanelProps {
  formId: number | string;
  momentType: CommentTargetType | number;
  /** For articles and videos a function of the rows shown; for posts the header itself. */
  ListHeaderComponent?: ReactElement | ((rows: CommentRow[]) => ReactNode);
  isCollected?: boolean;
  isLike?: boolean;
  /** Design units the bar keeps above the keyboard on iPhones. */
  keyboardOffSet?: number;
  style?: StyleProp<ViewStyle>;
}

interface Target {
  /**
   * 0 stands for the item itself: `sendKind` turns any id that is not above 0 into a plain
   * comment.
   */
  id: number;
  name: string;
}

const NO_TARGET: Target = { id: 0, name: '' };

/**
 * The comments of a post, article or video under the host's own content, with the bar to comment,
 * answer, and (articles and videos) collect and like.
 */
export default function CommentPanel({
  formId,
  momentType,
  ListHeaderComponent,
  isCollected,
  isLike,
  keyboardOffSet,
  style,
}: CommentPanelProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator; here the
  // value may be undefined, and the focus reload is then left out.
  const navigation = useContext(NavigationContext);
  const [replyCount, setReplyCount] = useState(0);
  const [target, setTarget] = useState<Target>(NO_TARGET);
  const [postContent, setPostContent] = useState('');
  const [typing, setTyping] = useState(false);
  const input = useRef<TextInput>(null);

  const pager = usePagedRequest<CommentRow>({
    pageSize: COMMENT_PAGE_SIZE,
    // Only an empty page ends the comments; a failed page is asked for again at the end of the list.
    endRule: 'empty',
    retryOnEndReached: true,
    fetchPage: async (page, size) => {
      const reply = await commentRequests.list(formId, momentType, page, size);
      // Only a page with rows updates the badge. With 45 comments the pages hold 20, 20 and 5
      // rows, and the empty fourth page that ends the list leaves the 45 in place; a failed page
      // does the same.
      if (isOk(reply) && Array.isArray(reply.data) && reply.data.length > 0) setReplyCount(Number(reply.count ?? 0) || 0);
      return reply;
    },
    dataProcess: commentRows,
  });
  // Taken out of the pager so that the focus effect depends on this function and not on the whole
  // pager object.
  const { reload } = pager;

  useEffect(() => {
    if (!navigation) return undefined;
    // `addListener` returns its unsubscribe function, which the effect hands on as its cleanup.
    return navigation.addListener('focus', () => reload('replace'));
  }, [navigation, reload]);

  // The target comes in as an argument because the input's blur resets `target` to `NO_TARGET`,
  // possibly while the request is still running. `replyId` is fixed at 0, so this panel makes two
  // kinds of send: id 7 gives a reply to comment 7, id 0 a comment on the item.
  const send = useSubmit(async (to: Target) => {
    const { reply } = await sendComment({ formId, type: Number(momentType), commentId: to.id, replyId: 0 }, postContent);
    if (isOk(reply)) {
      setTarget(NO_TARGET);
      setPostContent('');
      reload('refresh');
    } else {
      // Blur may already have dropped the target, so it is put back. The draft is kept as well,
      // and pressing send again answers the same row.
      setTarget(to);
    }
    return reply;
  });

  const submit = (to: Target) => {
    // Stops an empty draft before any request is made, whether it came from the send button or the
    // keyboard's return key.
    if (postContent.length === 0) {
      showToast(to.id > 0 ? '请填写回复内容' : '请填写评论内容');
      return;
    }
    void send.run(to);
  };

  // Uses only a state setter and a ref, which React keeps stable, so the empty dependency list
  // cannot leave it with old values. The thread argument is ignored because rows here are top
  // comments and pass 0.
  const clickReply = useCallback((commentId: number | undefined, _oneLevelId: number, name: string) => {
    setTarget({ id: commentId ?? 0, name });
    input.current?.focus();
  }, []);

  const delComment = useCallback(
    async (id: number) => {
      // The row goes only after the server has taken the deletion. The list is filtered in place
      // and not reloaded, so the pages already loaded stay.
      if (await deleteComment(id)) pager.setRows(pager.rows.filter((r) => r.id !== id));
    },
    [pager],
  );

  // Type 3 is the post case: its bar has no collect or like button, and its list gets no
  // `emptyText` of its own.
  const isPost = Number(momentType) === 3;
  // The function form is called on every render with the rows loaded so far, so such a header can
  // change as comments arrive.
  const header = typeof ListHeaderComponent === 'function' ? ListHeaderComponent(pager.rows) : ListHeaderComponent;
  // Still in design units; `px` converts it where it is used. With no `keyboardOffSet` the result
  // is 170 when `isIPhoneX` is true and 120 otherwise; with 50 it is 90 or 50.
  const offset = panelKeyboardOffset(Theme.isIPhoneX, keyboardOffSet);

  const bar = (
    <View style={styles.bar}>
      <View style={styles.inputBox}>
        <Image source={commonImg.penIcon} style={styles.pen} />
        <TextInput
          ref={input}
          testID="comment-input"
          style={styles.input}
          multiline
          value={postContent}
          onChangeText={setPostContent}
          placeholder={target.name ? `回复${target.name}` : '说点什么吧'}
          placeholderTextColor="#AAA"
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => submit(target)}
          onFocus={() => {
            // Sign-in is checked as soon as the input gets focus, before anything is typed.
            setTyping(true);
            if (!isSignedIn()) openRoute('navigate', 'User/Login');
          }}
          onBlur={() => {
            setTyping(false);
            // Leaving the input ends the reply, so text sent after a later focus is a comment on
            // the item again unless a row is tapped. The draft itself is not cleared.
            setTarget(NO_TARGET);
          }}
        />
      </View>
      {typing || send.busy ? (
        // In the browser a press would take the focus from the input first, and its blur would
        // hide this button and drop the reply target before the click arrives.
        <View {...KEEP_FOCUS}>
          <Touchable
            testID="comment-send"
            delayPress={SEND_PRESS_LOCK_MS}
            disabled={send.busy}
            style={[styles.send, send.busy && styles.sendBusy]}
            onPress={() => submit(target)}>
            <Text style={styles.sendText}>发送</Text>
          </Touchable>
        </View>
      ) : (
        <>
          <Comment formId={formId} type={momentType} commentNum={replyCount} />
          {!isPost ? <Collection formId={formId} type={momentType} isCollected={isCollected} /> : null}
          {!isPost ? <Like formId={formId} type={momentType} isLike={isLike} /> : null}
        </>
      )}
    </View>
  );

  // Keys join the id with the index, as in "12-0", so rows without an id or with a repeated one
  // still differ. Taps are set to "handled" so that a row can be pressed while the keyboard is
  // open.
  const list = (
    <PageFlatList<CommentRow>
      pager={pager}
      style={styles.list}
      ListHeaderComponent={header as ReactElement}
      emptyText={isPost ? undefined : ' '}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <CommentItem
          headImg={item.headImg}
          userId={item.userId}
          commentId={item.id}
          oneLevelId={0}
          name={item.name}
          time={rowTime(item.time)}
          content={item.content}
          reply={item.reply}
          replyNum={item.replyNum}
          isSelf={item.isUserReply}
          clickReply={clickReply}
          delComment={(id) => void delComment(id)}
        />
      )}
      keyExtractor={(item, index) => `${item.id ?? 'new'}-${index}`}
    />
  );

  // The keyboard offset applies on iOS alone; other platforms get the same list and bar in a plain
  // view.
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={px(offset)} style={[styles.frame, style]}>
        {list}
        {bar}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={[styles.frame, style]}>
      {list}
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#F9F9F9' },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(16),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: px(68), borderRadius: px(34), backgroundColor: '#F3F4F6', paddingHorizontal: px(24) },
  pen: { width: px(30), height: px(30), marginRight: px(12) },
  input: { flex: 1, maxHeight: px(160), fontSize: px(28), color: colors.text, paddingVertical: px(12) },
  send: { marginLeft: px(20), height: px(64), paddingHorizontal: px(28), borderRadius: px(32), backgroundColor: colors.brand, justifyContent: 'center' },
  sendBusy: { opacity: 0.5 },
  sendText: { fontSize: px(28), color: colors.onBrand },
});
