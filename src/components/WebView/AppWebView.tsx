import { forwardRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { AppWebViewHandle } from './webViewRules';

export type AppWebViewProps = WebViewProps;
export type { AppWebViewHandle };

/** The app's web view: the platform's on phones, an iframe in the browser. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  return <WebView ref={ref as never} {...props} />;
});

export default AppWebView;
