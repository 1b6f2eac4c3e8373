/*
 * Draws one comment or reply and turns taps into navigation or calls to the host. A tap on the
 * text answers at once on someone else's row, while on the user's own row it opens a sheet
 * offering reply, delete and cancel. The row sends and deletes nothing itself: `clickReply` and
 * `delComment` carry that to the host, and without them the taps have no effect.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import AvatarImage from '@/components/AvatarImage';
import { openRoute } from '@/components/Card/cardRules';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { ROW_PRESS_LOCK_MS } from './headerParts';
import { colors } from '@/components/colors';

/**
 * The order is a contract: `choose` acts on index 0 and 1, and the sheet is told that index 2 is
 * cancel. Reordering the labels means changing those numbers too.
 */
const OWN_OPTIONS = ['回复', '删除', '取消'];

export interface CommentItemProps {
  headImg?: string;
  userId?: number;
  commentId?: number;
  /** The top comment of a reply list; 0 elsewhere. */
  oneLevelId?: number;
  name?: string;
  /** Shown as it is. */
  time?: string;
  content?: string;
  /**
   * Only its length is used here, to decide whether the link to the replies appears. The number in
   * the link comes from `replyNum`, so two entries with a `replyNum` of 12 read "查看12条回复".
   */
  reply?: unknown[];
  replyNum?: number;
  /** The signed-in user wrote the row. */
  isSelf?: unknown;
  clickReply?: (commentId: number | undefined, oneLevelId: number, name: string) => void;
  delComment?: (commentId: number) => void;
}

/** One comment or reply: author, time, the text (tap to answer), and the link to its replies. */
export default function CommentItem(p: CommentItemProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  const oneLevelId = p.oneLevelId ?? 0;
  const answer = () => p.clickReply?.(p.commentId, oneLevelId, p.name ?? '');

  const onText = () => {
    // The sheet is rendered under this same `isSelf` condition, so the ref has something to show
    // only on own rows.
    if (p.isSelf) sheet.current?.show();
    else answer();
  };
  const choose = (index: number) => {
    // Cancel matches neither branch and does nothing. Delete also needs an id, which a row the
    // user has just added does not have; the test is against undefined, so an id of 0 would still
    // be passed on.
    if (index === 0) answer();
    else if (index === 1 && p.commentId !== undefined) p.delComment?.(p.commentId);
  };

  return (
    <View style={styles.row} testID="comment-row">
      <Touchable delayPress={ROW_PRESS_LOCK_MS} onPress={() => openRoute('push', 'User/MyMoment', { userId: p.userId })}>
        <AvatarImage source={{ uri: p.headImg }} style={styles.avatar} />
      </Touchable>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {p.name}
        </Text>
        <Text style={styles.time}>{p.time}</Text>
        <Touchable delayPress={ROW_PRESS_LOCK_MS} onPress={onText}>
          <Text style={styles.content}>{p.content}</Text>
        </Touchable>
        {p.reply && p.reply.length > 0 ? (
          <Touchable
            delayPress={ROW_PRESS_LOCK_MS}
            style={styles.link}
            onPress={() => openRoute('push', 'Moment/ReplyList', { oneLevelId: p.commentId, replyName: p.name })}>
            <Text style={styles.linkText}>{`查看${p.replyNum ?? 0}条回复`}</Text>
          </Touchable>
        ) : null}
      </View>
      {p.isSelf ? <ActionSheet sheetRef={sheet} options={OWN_OPTIONS} cancelButtonIndex={2} onPress={choose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px(30), paddingTop: px(30) },
  avatar: { width: px(60), height: px(60), borderRadius: px(30) },
  body: { flex: 1, marginLeft: px(20), paddingBottom: px(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E8E8E8' },
  name: { fontSize: px(28), color: '#555', fontWeight: '500' },
  time: { marginTop: px(4), fontSize: px(22), color: '#AAA' },
  content: { marginTop: px(14), fontSize: px(30), lineHeight: px(44), color: colors.text },
  link: { alignSelf: 'flex-start', marginTop: px(14), paddingVertical: px(8), paddingHorizontal: px(16), borderRadius: px(8), backgroundColor: '#F0F2F5' },
  linkText: { fontSize: px(24), color: '#4A7FD6' },
});
