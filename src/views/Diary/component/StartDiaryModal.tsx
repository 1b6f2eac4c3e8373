import { observer } from 'mobx-react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils/size';

import { img } from '../assets';
import { CREAM, DARK, DIM, noticeStyles } from './noticeStyles';

export interface StartDiaryModalProps {
  visible: boolean;
  /** Called with false when the backdrop or the back key is pressed. */
  toggle: (visible: boolean) => void;
  onStart: () => void;
  onPress: () => void;
}

/** Sex 0 is male; any other value, or none before the user record loads, gets the female heading. */
export function headingOf(sex: unknown) {
  return sex === 0 ? img.startDiaryMaleBg : img.startDiaryFemaleBg;
}

/** The invitation to start the coaching diary. */
export const StartDiaryModal = observer(function StartDiaryModal({ visible, toggle, onStart, onPress }: StartDiaryModalProps) {
  const sex = UserState.userInfo?.sex;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => toggle(false)} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable testID="start-diary-backdrop" style={StyleSheet.absoluteFill} onPress={() => toggle(false)} />
        <View style={styles.card} testID="start-diary-modal">
          <View>
            <Image testID={sex === 0 ? 'start-diary-male' : 'start-diary-female'} source={headingOf(sex)} style={styles.heading} />
            <View style={styles.headingTexts} pointerEvents="none">
              <Text style={styles.headingTitle}>蜕变日记</Text>
              <Text style={styles.headingNote}>专属体脂规划师 · 一对一陪伴</Text>
            </View>
          </View>
          <View>
            <Image source={img.startDiaryPanelBg} style={styles.panel} />
            <View style={styles.panelTexts} pointerEvents="none">
              <Text style={styles.panelTitle}>邀 请 函</Text>
              <Text style={styles.panelText}>尊敬的会员：</Text>
              <Text style={styles.panelText}>
                您的体脂规划师已为您准备好蜕变日记。开启后，每天记录饮食、运动与体重，规划师将根据您的记录给出专业指导，陪您一起完成蜕变。
              </Text>
            </View>
          </View>
          <View>
            <Image source={img.startDiaryFooterBg} style={styles.footer} />
            <View style={styles.footerContent}>
              <Touchable accessibilityRole="button" delayPress={300} activeOpacity={0.8} onPress={onStart} style={[noticeStyles.pill, styles.start]}>
                <Text style={noticeStyles.pillText}>开始蜕变</Text>
              </Touchable>
              <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
                了解蜕变日记
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
});

export default StartDiaryModal;

const CARD = 690;
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: px(CARD), borderRadius: px(24), overflow: 'hidden', backgroundColor: '#fff' },
  heading: { width: px(CARD), height: px(200) },
  headingTexts: { position: 'absolute', left: px(44), top: px(48) },
  headingTitle: { fontSize: px(48), fontWeight: 'bold', color: '#fff' },
  headingNote: { fontSize: px(26), color: '#fff', marginTop: px(10) },
  panel: { width: px(CARD), height: px(420) },
  panelTexts: { position: 'absolute', left: px(44), right: px(44), top: px(40) },
  panelTitle: { fontSize: px(40), fontWeight: 'bold', color: '#8A5A00', textAlign: 'center', marginBottom: px(28) },
  panelText: { fontSize: px(28), lineHeight: px(48), color: '#6B4A10', marginBottom: px(10) },
  footer: { width: px(CARD), height: px(220) },
  footerContent: { position: 'absolute', left: 0, right: 0, top: px(36), alignItems: 'center' },
  start: { width: px(460), backgroundColor: DARK },
  link: { marginTop: px(26), fontSize: px(26), color: '#8A5A00', textDecorationLine: 'underline', textDecorationColor: CREAM },
});
