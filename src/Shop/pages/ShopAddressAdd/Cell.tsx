/*
 * Draws one row of a form and keeps no state: the value comes in from the parent, and edits or
 * presses go back through onChangeText or handleClick. The type decides which control stands
 * beside the label and which of the props count.
 */
import { Image, StyleSheet, Text, type TextInputProps, View } from 'react-native';

import { CommonInput } from '@/components/CommonInput';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { orderImg } from '@/Shop/asset/order';
import { colors } from '@/components/colors';

export const PLACEHOLDER_GREY = '#C4C4CC';

/**
 * The (string & {}) part accepts any string while editors still suggest the three known names. An
 * unknown type gives a row with its label and an empty right side.
 */
export type CellType = 'input' | 'select' | 'click' | (string & {});

/**
 * These three props reach the text field only; the other types ignore them.
 */
export interface CellProps extends Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'onChangeText'> {
  /**
   * Serves as the visible label and as the control's accessibility label.
   */
  text: string;
  type: CellType;
  placeholder?: string;
  /** The field's text, the shown choice of a select, or the tick of a click row. */
  value?: string | boolean;
  /**
   * Called by select and click rows; an input row ignores it.
   */
  handleClick?: () => void;
}

/** One row of the address form: the label, then a field, a choice or a tick on the right. */
export function Cell({ text, type, placeholder, value, handleClick, keyboardType, maxLength, onChangeText }: CellProps) {
  // Stays null for an unknown type, and the filler then takes the space.
  let right = null;
  // A missing or boolean value becomes '', so the field is always given a string.
  if (type === 'input') {
    right = (
      <CommonInput
        style={styles.input}
        keyboardStyle={styles.inputFrame}
        value={typeof value === 'string' ? value : ''}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onChangeText={onChangeText}
        accessibilityLabel={text}
      />
    );
  } else if (type === 'select') {
    // An empty string counts as no choice: '' shows the placeholder in grey, '湖南省' shows itself in
    // black.
    const chosen = typeof value === 'string' && value !== '';
    right = (
      <Touchable style={styles.select} onPress={handleClick} accessibilityRole="button" accessibilityLabel={text}>
        <Text style={[styles.selectText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? value : placeholder}
        </Text>
      </Touchable>
    );
  } else if (type === 'click') {
    // The picture and aria-checked both follow whether the value is truthy, so they cannot
    // disagree.
    right = (
      <Touchable
        style={styles.click}
        onPress={handleClick}
        accessibilityRole="checkbox"
        aria-checked={!!value}
        accessibilityLabel={text}>
        <Image source={value ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.tick} />
      </Touchable>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      {right ?? <View style={styles.filler} />}
    </View>
  );
}

export default Cell;

/**
 * The right-hand styles all use flex: 1, so the area to press in a select or click row fills the
 * width left beside the label, not just its text or tick.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: px(104),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  label: { width: px(190), fontSize: px(30), color: colors.text },
  inputFrame: { flex: 1 },
  input: { flex: 1, minHeight: px(80), textAlign: 'right', fontSize: px(30), color: '#000', padding: 0 },
  select: { flex: 1, minHeight: px(80), justifyContent: 'center' },
  selectText: { textAlign: 'right', fontSize: px(30), color: '#000' },
  placeholder: { color: PLACEHOLDER_GREY },
  click: { flex: 1, minHeight: px(80), alignItems: 'flex-end', justifyContent: 'center' },
  tick: { width: px(40), height: px(40) },
  filler: { flex: 1 },
});
