/*
 * Shows a picture above one line of text where there is no data, falling back to a built-in
 * drawing when the caller gives no image.
 */
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { EmptyDataPicture } from '../img/pictures';
import { px } from '@/core/utils';
import { colors } from '@/components/colors';

export interface EmptyContainProps {
  /**
   * Drawn in a fixed 280 by 245 box, the same size the built-in drawing gets, so the text keeps
   * its place either way.
   */
  imagePath?: ImageSourcePropType;
  title?: string;
  style?: StyleProp<ViewStyle>;
  emptyTextStyle?: StyleProp<TextStyle>;
}

/** The empty-state view: a picture and a line of text, centred in the parent. */
export function EmptyContain({ imagePath, title = '暂无数据', style, emptyTextStyle }: EmptyContainProps) {
  return (
    <View testID="empty-contain" style={[styles.container, style]}>
      {imagePath ? (
        <Image source={imagePath} style={styles.picture} />
      ) : (
        <EmptyDataPicture width={px(280)} height={px(245)} />
      )}
      <Text style={[styles.title, emptyTextStyle]}>{title}</Text>
    </View>
  );
}

export default EmptyContain;

/**
 * The container fills its parent through flex: 1 and centres within that space; the caller's
 * styles come later in the arrays and win.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: px(280), height: px(245) },
  title: { marginTop: px(44), fontSize: px(30), color: colors.textDim },
});
