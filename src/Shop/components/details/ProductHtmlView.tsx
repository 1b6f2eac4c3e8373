import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { heightFromMessage } from '@/components/ArticleHtml/articleDocument';
import { keepsTemplate } from '@/components/ArticleHtml/serverMarkup';
import { AppWebView } from '@/components/WebView/AppWebView';

import { productDocument } from './productDocument';

export const INITIAL_HEIGHT = 100;

/** The merchant's description, exactly as tall as its page says it is. */
export function ProductHtmlView({ introduce }: { introduce?: string }) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const html = useMemo(() => productDocument(introduce ?? ''), [introduce]);
  if (!introduce) return null;
  return (
    <AppWebView
      testID="product-html"
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled
      scalesPageToFit={false}
      scrollEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={keepsTemplate}
      style={[styles.web, { height }]}
      onMessage={(e) => {
        const next = heightFromMessage(e.nativeEvent.data);
        if (next !== null) setHeight(next);
      }}
    />
  );
}

export default ProductHtmlView;

const styles = StyleSheet.create({
  // Slightly below 1: Android web views drawn fully opaque inside a scroll view can crash.
  web: { opacity: 0.99 },
});
