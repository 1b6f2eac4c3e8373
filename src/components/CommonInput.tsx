import { forwardRef } from 'react';
import { KeyboardAvoidingView, type StyleProp, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { inputModeOf, keepNumeric } from './numericText';
import { isAndroid } from './platform';

export interface CommonInputProps extends TextInputProps {
  /** Style of the frame that keeps the input above the keyboard on iOS. */
  keyboardStyle?: StyleProp<ViewStyle>;
}

/** A text input that, on iOS, makes room for the keyboard by padding; number fields keep to numbers. */
export const CommonInput = forwardRef<TextInput, CommonInputProps>(function CommonInput(
  { keyboardStyle, style, onChangeText, ...rest },
  ref,
) {
  const input = (
    <TextInput
      ref={ref}
      inputMode={inputModeOf(rest.keyboardType)}
      // A field without a label of its own is named by its placeholder.
      accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
      {...rest}
      onChangeText={onChangeText ? (text) => onChangeText(keepNumeric(text, rest.keyboardType)) : undefined}
      style={style}
    />
  );
  if (isAndroid()) return input;
  return (
    <KeyboardAvoidingView behavior="padding" style={keyboardStyle}>
      {input}
    </KeyboardAvoidingView>
  );
});

export default CommonInput;
