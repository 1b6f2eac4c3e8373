/*
 * Draws one rounded row in either of two forms, chosen by `type`. The choice form can be pressed
 * and shows a mark; the value form is plain text with no press handling. The row does not remember
 * its selection: a press calls `handlePress`, and the mark changes when the caller passes a new
 * `isSelected`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import { diaryImg } from '../assets';
import { colors } from '@/components/colors';

export interface DiaryOptionProps {
  /** "option" (the default): a choice with its mark; any other value: a recorded value. */
  type?: string;
  title: string;
  /**
   * Read by the value form alone; a choice row ignores it.
   */
  value?: number | string;
  /**
   * This and `handlePress` matter to the choice form alone; without them the row is drawn
   * unselected and a press does nothing.
   */
  isSelected?: boolean;
  handlePress?: () => void;
}

/** A light grey rounded row: a choice with its mark, or a title with its value. */
export default function DiaryOption({ type = 'option', title, value, isSelected = false, handlePress }: DiaryOptionProps) {
  // Tests for anything but 'option', so a misspelt type silently gives the value form, which
  // cannot be pressed.
  if (type !== 'option') {
    return (
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    );
  }
  // Picture, test id and accessibility state all come from `isSelected`, so they cannot disagree.
  return (
    <Pressable
      style={styles.row}
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}>
      <Text style={[styles.title, styles.bold]} numberOfLines={2}>
        {title}
      </Text>
      <Image
        source={isSelected ? diaryImg.optionSelect : diaryImg.optionUnselect}
        style={styles.mark}
        testID={isSelected ? 'option-selected' : 'option-unselected'}
      />
    </Pressable>
  );
}

/**
 * The radius px(44) is half of the minimum height px(88), which gives a one-line row fully round
 * ends; change the two together. `flex: 1` on the title pushes the value or the mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px(88),
    marginTop: px(20),
    paddingHorizontal: px(36),
    borderRadius: px(44),
    backgroundColor: colors.page,
  },
  title: { flex: 1, fontSize: px(28), color: colors.textDim },
  bold: { fontWeight: 'bold' },
  value: { marginLeft: px(20), fontSize: px(28), color: colors.text },
  mark: { width: px(40), height: px(40) },
});
