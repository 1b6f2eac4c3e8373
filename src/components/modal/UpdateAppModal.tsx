/*
 * Draws a dimmed, centred dialog announcing a new app version, with the upgrade lines held in
 * CommonState, an update button on the card and a round close icon under it. It keeps no state of
 * its own: visibility is worked out from CommonState on each render, and answers go out through
 * VersionAction. The dialog therefore leaves the screen only when the store fields it reads
 * change, which the observer wrapper turns into a re-render.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import AvatarImage from '@/components/AvatarImage';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import CommonState from '@/core/stores/CommonState';
import VersionAction from '@/core/stores/VersionAction';
import { oss, px, qvooss } from '@/core/utils';

/** The new-version notice; it shows once per run, from the version check until it is answered. */
export const UpdateAppModal = observer(function UpdateAppModal() {
  // Both fields have to be read here, during the observer's render, for MobX to track them.
  // Anything but exactly 'Y' keeps the notice hidden, and a true `isUpgradeShow` hides it even
  // while an upgrade is on offer.
  const visible = CommonState.isUpgrade === 'Y' && !CommonState.isUpgradeShow;
  // The back key and the close icon share this answer, false; the update button sends true
  // instead.
  const close = () => VersionAction.$setAppVersionStatus(false);

  // These children are built even while `visible` is false, so `upgradeMsg` must be an array from
  // the first render on; an empty one just leaves the heading alone in the body.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <AvatarImage source={{ uri: `${qvooss}ditu%402x.png` }} style={styles.headerPicture} />
            <View style={styles.headerTexts} pointerEvents="none">
              <Text style={styles.headline}>版本更新啦！</Text>
              <Text style={styles.subline}>Version Updated</Text>
            </View>
          </View>
          <View style={styles.body}>
            <Text style={styles.heading}>更新内容</Text>
            {CommonState.upgradeMsg.map((line, i) => (
              <Text key={i} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.divider} />
          <Touchable style={styles.button} onPress={() => VersionAction.$setAppVersionStatus(true)}>
            <Text style={styles.buttonText}>立即更新</Text>
          </Touchable>
        </View>
        <Touchable style={styles.close} onPress={close} accessibilityLabel="关闭" accessibilityRole="button">
          <AvatarImage source={{ uri: `${oss}guanbi%402x.png` }} style={styles.closePicture} />
        </Touchable>
      </View>
    </AppModal>
  );
});

export default UpdateAppModal;

/**
 * The header picture must keep the card's 590 width to fill it edge to edge. The round shapes use
 * half their height as radius: 34 for the 68 high button, 45 for the 90 square close icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: px(590), backgroundColor: colors.surface, borderRadius: px(20), overflow: 'hidden' },
  header: { width: px(590), height: px(267) },
  headerPicture: { width: px(590), height: px(267) },
  headerTexts: { position: 'absolute', top: px(75), left: px(53) },
  headline: { fontSize: px(42), color: colors.onBrand, fontWeight: '600' },
  subline: { marginTop: px(8), fontSize: px(32), color: colors.onBrand },
  body: { paddingHorizontal: px(53), paddingTop: px(30) },
  heading: { fontSize: px(32), color: '#000', marginBottom: px(12) },
  line: { fontSize: px(32), lineHeight: px(48), color: colors.textFaint },
  divider: { marginTop: px(100), height: 1, backgroundColor: colors.divider },
  button: {
    alignSelf: 'center',
    width: px(240),
    height: px(68),
    marginVertical: px(36),
    borderRadius: px(34),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(30), color: colors.onBrand },
  close: { marginTop: px(53), width: px(90), height: px(90), borderRadius: px(45), overflow: 'hidden' },
  closePicture: { width: px(90), height: px(90), borderRadius: px(45) },
});
