/*
 * Supplies the building blocks of a day card: the frame with its title row, an add button for that
 * row's right side, and a row that slides to reveal a delete action. They are joined by
 * composition: the caller passes the button as `right` and the rows as children. None of them
 * holds data, so presses go straight to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import SwipeRow from '@/components/SwipeRow';
import { Touchable } from '@/components';
import { px } from '@/core/utils';

import { img } from '@/views/food/assets';
import { colors } from '@/components/colors';

export const DELETE_COLOR = '#FF5000';

export interface DayCardProps {
  testID: string;
  title: string;
  /** Beside the title, in grey. */
  note?: ReactNode;
  /** At the right of the title row. */
  right: ReactNode;
  children: ReactNode;
}

/** A card of the day screens: the title row, then the card's rows. */
export function DayCard({ testID, title, note, right, children }: DayCardProps) {
  // Only an undefined note is left out; null or an empty string still lays out a Text with its
  // left margin. The right side takes the remaining width, which keeps its content at the card's
  // edge.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {note === undefined ? null : <Text style={styles.note}>{note}</Text>}
        <View style={styles.headRight}>{right}</View>
      </View>
      {children}
    </View>
  );
}

/** The add button of a card's title row. */
export function CardAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The image has no text, so the label is what a screen reader announces.
  return (
    <Touchable delayPress={300} onPress={onPress} accessibilityLabel={label}>
      <Image source={img.indexAddIcon} style={styles.addIcon} />
    </Touchable>
  );
}

/** A card's row, sliding left to "删除". */
export function DeletableRow({ onDelete, children }: { onDelete: () => void; children: ReactNode }) {
  // Deleting starts on the press of the revealed action, with no confirmation asked here.
  return (
    <SwipeRow actionWidth={px(160)} fontSize={px(28)} actions={[{ text: '删除', backgroundColor: DELETE_COLOR, onPress: onDelete }]}>
      {children}
    </SwipeRow>
  );
}

/**
 * The card hides its overflow so that sliding rows are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(24),
    marginTop: px(24),
    paddingTop: px(8),
    paddingBottom: px(8),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: px(96), paddingHorizontal: px(30) },
  title: { fontSize: px(32), fontWeight: 'bold', color: colors.textStrong },
  note: { marginLeft: px(16), fontSize: px(24), color: '#9A9FA8' },
  headRight: { flex: 1, alignItems: 'flex-end' },
  addIcon: { width: px(48), height: px(48) },
});
