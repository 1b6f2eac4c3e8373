/*
 * A bottom sheet for giving the reason of a cancellation or refund. An effect on mount asks one of
 * two endpoints for the reasons and `entriesOf` turns them into rows; `choose` records the tapped
 * row and decides whether a text input appears, and `confirm` checks both before handing them
 * over. The choice and the text live here, so they outlast a closing for as long as the component
 * stays mounted.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import type { RefundReason } from '@/Shop/api/types';
import { commonImg } from '@/Shop/asset/commonImg';
import { orderImg } from '@/Shop/asset/order';

import { sheetStyles } from './sheetStyles';
import { colors } from '@/components/colors';

/**
 * Measured by string length, in UTF-16 units, so an emoji uses up two or more.
 */
export const OTHER_TEXT_MAX = 200;
const TOAST_MS = 2000;

/** One reason as the sheet hands it over: `type` is the reason id, `title` its text. */
export interface ReasonEntry {
  type: number | string;
  title: string;
  /**
   * The rows do not read this flag, their mark comes from comparing ids; it becomes true only on
   * the copy given to `subFunc`.
   */
  isSelected: boolean;
}

export interface RefundModalProps {
  visible: boolean;
  modalTitle?: string;
  /** Cancellation reasons, and never a typed text. */
  isCancelOrder?: boolean;
  /** 1 refund only, 2 return and refund. */
  refundType?: number;
  /**
   * Fills the text field at mount only; a later change of this prop has no effect.
   */
  otherVal?: string;
  closeFunc: () => void;
  subFunc: (entry: ReasonEntry, otherText: string) => void;
}

/** The reason that asks for a typed text: id 5 for a refund, id 10 for a return with refund. */
export const isOtherReason = (refundType: number | undefined, id: unknown): boolean =>
  (refundType === 1 && Number(id) === 5) || (refundType === 2 && Number(id) === 10);

/**
 * Anything but an array gives no rows. A reason { id: 5, reason: "A" } becomes { type: 5, title:
 * "A", isSelected: false }, and a missing id or text becomes an empty string.
 */
export const entriesOf = (reasons: RefundReason[] | undefined): ReasonEntry[] =>
  Array.isArray(reasons)
    ? reasons.map((r) => ({ type: (r.id ?? '') as number | string, title: String(r.reason ?? ''), isSelected: false }))
    : [];

/** A bottom sheet with the server's reasons; the list is fetched once, when the holding screen creates it. */
export function RefundModal({ visible, modalTitle, isCancelOrder, refundType, otherVal, closeFunc, subFunc }: RefundModalProps) {
  // Fixed at the first render, and `||` lets an empty title fall back as well. The same words
  // complete the toast in `confirm`, by default "请选择退款原因".
  const [title] = useState(modalTitle || '退款原因');
  const [entries, setEntries] = useState<ReasonEntry[]>([]);
  const [chosen, setChosen] = useState<ReasonEntry | undefined>(undefined);
  const [otherOn, setOtherOn] = useState(false);
  const [text, setText] = useState(otherVal ?? '');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives late is dropped instead of setting state.
    let live = true;
    // An effect may return only its cleanup, not a promise, hence the inner async function.
    void (async () => {
      if (isCancelOrder) {
        const reply = await shopReply(() => shopAPI.orderCancelReson());
        // The two endpoints name their list differently, `reservationReasons` here and `resons`
        // below. A reply that is not ok leaves the list empty.
        if (live && isOk(reply)) setEntries(entriesOf(reply.data?.reservationReasons));
      } else {
        const reply = await shopReply(() => shopAPI.orderRefundResons({ refundType: refundType ?? 1 }));
        if (live && isOk(reply)) setEntries(entriesOf(reply.data?.resons));
      }
    })();
    return () => {
      live = false;
    };
    // Once per holding screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (entry: ReasonEntry) => {
    setChosen(entry);
    // Ids are compared as numbers, so "5" counts as 5: for refund type 1 it opens the input, for
    // type 2 only 10 does. The typed text is not cleared when the choice moves away, so it is
    // there again on coming back.
    setOtherOn(!isCancelOrder && isOtherReason(refundType, entry.type));
  };

  const confirm = () => {
    if (!chosen) {
      showToast(`请选择${title}`, TOAST_MS, 0);
      return;
    }
    // `otherOn` also controls the input, so the text is demanded only while the user can see where
    // to type it.
    if (otherOn && !text && !isCancelOrder) {
      showToast('请填写其他原因', TOAST_MS, 0);
      return;
    }
    // A copy is handed over, so the entry held in the list keeps its own flag unchanged.
    subFunc({ ...chosen, isSelected: true }, text);
    closeFunc();
  };

  return (
    <SlideUpSheet visible={visible} panelStyle={styles.panel} testID="refund-modal">
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Touchable style={styles.close} onPress={closeFunc} accessibilityLabel="关闭">
          <Image source={commonImg.closeIcon} style={styles.closeIcon} />
        </Touchable>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {entries.map((entry) => {
          // Before the first tap the left side is undefined, which matches no row because
          // `entriesOf` never leaves an id undefined.
          const on = chosen?.type === entry.type;
          return (
            <Touchable key={String(entry.type)} style={styles.row} onPress={() => choose(entry)} accessibilityLabel={entry.title}>
              <Text style={styles.reason}>{entry.title}</Text>
              <Image source={on ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.mark} />
            </Touchable>
          );
        })}
        {otherOn ? (
          <View style={styles.other}>
            <TextInput
              style={styles.input}
              multiline
              numberOfLines={3}
              placeholder="请输入其他原因"
              placeholderTextColor="#BBB"
              value={text}
              onChangeText={(next) => {
                // A change past the limit is refused whole, so a long paste leaves the text as it was.
                if (next.length <= OTHER_TEXT_MAX) setText(next);
              }}
              testID="refund-other"
            />
            <Text style={styles.count}>{`${text.length} / ${OTHER_TEXT_MAX}`}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Touchable style={styles.button} onPress={confirm} accessibilityLabel="确定">
        <Text style={styles.buttonText}>确定</Text>
      </Touchable>
    </SlideUpSheet>
  );
}

export default RefundModal;

/**
 * Keys defined below win over the shared ones spread first, so changing a shared style reaches
 * this sheet only where the name is not redefined.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  list: { maxHeight: px(640) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(32), height: px(96) },
  reason: { flex: 1, fontSize: px(28), color: colors.text },
  other: { marginHorizontal: px(32), padding: px(20), borderRadius: px(12), backgroundColor: '#F7F7F7' },
  input: { minHeight: px(140), fontSize: px(26), color: colors.text, textAlignVertical: 'top', padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: px(22), color: colors.textFaint },
});
