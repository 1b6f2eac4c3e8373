/*
 * Loads the label catalogue once and lets the user pick from it, one category at a time. The reply
 * fills the category list, shows the first category and copies the caller's labels into the local
 * selection. In multiple mode taps change that selection, which reaches the caller only on
 * confirm; in single mode a tap hands the label over at once and the selection is not touched.
 * Closing is left to the caller in both modes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { px } from '@/core/utils';
import { Touchable } from '@/components/Touchable';
import { commonAPI } from '@/core/api';
import { isOk } from '@/core/http';

import { CloseGlyph } from '@/components/CloseGlyph';
import { isChosen, LABEL_LIMIT, type QALabel, type QALabelCategory, sameId, toggleLabel } from './labelRules';
import { colors } from '@/components/colors';

export type { QALabel, QALabelCategory } from './labelRules';


export interface QALabelSelectProps {
  /**
   * Switches on the title bar with close and confirm, and makes the pills checkboxes.
   */
  isMultiple?: boolean;
  /** Labels already chosen; the picker works on a copy. */
  selectedItem?: QALabel[];
  /** Multiple mode: the whole selection on confirm. Single mode: the tapped label. */
  clickAdd: (chosen: QALabel[] | QALabel) => void;
  /**
   * Called by the close button alone, which exists only in multiple mode. Neither confirming nor a
   * single-mode tap calls it.
   */
  closeModal?: () => void;
  /** Height of the body; the window height when absent. */
  containHeight?: number;
}

