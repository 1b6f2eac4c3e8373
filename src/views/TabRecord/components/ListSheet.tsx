/*
 * Shows a scrolling list of choices in a sheet that slides up from the bottom, with a cancel
 * button fixed below the list. The parent owns the visibility: a choice or a cancel only calls
 * back, and the sheet stays until the parent changes visible.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface ListSheetProps<T> {
  visible: boolean;
  /**
   * The text doubles as the React key, so two items in one list must not share a text, even when
   * their values differ.
   */
  items: readonly { text: string; value: T }[];
  /**
   * Gets the item's value, not its text. It has to close the sheet as well if a choice should end
   * it.
   */
  onChoose: (value: T) => void;
  onCancel: () => void;
  testID: string;
}

/** A bottom sheet of choices over a "取消" button; a tap outside the sheet does nothing. */
export function ListSheet<T>({ visible, items, onChoose, onCancel, testID }: ListSheetProps<T>) {
  return (
    <SlideUpSheet visible={visible} panelStyle={styles.sheet} testID={testID}>
      <ScrollView style={styles.list}>
        {items.map(({ text, value }) => (
          <Touchable key={text} onPress={() => onChoose(value)} style={styles.item}>
            <Text style={styles.itemText}>{text}</Text>
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Touchable onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
      </View>
    </SlideUpSheet>
  );
}

/**
 * The sheet has a fixed height and the list takes what the footer leaves: 640 - (84 + 2 * 24) =
 * 508, a little over five rows of 96. Further items are reached by scrolling.
 */
const styles = StyleSheet.create({
  sheet: { height: px(640), borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
  list: { flex: 1 },
  item: {
    height: px(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  itemText: { fontSize: px(30), color: colors.text },
  footer: { padding: px(24) },
  cancel: { height: px(84), borderRadius: px(42), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px(30), color: colors.onBrand, fontWeight: 'bold' },
});
