/*
 * Shows a fixed list of usage tips as a scrolling page under a navigation bar, which is handed
 * this screen's navigation and route.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routes';
import NavigationBar from '@/components/Navigation';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

type Props = ScreenProps<'BodyAlbum/Explain'>;

/**
 * Each tip is also its own React key in the map below, so two tips must not share the same text.
 * The leading numbers are part of the texts, so inserting or moving a tip means renumbering the
 * others by hand.
 */
export const TIPS = [
  '1、点击相机图标，拍摄您现在的形体照片，以便未来制作形体对比照',
  '2、拍摄时尽量拍摄相同姿势',
  '3、为了保护您的隐私,您的形体照片只会秘密保存在QuenvoAPP内，不会在手机系统中看到',
  '4、如果想分享图片，可以在查看照片的时候下载 保存到手机相册',
  '5、体重体脂常因日常活动产生波动，建议选择不同日期内的形态照对比，这样才有意义。',
];

/** The album's usage guide. */
export default function Explain({ navigation, route }: Props) {
  return (
    <View style={styles.page}>
      <NavigationBar title="形体照使用指南" backgroundColor={colors.surface} tintColor={colors.text} delayPress={300} navigation={navigation} route={route} />
      <ScrollView contentContainerStyle={styles.body}>
        {TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: px(40) },
  tip: { fontSize: px(30), lineHeight: px(52), color: colors.text, marginBottom: px(30) },
});
