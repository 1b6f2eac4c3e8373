import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isAndroid } from '../platform';
import { AppWebView } from '../WebView/AppWebView';
import { type ArticleFields, articleDocument, heightFromMessage } from './articleDocument';
import { keepsTemplate } from './serverMarkup';

/** The height the web view takes until the page reports its own. */
export const INITIAL_HEIGHT = 100;

/** One article in a web view exactly as tall as the article, to sit inside a scrolling list. */
export function ArticleHtml({ articleTitle, name, postTime, articleContent }: ArticleFields) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const html = useMemo(
    () => articleDocument({ articleTitle, name, postTime, articleContent }),
    [articleTitle, name, postTime, articleContent],
  );

  if (!articleContent) return null;

  return (
    <AppWebView
      testID="article-html"
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      scalesPageToFit={false}
      scrollEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={keepsTemplate}
      startInLoadingState={isAndroid()}
      style={[styles.web, { height }]}
      onMessage={(e) => {
        const next = heightFromMessage(e.nativeEvent.data);
        if (next !== null) setHeight(next);
      }}
    />
  );
}

export default ArticleHtml;

const styles = StyleSheet.create({
  web: { opacity: 1 },
});
