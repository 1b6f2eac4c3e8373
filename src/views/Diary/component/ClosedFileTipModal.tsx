/*
 * Shows a notice giving the date on which the diary service ends, with the service phone number
 * when one is configured. The caller owns `visible`, and closing goes through `toggle`. The
 * phone's brand is asked for after mounting, and `layerHeight` uses it to choose how tall the
 * shade must be.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';
import { DialogFrame } from '@/components/modal/DialogFrame';
import { deviceInfo } from '@/core/native';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils';

import { BLUE, CREAM, DARK, DIM } from './noticeStyles';

export interface ClosedFileTipModalProps {
  /**
   * The dialog does not hide itself: it stays open until the caller's `toggle` leads to a false
   * value here.
   */
  visible: boolean;
  /** Called by "好的，知道了" and the back key; a tap beside the card does nothing. */
  toggle: () => void;
  /** The day from which the diary service ends. */
  date: string;
}

/** Redmi phones draw the window short of the navigation bar; the layer reaches over it. */
export function layerHeight(os: string, brand: string, windowHeight: number): number {
  // Both conditions must hold, and the brand is matched exactly, capital letter included. For a
  // window height of 800, a Redmi phone on Android gets 800 + px(30); 'ios' or another brand gets
  // 800.
  return os === 'android' && brand === 'Redmi' ? windowHeight + px(30) : windowHeight;
}

/** The notice that the planner has sealed the health file and the diary service ends. */
function ClosedFileTipModal({ visible, toggle, date }: ClosedFileTipModalProps) {
  // Empty until the native call answers, so the first draw uses the plain window height; a Redmi
  // answer then redraws the taller layer. If the call fails the value stays empty and the plain
  // height remains.
  const [brand, setBrand] = useState('');
  // The brand arrives asynchronously and may come after the notice has gone. `live` makes such a
  // late answer a no-op; the empty dependency list asks once per mount.
  useEffect(() => {
    let live = true;
    deviceInfo
      .getBrand()
      .then((b) => live && setBrand(b))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  // Falls back to an empty string when the config or the number is absent, and the text below then
  // ends without a number.
  const phone = CommonFun.globalConfig?.servicePhone ?? '';
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={toggle}
      statusBarTranslucent
      shadeStyle={[styles.layer, { height: layerHeight(Platform.OS, brand, Dimensions.get('window').height) }]}
      boxStyle={styles.card}
      boxTestID="closed-file-tip"
      title="封存档案提醒"
      titleStyle={styles.title}
      text="尊敬的会员您好："
      textStyle={styles.text}
      buttons={[{ text: '好的，知道了', onPress: toggle, delayPress: 300, style: styles.button, textStyle: styles.buttonText }]}
    >
      <Text style={styles.text}>
        体脂规划师已将健康档案进行封存，蜕变日记服务将会从<Text style={styles.date}>{date}</Text>结束服务。请您知晓！
      </Text>
      <Text style={styles.text}>
        如有疑问或是需要继续进行蜕变日记服务，请联系您的体脂规划师或者Quenvo售后服务部
        {phone ? <Text style={styles.phone}>{phone}</Text> : null}
      </Text>
    </DialogFrame>
  );
}

/**
 * Wrapped so that MobX can redraw the notice when observable values read during its render change,
 * such as a phone number that arrives later.
 */
export default observer(ClosedFileTipModal);

const styles = StyleSheet.create({
  layer: { width: '100%', backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  card: { width: px(620), borderRadius: px(24), backgroundColor: colors.surface, paddingHorizontal: px(44), paddingVertical: px(50) },
  title: { fontSize: px(36), fontWeight: 'bold', color: colors.textStrong, textAlign: 'center', marginBottom: px(20) },
  text: { marginTop: px(16), fontSize: px(28), lineHeight: px(44), color: '#555' },
  date: { color: colors.brandAlt },
  phone: { color: BLUE },
  button: {
    marginTop: px(44),
    alignSelf: 'center',
    width: px(400),
    height: px(84),
    borderRadius: px(42),
    backgroundColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(30), fontWeight: 'bold', color: CREAM },
});
