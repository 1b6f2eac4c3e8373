/*
 * Fills the shared dialog frame with a fixed notice and one button. It keeps no state: the button
 * calls `onClose`, and the notice stays up until the caller passes `visible` as false.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { tabRecordImg } from '@/assets';
import { DialogFrame } from '@/components/modal/DialogFrame';
import { px } from '@/core/utils';

/**
 * Handed to the frame as its close request, so that request leaves the notice open. It stands
 * outside the component to stay the same function across renders.
 */
const ignoreBackKey = () => {};

export interface AlertModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The no-diary notice: only "确定" closes it. */
export default function AlertModal({ visible, onClose }: AlertModalProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={ignoreBackKey}
      statusBarTranslucent
      shadeStyle={styles.backdrop}
      boxStyle={styles.card}
      boxPicture={{ source: tabRecordImg.alertModalBg, resizeMode: 'stretch', imageStyle: styles.image }}
      title="您还没有开通蜕变日记"
      titleStyle={styles.title}
      text="一对一专属瘦身咨询需由体脂规划师为您开通，开通后即可在此切换"
      textStyle={styles.text}
      buttons={[{ text: '确定', onPress: onClose, style: styles.button, textStyle: styles.buttonText }]}
    />
  );
}

/**
 * Title and text use the on-brand colour because they lie on the card's picture. The button
 * reverses this with brand-coloured text on a surface fill.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.shade, alignItems: 'center', justifyContent: 'center' },
  card: { width: px(600), paddingHorizontal: px(50), paddingTop: px(70), paddingBottom: px(50), alignItems: 'center' },
  image: { borderRadius: px(24) },
  title: { fontSize: px(36), fontWeight: 'bold', color: colors.onBrand },
  text: { marginTop: px(24), fontSize: px(28), lineHeight: px(42), color: colors.onBrand, textAlign: 'center' },
  button: {
    marginTop: px(50),
    width: px(360),
    height: px(80),
    borderRadius: px(40),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(32), fontWeight: 'bold', color: colors.brand },
});
