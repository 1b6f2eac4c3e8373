/*
 * Draws the after-sales dialog: two phone numbers that can be dialled and a link to the complaint
 * page. The parent owns the visible flag, and each way out, whether the backdrop, the close
 * button, the system back request, a dialled number or the link, goes through the same toggle. The
 * numbers come from the shared global configuration, and the component observes it.
 */
import { observer } from 'mobx-react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseGlyph } from '@/components/CloseGlyph';
import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';

import { AfterSalesGround, ServiceMark, ShopMark } from '../meGlyphs';
import { telAddress } from '../meRules';
import { openComplaint } from './ServeCard';
import { colors } from '@/components/colors';

export interface AfterSalesModalProps {
  navigation: NavigationLike;
  visible: boolean;
  /**
   * Flips the parent's flag and does not set it, so it should be called once per action; a second
   * call would open the dialog again.
   */
  toggle: () => void;
}

/**
 * The background drawing and the box around it share these two sizes, so change them here to keep
 * the contents lined up with the picture.
 */
const WIDTH = px(630);
const HEIGHT = px(780);

/** The dialog of contact numbers and the complaint page. */
function AfterSalesModal({ navigation, visible, toggle }: AfterSalesModalProps) {
  // Read during render, so the observer redraws the dialog when the configuration is replaced
  // after mounting.
  const { shopPhone, servicePhone } = CommonFun.globalConfig;
  // Closes the dialog before handing over to the dialler, so it is already gone when the user
  // comes back to the app.
  const dial = (phone: string) => {
    toggle();
    // Opening can be rejected, for instance on a device that cannot make calls. The rejection is
    // swallowed, so the user sees only the dialog closing.
    Linking.openURL(telAddress(phone)).catch(() => {});
  };

  // The backdrop is a sibling drawn before the picture, not its parent. A tap on the picture
  // therefore does not bubble to it and leaves the dialog open. The ground ignores touches, so it
  // cannot get in the way of the controls.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={toggle}>
      <View style={styles.layer} testID="after-sales-modal">
        <Pressable style={[StyleSheet.absoluteFill, styles.dim]} onPress={toggle} accessibilityRole="button" accessibilityLabel="关闭" testID="after-sales-backdrop" />
        <View style={styles.picture}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <AfterSalesGround width={WIDTH} height={HEIGHT} />
          </View>
          <Text style={styles.heading}>亲爱的用户，如您遇到问题</Text>
          <Text style={styles.heading}>可通过以下方法联系我们</Text>
          <View style={styles.card}>
            <ShopMark size={px(96)} />
            <Text style={styles.cardTitle}>APP商城订单咨询</Text>
            <Touchable onPress={() => dial(shopPhone)} accessibilityLabel="拨打商城电话">
              <Text style={styles.phone}>{shopPhone}</Text>
            </Touchable>
          </View>
          <View style={styles.card}>
            <ServiceMark size={px(96)} />
            <Text style={styles.cardTitle}>联系Quenvo人工客服</Text>
            <Touchable onPress={() => dial(servicePhone)} accessibilityLabel="拨打客服电话">
              <Text style={styles.phone}>{servicePhone}</Text>
            </Touchable>
          </View>
          <Touchable
            style={styles.link}
            onPress={() => {
              // Shares the service card's function, so both entries open the complaint page in the
              // same way.
              openComplaint(navigation);
              toggle();
            }}
          >
            <Text style={styles.linkText}>投诉建议</Text>
          </Touchable>
        </View>
        <Touchable onPress={toggle} style={styles.close} accessibilityLabel="关闭" testID="after-sales-close">
          <CloseGlyph size={px(64)} color={colors.onBrand} ring />
        </Touchable>
      </View>
    </AppModal>
  );
}

export default observer(AfterSalesModal);

/**
 * The minimum height on phone holds its line open when a number is empty, so the card's contents
 * do not shift once it arrives.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  picture: { width: WIDTH, height: HEIGHT, paddingTop: px(60), paddingHorizontal: px(40), alignItems: 'center' },
  heading: { fontSize: px(34), fontWeight: 'bold', color: colors.onBrand, lineHeight: px(52) },
  card: {
    marginTop: px(30),
    width: '100%',
    height: px(230),
    borderRadius: px(20),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { marginTop: px(12), fontSize: px(28), color: colors.text },
  phone: { marginTop: px(8), fontSize: px(36), fontWeight: 'bold', color: '#02B892', minHeight: px(44) },
  link: { marginTop: px(30), paddingVertical: px(8), paddingHorizontal: px(20) },
  linkText: { fontSize: px(28), color: colors.onBrand, textDecorationLine: 'underline' },
  close: { marginTop: px(40) },
});