/** The question label picker: categories on the left, their labels as pills on the right. */
export default function QALabelSelect({
  isMultiple = false,
  selectedItem,
  clickAdd,
  closeModal,
  containHeight,
}: QALabelSelectProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [categories, setCategories] = useState<QALabelCategory[]>([]);
  // Null until the catalogue arrives, and still null if it arrives empty.
  const [shown, setShown] = useState<QALabelCategory | null>(null);
  // Spans all categories, so changing tabs keeps it. It can also hold labels that the catalogue
  // lacks; they have no pill but are still handed over on confirm.
  const [selection, setSelection] = useState<QALabel[]>([]);
  // Starts true so that the first render, before the effect has run, already shows the loading
  // box.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a reply that comes after
    // unmounting sets no state.
    let alive = true;
    commonAPI
      .getQALabel()
      .then((res) => {
        // A reply that is not OK leaves the selection empty too, so confirm stays disabled even
        // when the caller passed labels.
        if (!alive || !isOk(res)) return;
        // Anything but an array counts as an empty catalogue, which keeps the map over the
        // categories from failing.
        const list = (Array.isArray(res.data) ? res.data : []) as QALabelCategory[];
        setCategories(list);
        setShown(list[0] ?? null);
        // The spread makes a new array, so later taps cannot alter the caller's list. The label
        // objects themselves are shared with it.
        setSelection(selectedItem ? [...selectedItem] : []);
      })
      // The request object rejects on transport errors and time-outs: the body stays empty.
      .catch(() => {})
      .finally(() => {
        // Runs after success and failure alike; without it a failed request would leave the
        // loading box up for good.
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Loads once per mount, starting from the caller's labels of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Single mode returns before the selection changes, so the pill gets no chosen look and the
  // caller decides what follows.
  const onLabel = (label: QALabel) => {
    if (!isMultiple) {
      clickAdd(label);
      return;
    }
    // The updater form works on the latest selection, so two taps handled before a render both
    // count. A tap on a chosen label removes it, and a new one is added at the end while there are
    // fewer than LABEL_LIMIT.
    setSelection((current) => toggleLabel(current, label));
  };

  // An empty selection cannot be confirmed, so in multiple mode clickAdd always receives at least
  // one label.
  const canConfirm = selection.length > 0;
  // A category may come without a label list; the right side is then empty.
  const labels = shown?.questionLabelList ?? [];

  // The loading box stands in for both columns while there are no categories. Once loading ends
  // with none, it is told to hide and the body stays blank at its set height.
  return (
    <View>
      {isMultiple && (
        <View style={styles.titleBar}>
          <Touchable
            onPress={closeModal}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
          >
            <CloseGlyph size={px(36)} />
          </Touchable>
          <View style={styles.titleBox}>
            <Text style={styles.title}>选择标签</Text>
            <Text style={styles.subTitle}>
              最多可选{LABEL_LIMIT}个标签
            </Text>
          </View>
          <Touchable
            disabled={!canConfirm}
            onPress={() => clickAdd(selection)}
            style={[styles.confirm, !canConfirm && styles.confirmDisabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canConfirm }}
          >
            <Text style={styles.confirmText}>确认添加</Text>
          </Touchable>
        </View>
      )}
      <View style={[styles.body, { height: containHeight ?? windowHeight }]}>
        {categories.length > 0 ? (
          <>
            <ScrollView style={styles.left} showsVerticalScrollIndicator={false} accessibilityRole="tablist">
              {categories.map((c) => {
                // The active tab is found by comparing ids, not by position or object.
                const active = !!shown && sameId(shown.parentId, c.parentId);
                return (
                  <Touchable
                    key={String(c.parentId)}
                    onPress={() => setShown(c)}
                    style={[styles.category, active && styles.categoryActive]}
                    accessibilityRole="tab"
                    aria-selected={active}
                  >
                    {active && <View style={styles.categoryBar} />}
                    <Text style={[styles.categoryText, active && styles.categoryTextActive]} numberOfLines={1}>
                      {c.parentName}
                    </Text>
                  </Touchable>
                );
              })}
            </ScrollView>
            <ScrollView style={styles.right} contentContainerStyle={styles.pills}>
              {labels.map((label) => {
                // Looked up in the whole selection by id, so a label given with id "5" marks the
                // catalogue's label 5 as chosen.
                const chosen = isChosen(selection, label);
                return (
                  <Touchable
                    key={String(label.id)}
                    onPress={() => onLabel(label)}
                    style={[styles.pill, chosen && styles.pillChosen]}
                    // Several labels are checks; a single one is handed over at the tap.
                    accessibilityRole={isMultiple ? 'checkbox' : 'button'}
                    aria-checked={isMultiple ? chosen : undefined}
                  >
                    <Text style={styles.pillText} numberOfLines={1}>
                      {label.name}
                    </Text>
                  </Touchable>
                );
              })}
            </ScrollView>
          </>
        ) : (
          <Loading isShow={loading} />
        )}
      </View>
    </View>
  );
}

/**
 * The bar beside the active category is centred by its numbers: (85 − 40) / 2 = 22.5 units from
 * the top, so it must move if either height changes. The left column sets flexGrow to 0 because a
 * ScrollView grows by default and would exceed its 230 units. Pill and confirm radii are half
 * their heights, which gives the round ends.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: px(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    backgroundColor: colors.surface,
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  close: { width: px(60), height: px(60), justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  subTitle: { marginTop: px(6), fontSize: px(24), color: colors.textFaint },
  confirm: {
    height: px(60),
    paddingHorizontal: px(28),
    borderRadius: px(30),
    backgroundColor: colors.brand,
    justifyContent: 'center',
  },
  confirmDisabled: { backgroundColor: '#CCCCCC' },
  confirmText: { fontSize: px(26), color: colors.onBrand },
  body: { flexDirection: 'row', backgroundColor: colors.surface },
  left: { width: px(230), flexGrow: 0, backgroundColor: colors.page },
  category: { height: px(85), justifyContent: 'center', alignItems: 'center', backgroundColor: colors.page },
  categoryActive: { backgroundColor: colors.surface },
  categoryBar: {
    position: 'absolute',
    left: 0,
    top: px(22.5),
    width: px(4),
    height: px(40),
    backgroundColor: colors.brand,
  },
  categoryText: { fontSize: px(28), color: colors.text, paddingHorizontal: px(16) },
  categoryTextActive: { color: colors.brand },
  right: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: px(30), paddingLeft: px(40) },
  pill: {
    width: px(200),
    height: px(70),
    borderRadius: px(35),
    marginRight: px(40),
    marginBottom: px(30),
    backgroundColor: colors.page,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillChosen: { backgroundColor: '#E3F9F3' },
  pillText: { fontSize: px(28), color: colors.brand, paddingHorizontal: px(12) },
});
