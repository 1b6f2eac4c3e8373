import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/components/Touchable';

import { AppModal } from './AppModal';
import { Shade } from './Shade';

export interface DialogButton {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A second press this soon after the first is a double tap, not a second answer. */
  delayPress?: number;
  activeOpacity?: number;
  accessibilityRole?: 'button';
  testID?: string;
}

export interface DialogFrameProps {
  visible: boolean;
  /** The back key; a dialog that must be answered passes a function that does nothing. */
  onRequestClose: () => void;
  animationType?: 'fade' | 'slide' | 'none';
  statusBarTranslucent?: boolean;
  /** The dim layer: its colour and where it puts the box. */
  shadeStyle: StyleProp<ViewStyle>;
  /** When given, a press on the shade outside the box calls it. */
  onShadePress?: () => void;
  shadeTestID?: string;
  shadeLabel?: string;
  boxStyle: StyleProp<ViewStyle>;
  boxTestID?: string;
  /** A picture drawn under the box's content, stretched to the box. */
  boxPicture?: { source: ImageSourcePropType; resizeMode?: 'stretch' | 'cover' | 'contain'; imageStyle?: StyleProp<ImageStyle> };
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn between the text and the buttons. */
  children?: ReactNode;
  buttons?: DialogButton[];
  buttonRowStyle?: StyleProp<ViewStyle>;
  /**
   * 'split': the buttons share the row, a hairline of `lineColor` above them and between them;
   * 'apart': each button is drawn as its style gives it, in `buttonRowStyle`'s row when given,
   * else straight in the box.
   */
  buttonLayout?: 'split' | 'apart';
  lineColor?: string;
}

/**
 * The one frame of the app's dialogs: the shade, the box, a title, a text and a row of buttons.
 * Every measure and colour is the caller's, since each dialog's look is its own.
 */
export function DialogFrame(props: DialogFrameProps) {
  const { visible, onRequestClose, animationType = 'fade', statusBarTranslucent, shadeStyle, onShadePress } = props;
  const { boxStyle, boxTestID, boxPicture, title, titleStyle, text, textStyle, children, buttons } = props;
  const content = (
    <>
      {title !== undefined ? <Text style={titleStyle}>{title}</Text> : null}
      {text !== undefined ? <Text style={textStyle}>{text}</Text> : null}
      {children}
      {buttons?.length ? <ButtonRow {...props} buttons={buttons} /> : null}
    </>
  );
  return (
    <AppModal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose} statusBarTranslucent={statusBarTranslucent}>
      <View style={shadeStyle}>
        {onShadePress ? (
          <Shade onPress={onShadePress} testID={props.shadeTestID} label={props.shadeLabel} />
        ) : null}
        {boxPicture ? (
          <ImageBackground source={boxPicture.source} resizeMode={boxPicture.resizeMode} style={boxStyle} imageStyle={boxPicture.imageStyle} testID={boxTestID}>
            {content}
          </ImageBackground>
        ) : (
          <View style={boxStyle} testID={boxTestID}>
            {content}
          </View>
        )}
      </View>
    </AppModal>
  );
}

function ButtonRow({ buttons, buttonRowStyle, buttonLayout = 'apart', lineColor }: DialogFrameProps & { buttons: DialogButton[] }) {
  const split = buttonLayout === 'split';
  const hairline = { backgroundColor: lineColor, width: StyleSheet.hairlineWidth };
  const drawn = buttons.map((b, i) => [
    split && i > 0 ? <View key={`line-${i}`} style={hairline} /> : null,
    <Touchable
      key={b.text}
      style={b.style}
      onPress={b.onPress}
      delayPress={b.delayPress}
      activeOpacity={b.activeOpacity}
      accessibilityRole={b.accessibilityRole}
      testID={b.testID}
    >
      <Text style={b.textStyle}>{b.text}</Text>
    </Touchable>,
  ]);
  // Buttons apart with no row of their own sit in the box itself, laid out by its style.
  if (!split && !buttonRowStyle) return <>{drawn}</>;
  return <View style={[split && styles.split, split && { borderTopColor: lineColor }, buttonRowStyle]}>{drawn}</View>;
}

export default DialogFrame;

const styles = StyleSheet.create({
  split: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
});
