/*
 * Warns the user about what a deletion takes away and sends no deletion request itself. The
 * numbered list comes from one constant, and the footer leads two ways: the button to
 * `User/LogoutNext`, where the deletion is confirmed, and the link to `User/LogoutTreaty`, which
 * only shows the agreement. The page keeps no state, so coming back to it and going on again needs
 * no reset.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TextLink } from '@/components/TextLink';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

/**
 * The order is the numbering on the page: the entry at index 2 gets the disc with 3. Each text is
 * also its React key, so two equal entries would clash. `as const` makes the list read-only to the
 * compiler, and the tests look up the third text word for word, its inner blank included.
 */
export const DELETION_ITEMS = [
  '该Quenvo账户下的多项功能/服务将无法使用，如体重记录、饮食、运动、体围、减重动态、Zumi签到、蜕变日记记录等；',
  '身份、账户信息，积分积累、兑换信息；订单状态必须确保全部为已收货状态（否则出现问题无从查证），获得的优惠券、积分以及钱包都将无法使用。',
  '之前绑定的微信公众号服务无法使用、订 单收货等。',
] as const;

export interface LogoutProps {
  /**
   * The same object goes to the frame's nav bar and to `navigateTo`, so it has to offer going back
   * as well as moving on.
   */
  navigation: NavigationLike & { goBack: () => void };
  route: { params?: object };
}

/** The warning before the deletion: what is lost, then the way on to the agreement. */
export function Logout({ navigation, route }: LogoutProps) {
  // The footer stands outside the ScrollView, so the button and the agreement link stay in view
  // however long the list gets.
  return (
    <ScreenFrame style={styles.page} testID="logout-warning" nav={{ title: '注销账号', delayPress: 300, navigation, route }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.lead}>请确保由您本人发起，防止设备丢失或账号被盗的情况！</Text>
        <Text style={styles.notice}>注意：该账户注销后，以下消息将被清空且无法找回</Text>
        <View style={styles.line} />
        {DELETION_ITEMS.map((text, i) => (
          <View key={text} style={styles.item}>
            <View style={styles.disc}>
              <Text style={styles.discText}>{i + 1}</Text>
            </View>
            <Text style={styles.itemText}>{text}</Text>
          </View>
        ))}
        <View style={styles.line} />
        <View style={styles.warning}>
          <Image source={commonImg.exclamationMarkIcon} style={styles.warningIcon} />
          <Text style={styles.warningText}>注销触发后不可取消、撤回！</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Touchable delayPress={300} onPress={() => navigateTo(navigation, 'User/LogoutNext')} style={styles.next} testID="logout-next">
          <Text style={styles.nextText}>下一步</Text>
        </Touchable>
        <Text style={styles.agree}>
          点击【下一步】即代表你已经同意
          <TextLink style={styles.link} onPress={() => navigateTo(navigation, 'User/LogoutTreaty')} testID="logout-treaty-link">
            《用户注销协议》
          </TextLink>
        </Text>
      </View>
    </ScreenFrame>
  );
}

export default Logout;

/**
 * An item aligns to the top so that its disc stays by the first line of a wrapped text. The disc's
 * top margin of 2 centres its height of 40 on the text's line height of 44: (44 - 40) / 2 = 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: px(40), paddingTop: px(40), paddingBottom: px(40) },
  lead: { fontSize: px(32), fontWeight: '600', color: colors.text, lineHeight: px(48) },
  notice: { marginTop: px(30), fontSize: px(28), color: colors.textDim, lineHeight: px(42) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: px(30) },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: px(30) },
  disc: { width: px(40), height: px(40), borderRadius: px(20), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', marginTop: px(2), marginRight: px(20) },
  discText: { color: colors.onBrand, fontSize: px(24), fontWeight: '600' },
  itemText: { flex: 1, fontSize: px(28), color: colors.text, lineHeight: px(44) },
  warning: { flexDirection: 'row', alignItems: 'center' },
  warningIcon: { width: px(36), height: px(36), marginRight: px(14) },
  warningText: { fontSize: px(28), color: '#FF4D4F', fontWeight: '500' },
  footer: { paddingHorizontal: px(40), paddingTop: px(20), paddingBottom: px(30), backgroundColor: colors.surface, alignItems: 'center' },
  next: { alignSelf: 'stretch', height: px(92), borderRadius: px(46), backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
  agree: { marginTop: px(24), fontSize: px(24), color: colors.textFaint },
  link: { color: colors.brand },
});
