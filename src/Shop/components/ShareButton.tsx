import { Image, StyleSheet } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { homeImg } from '@/Shop/asset/home';
import { px } from '@/core/utils/size';

/** The activity lists' share picture, in design units. */
export const LIST_SHARE_SIZE = 48;

/** The share glyph at the right of a shop title bar; `size` in design units (40 unless given). */
export function ShareButton({ onPress, size = 40 }: { onPress: () => void; size?: number }) {
  return (
    <Touchable style={styles.button} accessibilityRole="button" accessibilityLabel="分享" onPress={onPress}>
      <Image source={homeImg.shareIcon} style={{ width: px(size), height: px(size) }} testID="share-picture" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: px(24) },
});
