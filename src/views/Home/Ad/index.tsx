import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Linking,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import ShareModal from '@/components/modal/ShareModal';
import { ScreenFrame, type ScreenFrameProps } from '@/components/ScreenFrame';
import { AppWebView, type AppWebViewHandle } from '@/components/WebView';
import { currentConfig, settings } from '@/core/config';
import { androidPermissions } from '@/core/native';
import type { ScreenProps } from '@/core/navigation/routes';
import { navigateTo } from '@/navigation/navigate';

import { isMakerPage, makerHosts } from '@/core/utils/hosts';

import { decideLoad, isSuggestPage, readPageMessage, type ShareFields } from './webPageRules';
import { colors } from '@/components/colors';

export interface AdParams {
  url?: string;
  title?: string;
  isHideNavBar?: boolean;
  isHideRight?: boolean;
  RightText?: string;
  RightStyle?: StyleProp<TextStyle>;
  RightPress?: () => void;
  RightShare?: boolean;
  refresh?: () => void;
  returnData?: () => void;
}

/** Every opener names the address, even when it may be empty. */
export type AdRouteParams = AdParams & { url: string | undefined };

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Home/Ad': AdRouteParams;
  }
}

type Props = ScreenProps<'Home/Ad'>;

export const USER_AGENT_SUFFIX = 'yornapp=QVO';
/** The complaint page asks for the camera a moment after it shows, once the page is up. */
export const SUGGEST_CAMERA_DELAY_MS = 2000;
const ORIGIN_WHITELIST = ['*'];

const EMPTY_SHARE: ShareFields = { shareTitle: '', shareThumbImage: '', shareDescription: '', shareUrl: '' };
const STATUS_BAR = { backgroundColor: colors.surface, barStyle: 'dark-content' } as const;

/** The browser's frame tells the sender's origin; a phone's web view gives the page address alone. */
type PageMessageEvent = WebViewMessageEvent & { nativeEvent: { origin?: string } };

/** The in-app web page: any web address under the app's header, with a share sheet. */
function Ad({ navigation, route }: Props) {
  const params: AdParams = route.params ?? {};
  const [url, setUrl] = useState(() => params.url ?? '');
  const [headerObj, setHeaderObj] = useState<Record<string, string>>({});
  const [isHideNavBar, setHideNavBar] = useState(() => !!params.isHideNavBar);
  const [shareVisible, setShareVisible] = useState(false);
  const [share, setShare] = useState<ShareFields>(EMPTY_SHARE);
  const [loading, setLoading] = useState(true);
  const web = useRef<AppWebViewHandle>(null);
  // The page actually shown, which links inside it may have moved away from `url`.
  const pageUrl = useRef(url);
  const left = useRef(false);

  useEffect(() => {
    const opened = params.url ?? '';
    if (Platform.OS !== 'android' || !isSuggestPage(opened, currentConfig().tavRin)) return;
    const timer = setTimeout(() => {
      void androidPermissions.CAMERA();
    }, SUGGEST_CAMERA_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the address the page opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => {
    setLoading(true);
    web.current?.reload();
  }, []);

  const onShouldStartLoadWithRequest = (request: { url: string; isTopFrame?: boolean; navigationType?: string }) => {
    const config = currentConfig();
    const decision = decideLoad(request.url, {
      pageUrl: pageUrl.current,
      url,
      headers: headerObj,
      makerHosts: makerHosts(),
      loginRegister: config.loginRegister,
      shopPay: config.shopPay,
      wxPayHost: settings.wxPayHost,
      android: Platform.OS === 'android',
      topFrame: request.isTopFrame !== false,
      tapped: request.navigationType === 'click',
    });
    switch (decision.kind) {
      case 'load':
        return true;
      case 'system':
        // When no app takes it, nothing happens.
        Linking.openURL(request.url).catch(() => {});
        return false;
      case 'open':
        if (decision.headers) setHeaderObj(decision.headers);
        setUrl(decision.url);
        return false;
      default:
        return false;
    }
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (state.url) pageUrl.current = state.url;
  };

  const onMessage = (event: PageMessageEvent) => {
    const { data, url: sender, origin } = event.nativeEvent;
    // Pages of other hosts still show but can't drive the app.
    if (!isMakerPage(sender || pageUrl.current, makerHosts(), origin)) return;
    const plan = readPageMessage(data);
    if (!plan) return;

    if (plan.back) {
      // The page leaves as through the header's arrow, result callback included, and only once.
      if (left.current) return;
      left.current = true;
      params.returnData?.();
      navigation.goBack();
      if (plan.back === 'refresh') params.refresh?.();
    }
    if (plan.login) navigateTo(navigation, 'User/Login', { returnData: reload });
    if (plan.navBarHidden !== undefined) setHideNavBar(plan.navBarHidden);
    if (plan.openShare) setShareVisible(true);
    if (Object.keys(plan.share).length) setShare((s) => ({ ...s, ...plan.share }));
    if (plan.route) navigateTo(navigation, plan.route.name, plan.route.params);
  };

  const { width, height } = Dimensions.get('window');
  const webView = (
    <View style={styles.webBox}>
      <AppWebView
        ref={web}
        testID="ad-web-view"
        source={{ uri: url, headers: headerObj }}
        style={[styles.web, { width }]}
        javaScriptEnabled
        applicationNameForUserAgent={USER_AGENT_SUFFIX}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        renderError={() => <View />}
      />
      {loading ? (
        <ActivityIndicator accessibilityLabel="加载中"
          testID="ad-loading"
          size="large"
          color={colors.brand}
          style={[styles.loading, { top: height / 2 - 75, left: width / 2 - 20 }]}
        />
      ) : null}
    </View>
  );

  const defaultShare = !params.isHideRight && !params.RightText;
  const shareSheet = (
    <ShareModal
      isShowShareModal={shareVisible}
      shareType="article"
      webpageUrl={share.shareUrl || url}
      title={share.shareTitle}
      thumbImage={share.shareThumbImage}
      description={share.shareDescription}
      closeModal={() => setShareVisible(false)}
    />
  );

  const header: ScreenFrameProps['header'] = isHideNavBar
    ? undefined
    : {
        navigation,
        route,
        Title: params.title ?? '',
        Left: true,
        noBorder: true,
        RightText: params.RightText,
        RightStyle: params.RightStyle,
        RightShare: defaultShare || params.RightShare,
        RightPress: defaultShare ? () => setShareVisible(true) : params.RightPress,
      };
  // One frame for both layouts, so hiding or showing the header never reloads the page.
  const frame: ScreenFrameProps = header
    ? { backgroundColor: colors.surface, statusBar: STATUS_BAR, header }
    : { backgroundColor: colors.surface, statusBar: STATUS_BAR };
  return (
    <ScreenFrame {...frame}>
      {webView}
      {shareSheet}
    </ScreenFrame>
  );
}

export default Ad;

const styles = StyleSheet.create({
  webBox: { flex: 1, backgroundColor: colors.surface },
  // Fills the room under the header, so the page's own bottom stays in sight.
  web: { flex: 1, opacity: 0.99 },
  loading: { position: 'absolute' },
});
