import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { kitImg } from '@/assets/kit';
import { colors } from '@/components/colors';

export interface HomeSearchProps {
  text?: string;
  /** Runs in place of opening the full search. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  /** The magnifier picture, when a screen draws its own. */
  icon?: ImageSourcePropType;
}

export const SEARCH_HINT = '搜索食物、动态、文章、视频、问答、用户';

/** The search pill of the home's sticky bar, the community tab's header and the shop's top bars. */
export function HomeSearch({ text = SEARCH_HINT, onPress, style, textStyle, imgStyle, icon = kitImg.searchIcon }: HomeSearchProps) {
  const press = () => {
    if (onPress) onPress();
    else globalThis.navigation?.navigate?.('FullSearch');
  };
  return (
    <Touchable accessibilityRole="search" delayPress={300} activeOpacity={0.8} onPress={press} style={[styles.pill, style]} testID="home-search">
      <Image source={icon} style={[styles.icon, imgStyle]} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Touchable>
  );
}

export default HomeSearch;

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px(64),
    borderRadius: px(32),
    backgroundColor: colors.surface,
    paddingHorizontal: px(24),
  },
  icon: { width: px(30), height: px(30), marginRight: px(12) },
  text: { flex: 1, fontSize: px(26), color: '#BBB' },
});
