/*
 * Draws the shared pieces of the follow screens: the relation button, the user row, the
 * recommendation strip, the search bars and two dialogs. None of them keeps state: records, busy
 * flags and visibility come in as props, and presses go back out through callbacks. Navigation is
 * the exception, as avatars, the "查看更多" link and the search entry open their routes themselves.
 * `ListItem` and the cards of `Recommend` share `RelationButton`, so a relation code looks the
 * same in both.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { CloseGlyph } from '@/components/CloseGlyph';
import { Ionicons } from '@/components/FontGlyph';
import { ArrowGlyph } from '@/components/ListRow';
import { AppModal } from '@/components/modal';
import { Touchable } from '@/components/Touchable';
import type { RecommendUserRecord } from '@/core/stores/MyFollowModel';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { relationLook } from './followRelation';
import { colors } from '@/components/colors';

/**
 * Handed as `delayPress` to the Touchables that navigate, remove a row or answer a dialog. The
 * relation button gets it only in the strip, through `guard`; in a `ListItem` it keeps the default
 * 0.
 */
const LOCK_MS = 300;

/** The follow button in its four looks. */
export function RelationButton({ code, onPress, busy, guard = 0 }: { code: unknown; onPress: () => void; busy?: boolean; guard?: number }) {
  // The code picks the look, and `filled` then chooses the box style and the text style together,
  // so the two have to be switched as a pair. `busy` both disables the press and dims the button
  // to half opacity, which stops a second press on a row whose follow is still running.
  const look = relationLook(code);
  return (
    <Touchable
      testID="relation-button"
      delayPress={guard}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, look.filled ? styles.filled : styles.outline, busy ? styles.busy : null]}>
      <Text style={look.filled ? styles.filledText : styles.outlineText}>{look.text}</Text>
    </Touchable>
  );
}

/**
 * The row is compared prop by prop, so each value here should keep its identity between renders
 * unless the row really has to redraw. An inline callback from the parent would defeat the memo
 * for every row.
 */
export interface ListItemProps {
  /**
   * Handed back whole to `followClick` and `remove`, so the receiver gets the record this row was
   * drawn from. Changing its fields in place would leave the row as it was, because the memo sees
   * the same object.
   */
  item: RecommendUserRecord;
  followClick: (row: RecommendUserRecord) => void;
  /** Another user's follows: no button. */
  hideButton?: boolean;
  /**
   * Decides alone whether the close icon is drawn. Pass `remove` along with it, since without a
   * handler the press does nothing.
   */
  isCloseIcon?: boolean;
  remove?: (row: RecommendUserRecord) => void;
  /**
   * A plain boolean for this one user, already looked up by the parent, so a change for one user
   * redraws that row and leaves the others.
   */
  busy?: boolean;
}

/**
 * A user row: avatar, nickname and sport type, the follow button and an optional close icon. A memo
 * row: hand it callbacks that stay the same, and a new record when the user's relation changes.
 */
export const ListItem = memo(function ListItem({ item, followClick, hideButton, isCloseIcon, remove, busy }: ListItemProps) {
  const navigation = useAppNavigation();
  // The avatar uses `push`, so a homepage opened from a list that was itself reached from a
  // homepage goes on top of the stack, and going back returns step by step. A missing nickname
  // falls back to an empty string, which keeps the word "undefined" out of the label and the sport
  // line.
  return (
    <View style={styles.row} testID={`follow-row-${item.userId}`}>
      <Touchable delayPress={LOCK_MS} onPress={() => navigation.push('User/MyMoment', { userId: item.userId })} accessibilityLabel={`${item.nickName ?? ''}的主页`}>
        <AvatarImage source={{ uri: item.headImg }} style={styles.avatar} />
      </Touchable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {item.nickName}
        </Text>
        <Text style={styles.sport} numberOfLines={1}>{`运动类型：${item.exeType ?? ''}`}</Text>
      </View>
      {hideButton ? null : <RelationButton code={item.isAttention} busy={busy} onPress={() => followClick(item)} />}
      {isCloseIcon ? (
        <Touchable delayPress={LOCK_MS} style={styles.close} onPress={() => remove?.(item)} accessibilityLabel="不再推荐">
          <CloseGlyph size={px(24)} color="#BBB" />
        </Touchable>
      ) : null}
    </View>
  );
});

