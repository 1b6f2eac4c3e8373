import { Image, StyleSheet } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { homeImg } from '@/Shop/asset/home';
import { px } from '@/core/utils/size';

/** The share glyph at the right of a shop title bar. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable style={styles.button} accessibilityRole="button" accessibilityLabel="分享" onPress={onPress}>
      <Image source={homeImg.shareIcon} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: px(24) },
  icon: { width: px(40), height: px(40) },
});
