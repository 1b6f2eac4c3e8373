import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Dimensions, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { deviceInfo } from '@/core/native/deviceInfo';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';

import { BLUE, DIM, GREEN, noticeStyles } from './noticeStyles';

export interface ClosedFileTipModalProps {
  visible: boolean;
  /** Called by "好的，知道了" and the back key. */
  toggle: () => void;
  /** The day the service ends. */
  date: string;
}

/** This brand's Android phones draw a modal layer short of the bottom edge. */
const SHORT_LAYER_BRAND = 'Redmi';

export function layerHeight(os: string, brand: string, windowHeight: number): number {
  return os === 'android' && brand === SHORT_LAYER_BRAND ? windowHeight + px(30) : windowHeight;
}

/** Tells a member that the coach sealed the health file; only its button closes it. */
export const ClosedFileTipModal = observer(function ClosedFileTipModal({ visible, toggle, date }: ClosedFileTipModalProps) {
  const [brand, setBrand] = useState('');
  useEffect(() => {
    let alive = true;
    deviceInfo
      .getBrand()
      .then((b) => alive && setBrand(b ?? ''))
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);
  const servicePhone = CommonFun.globalConfig.servicePhone;
  const height = layerHeight(Platform.OS, brand, Dimensions.get('window').height);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={toggle} statusBarTranslucent>
      {/* The layer stands in for the backdrop, so a tap beside the card does nothing. */}
      <View testID="closed-file-layer" style={[styles.layer, { height }]}>
        <View style={noticeStyles.card} testID="closed-file-modal">
          <Text style={noticeStyles.title}>封存档案提醒</Text>
          <Text style={noticeStyles.greeting}>尊敬的会员您好：</Text>
          <Text style={noticeStyles.paragraph}>
            体脂规划师已将健康档案进行封存，蜕变日记服务将会从<Text style={styles.date}>{date}</Text>结束服务。请您知晓！
          </Text>
          <Text style={noticeStyles.paragraph}>
            如有疑问或是需要继续进行蜕变日记服务，请联系您的体脂规划师或者Quenvo售后服务部
            {servicePhone ? <Text style={styles.phone}>{servicePhone}</Text> : null}
          </Text>
          <Touchable accessibilityRole="button" delayPress={300} activeOpacity={0.8} onPress={toggle} style={[noticeStyles.pill, styles.button]}>
            <Text style={noticeStyles.pillText}>好的，知道了</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
});

export default ClosedFileTipModal;

const styles = StyleSheet.create({
  layer: { width: '100%', backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  date: { color: GREEN },
  phone: { color: BLUE },
  button: { marginTop: px(24) },
});
