/*
 * Draws the balance panel at the top of the mall with two entries under it. The balance is handed
 * in by the caller and only formatted here, so a renewed value shows up with the next render. Both
 * entries run through one local function that navigates and then records an analytics event.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo, type RouteName } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * The label joins the title with 查看, as in 赚Zumi查看, so a screen reader hears one phrase without
 * the bracket sign. The tests find the entries by this text, so changing it breaks them.
 */
function Entry({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable style={styles.entry} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}查看`}>
      <Text style={styles.entryTitle}>{title}</Text>
      <Text style={styles.entryLook}>查看 〉</Text>
    </Touchable>
  );
}

/** The balance with the ways to earn more and to see past exchanges. */
export function Info({ balance, navigation }: { balance: unknown; navigation: NavigationLike }) {
  // Keeps route and event together for one press. The route name is type-checked, while the event
  // is a free string: a typing error there would go unnoticed by the compiler.
  const open = (name: RouteName, event: string) => {
    navigateTo(navigation, name);
    CommonFun.MobClickEvent(event);
  };
  // The balance is of unknown type: null and undefined read as 0, and anything else is turned into
  // text, so 0 stays "0" and 1285 becomes "1285".
  return (
    <ImageBackground source={pointsMallImg.infoBg} style={styles.box} imageStyle={styles.picture} testID="mall-info">
      <View style={styles.balance}>
        <View style={styles.amountRow}>
          <Text style={styles.amount} testID="mall-balance">
            {String(balance ?? 0)}
          </Text>
          <Image source={pointsMallImg.legumeIcon} style={styles.coin} />
        </View>
        <Text style={styles.caption}>我的Zumi</Text>
      </View>
      <View style={styles.entries}>
        <Entry title="赚Zumi" onPress={() => open('User/IntegralTask', 'user_gift_viewduty')} />
        <View style={styles.split} />
        <Entry title="兑换记录" onPress={() => open('User/ExchangeRecord', 'user_gift_changerecord')} />
      </View>
    </ImageBackground>
  );
}

export default Info;

/**
 * Each entry has flex 1, so the two share the width equally and the thin line between them stays
 * in the middle.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: px(20), marginTop: px(20), height: px(290), borderRadius: px(20), overflow: 'hidden' },
  picture: { borderRadius: px(20) },
  balance: { alignItems: 'center', paddingTop: px(36) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: px(64), fontWeight: 'bold', color: colors.onBrand },
  coin: { width: px(44), height: px(44), marginLeft: px(10) },
  caption: { fontSize: px(26), color: colors.onBrand, marginTop: px(4) },
  entries: { flexDirection: 'row', alignItems: 'center', marginTop: px(24) },
  entry: { flex: 1, alignItems: 'center' },
  entryTitle: { fontSize: px(28), color: colors.onBrand, fontWeight: 'bold' },
  entryLook: { fontSize: px(22), color: 'rgba(255,255,255,0.85)', marginTop: px(4) },
  split: { width: 1, height: px(50), backgroundColor: 'rgba(255,255,255,0.5)' },
});
