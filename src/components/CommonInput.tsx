import { forwardRef } from 'react';
import { KeyboardAvoidingView, type StyleProp, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { fitNumeric, inputModeOf, isNumberKeyboard } from './numericText';
import { isAndroid } from './platform';

export interface CommonInputProps extends TextInputProps {
  /** Style of the frame that keeps the input above the keyboard on iOS. */
  keyboardStyle?: StyleProp<ViewStyle>;
}

/**
 * A text input that, on iOS, makes room for the keyboard by padding; number fields keep to numbers.
 * A number field applies its `maxLength` itself, after the cleaning: the platform's would cut a
 * pasted "138 0013 8000" before its blanks are gone.
 */
export const CommonInput = forwardRef<TextInput, CommonInputProps>(function CommonInput(
  { keyboardStyle, style, onChangeText, maxLength, ...rest },
  ref,
) {
  const numeric = isNumberKeyboard(rest.keyboardType);
  const input = (
    <TextInput
      ref={ref}
      inputMode={inputModeOf(rest.keyboardType)}
      // A field without a label of its own is named by its placeholder.
      accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
      {...rest}
      maxLength={numeric ? undefined : maxLength}
      onChangeText={onChangeText ? (text) => onChangeText(numeric ? fitNumeric(text, rest.keyboardType, maxLength) : text) : undefined}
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
