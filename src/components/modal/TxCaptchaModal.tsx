import { Platform, StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { CloseGlyph } from '../CloseGlyph';
import { Touchable } from '../Touchable';
import { AppWebView } from '../WebView';
import { AppModal } from '@/components/modal/AppModal';
import { Shade } from './Shade';
import { hostTable } from '@/core/config';
import { px } from '@/core/utils';

/** The captcha page's verdict: `ret` 0 when passed. */
export interface CaptchaReply {
  ret: number;
  randstr: string;
  ticket: string;
}

export interface TxCaptchaModalProps {
  visible: boolean;
  onRequestClose?: (reply?: CaptchaReply) => void;
}

/** The login server's captcha page of the installed environment. */
export function captchaPageUrl(): string {
  return `${hostTable().loginRegister.replace(/\/+$/, '')}/pages/tx_captcha`;
}

function originOf(address: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return m ? m[0].toLowerCase() : '';
}

/** The page's JSON reply, or null for anything else it may post. */
export function parseCaptchaReply(text: string): CaptchaReply | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { ret, randstr, ticket } = value as Record<string, unknown>;
  const code = typeof ret === 'string' && ret.trim() !== '' ? Number(ret) : ret;
  if (typeof code !== 'number' || !Number.isFinite(code)) return null;
  return {
    ret: code,
    randstr: typeof randstr === 'string' ? randstr : '',
    ticket: typeof ticket === 'string' ? ticket : '',
  };
}

/**
 * Whether a message comes from the captcha page: in the browser the frame tells its origin,
 * which must be the login server's.
 */
export function isCaptchaSender(origin: string | undefined, pageUrl: string, os: string = Platform.OS): boolean {
  const login = originOf(pageUrl);
  if (os === 'web') return !!origin && origin.toLowerCase() === login;
  return true;
}

/**
 * The slider captcha of the login server in a web view; the caller hides it on every reply. A page
 * that never loads (offline) leaves the close button and the dimmed area to get out without one.
 */
export function TxCaptchaModal({ visible, onRequestClose }: TxCaptchaModalProps) {
  const url = captchaPageUrl();
  const onMessage = (event: WebViewMessageEvent & { nativeEvent: { origin?: string } }) => {
    if (!isCaptchaSender(event.nativeEvent.origin, url)) return;
    const reply = parseCaptchaReply(event.nativeEvent.data);
    if (reply) onRequestClose?.(reply);
  };
  return (
    <AppModal visible={visible} transparent animationType="none" onRequestClose={() => onRequestClose?.()}>
      <View style={styles.layer}>
        {/* Beside the page, not around it, so a touch on the page never counts as one on the layer. */}
        <Shade onPress={() => onRequestClose?.()} testID="captcha-backdrop" />
        <View style={styles.card}>
          <Touchable
            style={styles.close}
            onPress={() => onRequestClose?.()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="captcha-close">
            <CloseGlyph ring size={px(60)} />
          </Touchable>
          <AppWebView testID="captcha-web-view" source={{ uri: url }} style={styles.web} javaScriptEnabled onMessage={onMessage} />
        </View>
      </View>
    </AppModal>
  );
}

export default TxCaptchaModal;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    width: px(750),
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { alignItems: 'flex-end' },
  close: { marginRight: px(30), marginBottom: px(20) },
  web: { width: px(750), height: px(500), flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: 'transparent' },
});
