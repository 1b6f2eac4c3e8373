import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';
import { DialogFrame } from '@/components/modal/DialogFrame';
import { diaryRestartDiaryGet } from '@/core/api/diary';
import { isOffline, sayFailure } from '@/core/http';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';

import { CREAM, DARK, DIM, noticeStyles } from './noticeStyles';

const PILL = { accessibilityRole: 'button', delayPress: 300, activeOpacity: 0.8 } as const;

export interface RebootModalProps {
  /** The caller's wish to show the dialog; it is taken each time the caller draws anew. */
  visible?: boolean;
  /** Called when the member closes the dialog and when they submit. */
  onClose?: () => void;
  navigation?: unknown;
  [prop: string]: unknown;
}

/** Sends the restart application; whatever the server answers, the member lands on the tab bar. */
export async function submitRestart(): Promise<void> {
  let reply: { code?: unknown } | undefined;
  try {
    reply = await diaryRestartDiaryGet();
  } catch (error) {
    // Nothing answered: stay where we are, and say so.
    sayFailure(error);
    return;
  }
  if (isOffline(reply)) {
    sayFailure(reply);
    return;
  }
  // The global handle still works after the calling screen has gone.
  globalThis.navigation?.navigate?.('Index');
}

/** The application to open the coaching diary again. */
export function RebootModal(props: RebootModalProps) {
  const { visible, onClose } = props;
  // Shown only once the caller draws again after creating it; a new props object means it did.
  const [shown, setShown] = useState(false);
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    if (!!visible !== shown) setShown(!!visible);
  }

  const close = () => {
    if (onClose) onClose();
    else setShown(false);
  };

  const submit = () => {
    CommonFun.MobClickEvent('Diary_RebootModal');
    onClose?.();
    setShown(false);
    void submitRestart();
  };

  return (
    <DialogFrame
      visible={shown}
      onRequestClose={close}
      statusBarTranslucent
      shadeStyle={styles.layer}
      onShadePress={close}
      shadeTestID="reboot-backdrop"
      boxStyle={noticeStyles.card}
      boxTestID="reboot-modal"
      title="重启蜕变申请"
      titleStyle={noticeStyles.title}
      text="尊敬的会员您好："
      textStyle={noticeStyles.greeting}
      buttonRowStyle={styles.buttons}
      buttons={[
        { text: '我在想想', onPress: close, ...PILL, style: [styles.button, styles.outlined], textStyle: styles.outlinedText },
        { text: '提交申请', onPress: submit, ...PILL, style: [styles.button, styles.dark], textStyle: styles.darkText },
      ]}
    >
      <Text style={noticeStyles.paragraph}>
        您的会员日记服务已结束，如需要再次开启新一轮蜕变日记服务，需要点击【提交申请】，将有体脂规划师联系您后进行开通
      </Text>
    </DialogFrame>
  );
}

export default RebootModal;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(24) },
  button: { width: px(240), height: px(80), borderRadius: px(40), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.brandAlt, backgroundColor: colors.surface },
  outlinedText: { fontSize: px(28), color: colors.brandAlt },
  dark: { backgroundColor: DARK },
  darkText: { fontSize: px(28), fontWeight: 'bold', color: CREAM },
});
