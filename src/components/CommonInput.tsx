import { forwardRef } from 'react';
import { KeyboardAvoidingView, type StyleProp, TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { isAndroid } from './platform';

export interface CommonInputProps extends TextInputProps {
  /** Style of the frame that keeps the input above the keyboard on iOS. */
  keyboardStyle?: StyleProp<ViewStyle>;
}

/** A text input that, on iOS, makes room for the keyboard by padding. */
export const CommonInput = forwardRef<TextInput, CommonInputProps>(function CommonInput(
  { keyboardStyle, style, ...rest },
  ref,
) {
  const input = <TextInput ref={ref} {...rest} style={style} />;
  if (isAndroid()) return input;
  return (
    <KeyboardAvoidingView behavior="padding" style={keyboardStyle}>
      {input}
    </KeyboardAvoidingView>
  );
});

export default CommonInput;
