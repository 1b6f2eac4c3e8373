import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { tabRecordImg } from '@/assets';
import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

export interface AlertModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The no-diary notice: only "确定" closes it. */
export default function AlertModal({ visible, onClose }: AlertModalProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.backdrop}>
        <ImageBackground source={tabRecordImg.alertModalBg} resizeMode="stretch" style={styles.card} imageStyle={styles.image}>
          <Text style={styles.title}>您还没有开通蜕变日记</Text>
          <Text style={styles.text}>一对一专属瘦身咨询需由体脂规划师为您开通，开通后即可在此切换</Text>
          <Touchable onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>确定</Text>
          </Touchable>
        </ImageBackground>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: px(600), paddingHorizontal: px(50), paddingTop: px(70), paddingBottom: px(50), alignItems: 'center' },
  image: { borderRadius: px(24) },
  title: { fontSize: px(36), fontWeight: 'bold', color: '#fff' },
  text: { marginTop: px(24), fontSize: px(28), lineHeight: px(42), color: '#fff', textAlign: 'center' },
  button: {
    marginTop: px(50),
    width: px(360),
    height: px(80),
    borderRadius: px(40),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(32), fontWeight: 'bold', color: '#02CDA3' },
});
