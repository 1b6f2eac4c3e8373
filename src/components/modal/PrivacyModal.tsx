/*
 * Asks for consent and carries out the answer: agree, refuse, or read a document first. It holds
 * no state; the parent owns the visibility and is asked to change it through `toggle`. Agreeing
 * hides the dialog, stores the answer and, on Android, starts the SDKs, while refusing calls for
 * the app to exit and stores nothing. Opening a document hides the dialog for the time being and
 * hands the page a callback that restores it.
 */
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/modal/AppModal';
import { colors } from '@/components/colors';
import { TextLink } from '@/components/TextLink';
import { Touchable } from '@/components/Touchable';
import { diyUrl } from '@/core/config';
import { PRIVACY_KEY, startConsentedSdks } from '@/core/startup/sdks';
import { $storageSet } from '@/core/storage';
import { px } from '@/core/utils/size';

const NOTICE =
  '【请您注意】如果您不同意隐私政策或其中任何条款约定，您可以点击拒绝，暂停使用Quenvo的产品和服务。如果您点击同意即表示您已阅读并同意《用户服务协议》、《隐私政策》。';
const LINK_BLUE = '#2F7BF5';

export interface PrivacyModalProps {
  isShowPrivacyModal: boolean;
  /**
   * Takes the wanted visibility, true to show and false to hide, unlike `isGuideStatusFunc`, which
   * takes no value and just flips.
   */
  toggle: (visible: boolean) => void;
  /** Flips the root's guide pages, so an agreement page can be read over them. */
  isGuideStatusFunc: () => void;
}

/** The consent to the user agreement and privacy policy, asked on Android before any data SDK starts. */
export function PrivacyModal({ isShowPrivacyModal, toggle, isGuideStatusFunc }: PrivacyModalProps) {
  // Leaving and returning mirror each other. On leaving, `toggle(false)` and one flip clear the
  // way for the page; `returnData` then makes the second flip and calls `toggle(true)`. As the
  // flip carries no value, the two calls must stay paired: a guide that was on goes off, then on
  // again, and dropping either call would leave it the wrong way round.
  const openDocument = (url: string, title: string) => {
    globalThis.navigation?.push?.('Home/Ad', {
      url,
      title,
      isHideRight: true,
      // Coming back from the page brings the guide and this dialog back.
      returnData: () => {
        isGuideStatusFunc();
        toggle(true);
      },
    });
    toggle(false);
    isGuideStatusFunc();
  };

  // Neither hiding the dialog nor starting the SDKs waits for the storage write, so slow storage
  // does not hold up the user who has just agreed.
  const agree = () => {
    toggle(false);
    // Not storing it only means the question comes again at the next start.
    void $storageSet(PRIVACY_KEY, 'true');
    // Within this dialog, this is the sole path to the SDK start; refusing or opening a document
    // does not reach it.
    if (Platform.OS === 'android') startConsentedSdks();
  };

  // The empty `onRequestClose` makes the Android back key do nothing, and the dim layer has no
  // press handler, so the dialog cannot be waved away without an answer.
  return (
    <AppModal visible={isShowPrivacyModal} transparent animationType="fade" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.layer} testID="privacy-modal">
        <View style={styles.card}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.greeting}>欢迎来到Quenvo！</Text>
          <Text style={styles.notice}>{NOTICE}</Text>
          <Text style={styles.line}>
            您可以阅读完整版
            <TextLink style={styles.link} onPress={() => openDocument(diyUrl.userAgreement(), 'Quenvo用户协议')}>
              用户协议
            </TextLink>
            和
            <TextLink style={styles.link} onPress={() => openDocument(diyUrl.privacyPolicy(), 'Quenvo隐私政策')}>
              隐私政策
            </TextLink>
          </Text>
          <View style={styles.buttons}>
            <Touchable style={[styles.button, styles.refuse]} delayPress={300} onPress={() => BackHandler.exitApp()} accessibilityRole="button">
              <Text style={styles.refuseText}>不同意</Text>
            </Touchable>
            <Touchable style={[styles.button, styles.accept]} delayPress={300} onPress={agree} accessibilityRole="button">
              <Text style={styles.acceptText}>同意</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

export default PrivacyModal;

/**
 * The two buttons share the row equally, and their inner margins of 12 each make a gap of 24
 * between them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  card: {
    marginHorizontal: px(60),
    paddingHorizontal: px(40),
    paddingTop: px(44),
    paddingBottom: px(40),
    borderRadius: px(20),
    backgroundColor: colors.surface,
  },
  title: { textAlign: 'center', fontSize: px(36), fontWeight: '600', color: colors.text },
  greeting: { marginTop: px(30), fontSize: px(32), color: colors.text },
  notice: { marginTop: px(16), fontSize: px(28), lineHeight: px(44), color: colors.textDim },
  line: { marginTop: px(16), fontSize: px(28), lineHeight: px(44), color: colors.textDim },
  link: { color: LINK_BLUE },
  buttons: { flexDirection: 'row', marginTop: px(44) },
  button: { flex: 1, height: px(80), borderRadius: px(40), alignItems: 'center', justifyContent: 'center' },
  refuse: { marginRight: px(12), borderWidth: 1, borderColor: '#DDD' },
  accept: { marginLeft: px(12), backgroundColor: colors.brand },
  refuseText: { fontSize: px(30), color: colors.textFaint },
  acceptText: { fontSize: px(30), color: colors.onBrand },
});