/** The strip of recommended users at the head of one's own follows. */
export function Recommend({
  data,
  followClick,
  remove,
  busy,
}: {
  data: RecommendUserRecord[];
  followClick: (row: RecommendUserRecord) => void;
  remove: (row: RecommendUserRecord) => void;
  /**
   * Here a lookup by user id, unlike the boolean of `ListItem`, because the strip draws all its
   * cards itself and asks once per card. Left out, no card is shown busy.
   */
  busy?: (userId: RecommendUserRecord['userId']) => boolean;
}) {
  const navigation = useAppNavigation();
  // With no recommendations the whole strip goes, title and "查看更多" included. The return has to
  // stay below the navigation hook, since hooks must run in the same order on every render.
  if (data.length === 0) return null;
  // The cards are drawn inline with new closures, so every card on screen is redrawn when the
  // strip is. Each card carries its own close icon, avatar link and relation button. The close
  // icon is positioned absolutely in the card's corner and needs its `zIndex` to stay above the
  // content that follows it.
  return (
    <View style={styles.strip} testID="recommend-strip">
      <View style={styles.stripHead}>
        <Text style={styles.stripTitle}>你可能感兴趣的人</Text>
        <Touchable delayPress={LOCK_MS} style={styles.more} onPress={() => navigation.navigate('User/MyFollows/More')}>
          <Text style={styles.moreText}>查看更多</Text>
          <ArrowGlyph size={px(24)} />
        </Touchable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(row) => String(row.userId)}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`recommend-card-${item.userId}`}>
            <Touchable delayPress={LOCK_MS} style={styles.cardClose} onPress={() => remove(item)} accessibilityLabel="不再推荐">
              <CloseGlyph size={px(20)} color="#BBB" />
            </Touchable>
            <Touchable delayPress={LOCK_MS} onPress={() => navigation.push('User/MyMoment', { userId: item.userId })} accessibilityLabel={`${item.nickName ?? ''}的主页`}>
              <AvatarImage source={{ uri: item.headImg }} style={styles.cardAvatar} />
            </Touchable>
            <Text style={styles.cardName} numberOfLines={1}>
              {item.nickName}
            </Text>
            <Text style={styles.cardSport} numberOfLines={1}>
              {item.exeType}
            </Text>
            <RelationButton code={item.isAttention} guard={LOCK_MS} busy={busy?.(item.userId)} onPress={() => followClick(item)} />
          </View>
        )}
      />
    </View>
  );
}

/** The entry bar of the user search. */
export function Search({ onPress }: { onPress?: () => void }) {
  const navigation = useAppNavigation();
  // A given `onPress` replaces the navigation rather than adding to it. `FollowMore` passes none,
  // so its bar opens the search route.
  return (
    <View style={styles.searchBox}>
      <Touchable
        delayPress={LOCK_MS}
        style={styles.searchBar}
        testID="follow-search-entry"
        onPress={() => (onPress ? onPress() : navigation.navigate('User/MyFollows/Search'))}>
        <Ionicons name="search" size={px(30)} color="#AAA" />
        <Text style={styles.searchText}>搜索想关注的人昵称</Text>
      </Touchable>
    </View>
  );
}

/** The search field of the user search, with its clear icon and "取消". */
export function SearchInput({ value, onChangeText, resetSearch, onCancel }: { value: string; onChangeText: (text: string) => void; resetSearch: () => void; onCancel: () => void }) {
  // The field is controlled: it shows `value` and reports each edit, so a parent that ignores
  // `onChangeText` would freeze it. The clear icon exists only while there is text, and what
  // clearing means is left to `resetSearch`. `autoFocus` puts the cursor in the field when it
  // mounts.
  return (
    <View style={styles.inputRow}>
      <View style={styles.inputBar}>
        <Ionicons name="search" size={px(30)} color="#AAA" />
        <TextInput
          testID="follow-search-input"
          autoFocus
          value={value}
          onChangeText={onChangeText}
          placeholder="搜索想关注的人运动类型、昵称"
          placeholderTextColor="#AAA"
          style={styles.input}
        />
        {value ? (
          <Touchable onPress={resetSearch} accessibilityLabel="清除" style={styles.clear}>
            <CloseGlyph size={px(22)} color={colors.textFaint} />
          </Touchable>
        ) : null}
      </View>
      <Touchable onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
    </View>
  );
}

