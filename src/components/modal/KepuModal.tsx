/*
 * Renders a bottom sheet of article columns, grouped under headings, with one pill per column that
 * hands its id to the parent. The groups are requested on mount, whatever `visible` says, and kept
 * in state, so opening the sheet again while it stays mounted sends no new request. The marked
 * pill is not stored here: it is worked out from `selectedSeId` at each render, so the parent has
 * to feed a chosen id back. A pill press does not close the sheet either; that is left to the
 * parent through `visible`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import { Touchable } from '@/components/Touchable';
import { kePuAPI } from '@/core/api';
import { isOk } from '@/core/http';
import { px } from '@/core/utils';

import SlideUpSheet from './SlideUpSheet';
import { colors } from '@/components/colors';


export interface KepuColumn {
  secondaryColumnId: number | string;
  secondaryColumnName: string;
}

export interface KepuColumnGroup {
  firstColumnName: string;
  /**
   * A group without it still shows its heading, over an empty row, because the render falls back
   * to an empty array.
   */
  secondary?: KepuColumn[];
}

export interface KepuModalProps {
  visible: boolean;
  /** The column the screen shows; "3" and 3 are the same column. */
  selectedSeId?: number | string | null;
  onSelected?: (id: number | string) => void;
  onClose?: () => void;
}

/**
 * Both ids are compared as text, so 3 matches "3" while "03" does not match 3. Null and undefined
 * are turned away first, since String(null) is "null" and could match a column with that id. The
 * test is not for falsiness, so a selected 0 still marks column 0.
 */
export function isMarked(id: number | string, selectedSeId: KepuModalProps['selectedSeId']): boolean {
  if (selectedSeId === null || selectedSeId === undefined) return false;
  return String(id) === String(selectedSeId);
}

/** Every article column, grouped, as a bottom sheet; loaded once per life of the holding screen. */
export default function KepuModal({ visible, selectedSeId, onSelected, onClose }: KepuModalProps) {
  // The hook follows window changes, so the panel's limits move with a rotation: a window 800 high
  // keeps the panel between 480 and 720.
  const { height } = useWindowDimensions();
  const [groups, setGroups] = useState<KepuColumnGroup[]>([]);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup lowers it, so a response that arrives
    // after unmounting is dropped and sets no state.
    let alive = true;
    kePuAPI
      .articleMoreColumnGet()
      .then((res) => {
        // A refused response, or one whose data is no array, leaves `groups` at its initial empty
        // array, so the `map` in the render has an array to walk.
        if (alive && isOk(res) && Array.isArray(res.data)) setGroups(res.data as KepuColumnGroup[]);
      })
      // A failed request leaves the sheet with its title bar alone.
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      testID="KepuModal"
      panelStyle={[styles.panel, { minHeight: height * 0.6, maxHeight: height * 0.9 }]}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>资讯栏目</Text>
        <Touchable
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <CloseGlyph size={px(35)} />
        </Touchable>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {groups.map((g, gi) => (
          <View key={`${g.firstColumnName}-${gi}`} style={styles.group}>
            <Text style={styles.heading}>{g.firstColumnName}</Text>
            <View style={styles.pills} accessibilityRole="radiogroup" accessibilityLabel={g.firstColumnName}>
              {(g.secondary ?? []).map((c) => {
                // Worked out once per pill, so the tint and the state told to screen readers
                // agree. A column listed in two groups is marked in both.
                const marked = isMarked(c.secondaryColumnId, selectedSeId);
                return (
                  <Touchable
                    key={String(c.secondaryColumnId)}
                    onPress={() => onSelected?.(c.secondaryColumnId)}
                    style={[styles.pill, marked && styles.pillMarked]}
                    accessibilityRole="radio"
                    aria-checked={marked}
                  >
                    <Text style={[styles.pillText, marked && styles.pillTextMarked]}>{c.secondaryColumnName}</Text>
                  </Touchable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * The close glyph is centred by hand in the title bar: (120 - 35) / 2 = 42.5 from the top.
 * Changing the bar's height or the glyph's size means changing that offset too.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
  titleBar: {
    height: px(120),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: px(30), top: px(42.5) },
  list: { flexGrow: 1 },
  listContent: { paddingHorizontal: px(30), paddingBottom: px(30) },
  group: { marginTop: px(36) },
  heading: { fontSize: px(30), fontWeight: 'bold', color: colors.text, marginBottom: px(24) },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    height: px(70),
    borderRadius: px(35),
    paddingHorizontal: px(44),
    marginRight: px(24),
    marginBottom: px(24),
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  pillMarked: { backgroundColor: '#E3F9F3' },
  pillText: { fontSize: px(28), color: colors.text },
  pillTextMarked: { color: colors.brand },
});
