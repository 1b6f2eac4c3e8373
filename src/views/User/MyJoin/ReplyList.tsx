/*
 * Draws one row of the user's own comments, replies and answers, and opens what the row belongs to
 * when pressed. The decisions come from joinRules as plain values: the label, the user spoken to,
 * the shape of the grey box and the screen to open. The components here only lay those out and
 * navigate. When the target asks for a reload on return, the parent's callback travels in the
 * route params, so the opened screen can call it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { kitImg } from '@/assets/kit';
import AvatarImage from '@/components/AvatarImage';
import { colors } from '@/components/colors';
import { Star } from '@/components/Star/Star';
import { TextLink } from '@/components/TextLink';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { $timeCustomFormate } from '@/core/utils/time';
import { useAppNavigation } from '@/navigation/navigate';

import { calledUser, type JoinReplyRow, replyBox, replyKind, replyTarget } from './joinRules';

/** The agree bar takes this much off its agree side, so both ends fit the grey box. */
const STAR_SCALE = 2;

export interface ReplyListProps {
  item: JoinReplyRow;
  /** Run when the question opened from this row calls back (it was deleted there). */
  onQuestionBack: () => void;
}

/**
 * The kind of the box selects the layout: nothing, an answer, an item with text, or bare pictures
 * as the remaining case. Each early return narrows the type, so the fields read below it exist for
 * that kind.
 */
function ItemBox({ item }: { item: JoinReplyRow }) {
  const box = replyBox(item);
  if (box.kind === 'none') return null;
  // Three tiles fill a line: 3 × 200 plus two gaps of 14 is 628, within the 650 units left of a
  // 750-unit width after the row's and the box's padding. Index 2, 5 and so on therefore drop the
  // right gap. With five pictures, indexes 0, 1, 3 and 4 keep it. The agree bar is disabled, so it
  // shows the counts without taking a vote.
  if (box.kind === 'answer') {
    return (
      <View style={styles.box} testID="reply-box-answer">
        <Text style={styles.boxText} numberOfLines={2}>
          {box.text}
        </Text>
        {box.pictures.length ? (
          <View style={styles.tiles}>
            {box.pictures.map((uri, i) => (
              <Image key={`${uri}-${i}`} testID="reply-answer-picture" source={{ uri }} style={[styles.answerPicture, i % 3 === 2 ? null : styles.tileGap]} />
            ))}
          </View>
        ) : null}
        <View style={styles.star}>
          <Star item={{ id: item.id ?? '' }} starNum={box.agreeNum} unStarNum={box.noAgreeNum} disable scale={STAR_SCALE} />
        </View>
      </View>
    );
  }
  // A picture with a video becomes a cover: picture first, then the dim layer, then the play icon,
  // since later siblings are painted on top. A picture alone is a plain square. Without a picture
  // the text stands alone, even if video is set.
  if (box.kind === 'item') {
    return (
      <View style={[styles.box, styles.itemBox]} testID="reply-box-item">
        <Text style={[styles.boxText, styles.itemText]} numberOfLines={2}>
          {box.text}
        </Text>
        {box.picture && box.video ? (
          <View style={styles.cover} testID="reply-video-cover">
            <Image source={{ uri: box.picture }} style={StyleSheet.absoluteFill} />
            <View style={styles.dim} />
            <Image source={kitImg.videoPlayIcon} style={styles.play} />
          </View>
        ) : box.picture ? (
          <Image testID="reply-item-picture" source={{ uri: box.picture }} style={styles.square} />
        ) : null}
      </View>
    );
  }
  // The gap is on every square, the last included, so each takes 112 units and five fit in the 650
  // of a line (560); a sixth would need 672 and wraps.
  return (
    <View style={[styles.box, styles.tiles]} testID="reply-box-pictures">
      {box.pictures.map((uri, i) => (
        <Image key={`${uri}-${i}`} testID="reply-item-picture" source={{ uri }} style={[styles.square, styles.squareGap]} />
      ))}
    </View>
  );
}

/** One of the user's comments, replies or answers, with the item it belongs to in a grey box. */
function ReplyListView({ item, onQuestionBack }: ReplyListProps) {
  // The target is worked out at the press, and a row without one, such as an article in the tests,
  // ignores it. The check is for the presence of the reloadOnReturn key, not its value, so a
  // target that carries it as false would still receive the callback.
  const nav = useAppNavigation();
  const called = calledUser(item);
  const time = $timeCustomFormate(item.createdAt ?? '');
  const open = () => {
    const target = replyTarget(item);
    if (!target) return;
    nav.push(target.name, 'reloadOnReturn' in target ? { ...target.params, callback: onQuestionBack } : target.params);
  };

  // The called user's name is a link inside the pressable row: pressing it opens that user's page,
  // while a press elsewhere in the row runs open.
  return (
    <Touchable onPress={open} activeOpacity={0.8} style={styles.row} testID="join-reply">
      <View style={styles.head}>
        <AvatarImage source={{ uri: item.userHeadImg ?? '' }} style={styles.avatar} />
        <Text style={styles.kind} numberOfLines={1}>
          {replyKind(item)}
          {called ? (
            <TextLink style={styles.called} onPress={() => nav.push('User/MyMoment', { userId: called.userId })} testID="reply-called-user">
              {` ${called.text}`}
            </TextLink>
          ) : null}
        </Text>
        <Text style={styles.time}>{String(time ?? '')}</Text>
      </View>
      <Text style={styles.content} numberOfLines={1}>
        {item.content ?? ''}
      </Text>
      <ItemBox item={item} />
    </Touchable>
  );
}

/**
 * memo compares props shallowly, so a row skips redrawing only while item and onQuestionBack stay
 * the same references. A parent that passes a new arrow function on each render loses that
 * benefit.
 */
export const ReplyList = memo(ReplyListView);
export default ReplyList;

/**
 * itemText takes 75% of the box's inner 650 units, about 487, which leaves some 162 for the
 * 145-wide cover or the 100-wide square beside it. The cover's overflow: 'hidden' clips the
 * picture and the dim layer to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, paddingHorizontal: px(30), paddingVertical: px(30), marginBottom: px(16) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(64), height: px(64), borderRadius: px(32), overflow: 'hidden' },
  kind: { flex: 1, marginLeft: px(16), marginRight: px(20), fontSize: px(28), color: colors.text, fontWeight: '500' },
  called: { color: colors.brandAlt, fontWeight: 'normal' },
  time: { fontSize: px(24), color: colors.textFaint },
  content: { marginTop: px(22), fontSize: px(30), lineHeight: px(42), color: colors.text },
  box: { marginTop: px(20), padding: px(20), borderRadius: px(12), backgroundColor: colors.page },
  itemBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { fontSize: px(26), lineHeight: px(38), color: colors.textDim },
  itemText: { width: '75%' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  answerPicture: { width: px(200), height: px(200), marginTop: px(14), borderRadius: px(8), backgroundColor: '#E9EBEF' },
  tileGap: { marginRight: px(14) },
  star: { marginTop: px(24) },
  cover: {
    width: px(145),
    height: px(100),
    borderRadius: px(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9EBEF',
  },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.35)' },
  play: { width: px(40), height: px(40) },
  square: { width: px(100), height: px(100), borderRadius: px(8), backgroundColor: '#E9EBEF' },
  squareGap: { marginRight: px(12), marginBottom: px(4) },
});