/** "确定不再关注？": only its two buttons close it. */
export function UnFollowModal({ visible, cancel, confirm }: { visible: boolean; cancel: () => void; confirm: () => void }) {
  // The empty `onRequestClose` swallows the Android back key, and the backdrop is a plain View
  // without a press handler. Neither button hides the dialog by itself: `visible` belongs to the
  // owner, which has to change it in `cancel` and `confirm`.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="unfollow-backdrop">
        <View style={styles.dialog}>
          <Text style={styles.dialogText}>确定不再关注？</Text>
          <View style={styles.dialogButtons}>
            <Touchable delayPress={LOCK_MS} style={styles.dialogButton} onPress={cancel}>
              <Text style={styles.dialogCancel}>取消</Text>
            </Touchable>
            <View style={styles.dialogLine} />
            <Touchable delayPress={LOCK_MS} style={styles.dialogButton} onPress={confirm}>
              <Text style={styles.dialogConfirm}>确定</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Each line also serves as its React key below, so no two lines may be equal.
 */
const EXPLAIN_LINES = ['我们可能基于下列信息向你推荐你想关注的人', '1、你邀请的人；', '2、你与他有过互动的用户；', '3、你与他人的关注关系；', '4、本平台的优质用户；'];

/** Where recommendations come from; the button, a tap outside and the back key close it. */
export function ExplainModal({ visible, toggle }: { visible: boolean; toggle: () => void }) {
  // The inner Pressable has an empty handler on purpose: it claims taps on the card, which would
  // otherwise reach the backdrop and close the dialog. Every way out calls the same `toggle`,
  // which flips the state, so it closes the dialog only because it runs while the dialog is open.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={toggle}>
      <Pressable style={styles.backdrop} onPress={toggle} testID="explain-backdrop">
        <Pressable style={styles.dialog} onPress={() => undefined}>
          <Text style={styles.explainTitle}>说明</Text>
          {EXPLAIN_LINES.map((line) => (
            <Text key={line} style={styles.explainLine}>
              {line}
            </Text>
          ))}
          <Touchable delayPress={LOCK_MS} style={styles.explainButton} onPress={toggle}>
            <Text style={styles.explainButtonText}>知道了</Text>
          </Touchable>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/**
 * Round shapes take a radius of half their height, so the two numbers change together: the button
 * has 54 and 27, the row avatar 88 and 44, the search bar 68 and 34. `backdrop` and `dialog` are
 * shared by both dialogs, so an edit there moves both. The card is 220 wide and its texts stop at
 * 190, which leaves a margin before a long name is cut to one line.
 */
const styles = StyleSheet.create({
  button: { minWidth: px(130), height: px(54), paddingHorizontal: px(18), borderRadius: px(27), alignItems: 'center', justifyContent: 'center', marginLeft: px(16) },
  filled: { backgroundColor: colors.brand },
  outline: { borderWidth: 1, borderColor: '#CCC' },
  busy: { opacity: 0.5 },
  filledText: { fontSize: px(24), color: colors.onBrand },
  outlineText: { fontSize: px(24), color: colors.textFaint },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(26), backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  avatar: { width: px(88), height: px(88), borderRadius: px(44) },
  middle: { flex: 1, marginLeft: px(20) },
  name: { fontSize: px(30), color: colors.text, fontWeight: '500' },
  sport: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  close: { marginLeft: px(20), padding: px(8) },
  strip: { backgroundColor: colors.surface, paddingTop: px(24), paddingBottom: px(30), marginBottom: px(16) },
  stripHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(30) },
  stripTitle: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px(24), color: colors.textFaint, marginRight: px(6) },
  cards: { paddingHorizontal: px(20), paddingTop: px(20) },
  card: { width: px(220), marginHorizontal: px(10), paddingVertical: px(26), borderRadius: px(16), backgroundColor: '#F7F8FA', alignItems: 'center' },
  cardClose: { position: 'absolute', top: px(10), right: px(10), padding: px(8), zIndex: 1 },
  cardAvatar: { width: px(100), height: px(100), borderRadius: px(50) },
  cardName: { marginTop: px(14), maxWidth: px(190), fontSize: px(26), color: colors.text },
  cardSport: { marginTop: px(6), marginBottom: px(16), maxWidth: px(190), fontSize: px(22), color: colors.textFaint },
  searchBox: { backgroundColor: colors.surface, paddingHorizontal: px(30), paddingVertical: px(16) },
  searchBar: { height: px(68), borderRadius: px(34), backgroundColor: '#F3F4F6', flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  searchText: { marginLeft: px(12), fontSize: px(26), color: '#AAA' },
  inputRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, paddingLeft: px(30), paddingVertical: px(16) },
  inputBar: { flex: 1, height: px(68), borderRadius: px(34), backgroundColor: '#F3F4F6', flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  input: { flex: 1, marginLeft: px(12), fontSize: px(26), color: colors.text, padding: 0 },
  clear: { padding: px(8) },
  cancel: { paddingHorizontal: px(30), height: px(68), justifyContent: 'center' },
  cancelText: { fontSize: px(28), color: colors.text },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: px(560), borderRadius: px(20), backgroundColor: colors.surface, overflow: 'hidden' },
  dialogText: { paddingVertical: px(60), textAlign: 'center', fontSize: px(32), color: colors.text },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  dialogButton: { flex: 1, height: px(96), alignItems: 'center', justifyContent: 'center' },
  dialogLine: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDD' },
  dialogCancel: { fontSize: px(30), color: colors.textFaint },
  dialogConfirm: { fontSize: px(30), color: colors.brand, fontWeight: '600' },
  explainTitle: { marginTop: px(40), marginBottom: px(20), textAlign: 'center', fontSize: px(34), color: colors.text, fontWeight: '600' },
  explainLine: { paddingHorizontal: px(40), marginTop: px(10), fontSize: px(26), lineHeight: px(40), color: colors.textDim },
  explainButton: { margin: px(40), height: px(80), borderRadius: px(40), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  explainButtonText: { fontSize: px(30), color: colors.onBrand },
});
