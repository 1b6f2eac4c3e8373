import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { BRAND_GREEN } from '@/components/colors';
import { AppModal } from '@/components/modal/AppModal';
import { px } from '@/core/utils/size';

export interface SuccessModalProps {
  visible: boolean;
  /** The active value the question earned. */
  score: number;
}

/** The question-published notice; it has no control: the caller hides it. */
export function SuccessModal({ visible, score }: SuccessModalProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.layer} testID="qa-success-modal">
        <View style={styles.card}>
          <Text style={styles.title}>提问成功</Text>
          <Svg width={px(120)} height={px(120)} viewBox="0 0 120 120">
            <Circle cx="60" cy="60" r="56" fill={BRAND_GREEN} />
            <Path d="M34 62 L52 80 L88 42" stroke="#fff" strokeWidth="9" fill="none" strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
          <Text style={styles.score}>活跃值+{score}</Text>
        </View>
      </View>
    </AppModal>
  );
}

export default SuccessModal;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: px(420),
    paddingVertical: px(40),
    borderRadius: px(20),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  title: { marginBottom: px(30), fontSize: px(34), fontWeight: '600', color: '#333' },
  score: { marginTop: px(24), fontSize: px(30), color: BRAND_GREEN },
});
