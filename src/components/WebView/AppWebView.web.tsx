import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import {
  type AppWebViewHandle,
  bridgedMessage,
  frameAttributes,
  frameMark,
  isOwnFrameMessage,
  messageText,
  type WebSource,
} from './webViewRules';

/** Times an inline page is put back after its frame was sent elsewhere; then the frame stays empty. */
const MAX_RESTORES = 3;

export type AppWebViewProps = WebViewProps;
export type { AppWebViewHandle };

/**
 * The app's web view in the browser: an iframe that hears only its own frame. An inline page is
 * the frame's only document: whatever sends the frame elsewhere (a refresh, a link, a script), the
 * page is put back, and only its own bridge is heard.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { source, style, onMessage, onLoad, onLoadEnd, onLoadStart, injectedJavaScript, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoad, onLoadEnd });
  handlers.current = { onMessage, onLoad, onLoadEnd };

  const [mark] = useState(frameMark);
  const attrs = frameAttributes(source as WebSource | undefined, mark, injectedJavaScript);
  const inline = attrs.srcDoc !== undefined;
  // The next load of an inline frame is its own page; any load after that is somewhere else.
  const ownLoadDue = useRef(true);
  const restores = useRef(0);

  useLayoutEffect(() => {
    ownLoadDue.current = true;
    restores.current = 0;
  }, [attrs.srcDoc]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isOwnFrameMessage(event.source, frame.current?.contentWindow)) return;
      const data = inline ? bridgedMessage(event.data, mark) : messageText(event.data);
      if (data === null) return;
      // The sender's origin lets a screen tell whose page is talking; a phone's view has none.
      handlers.current.onMessage?.({ nativeEvent: { data, url: attrs.src ?? '', origin: event.origin } } as never);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [attrs.src, inline, mark]);

  useEffect(() => {
    onLoadStart?.({ nativeEvent: { url: attrs.src ?? '', loading: true } } as never);
    // Only a new page counts as a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attrs.src, attrs.srcDoc]);

  useImperativeHandle(ref, () => ({
    reload: () => {
      const el = frame.current;
      if (!el) return;
      if (attrs.srcDoc !== undefined) {
        ownLoadDue.current = true;
        el.srcdoc = attrs.srcDoc;
      } else el.src = attrs.src ?? 'about:blank';
    },
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
    injectJavaScript: () => {
      // Scripts can't be pushed into a frame of another origin; inline pages take them up front.
    },
  }));

  const loaded = () => {
    const el = frame.current;
    if (inline && el) {
      if (!ownLoadDue.current) {
        // The frame left its page: put the page back (or, if it keeps leaving, nothing at all).
        restores.current += 1;
        ownLoadDue.current = true;
        el.srcdoc = restores.current > MAX_RESTORES ? '' : (attrs.srcDoc ?? '');
        return;
      }
      ownLoadDue.current = false;
    }
    const nativeEvent = { url: attrs.src ?? '', loading: false, title: '' };
    handlers.current.onLoad?.({ nativeEvent } as never);
    handlers.current.onLoadEnd?.({ nativeEvent } as never);
  };

  return (
    <View style={[styles.frame, style ?? styles.fill]} testID={testID}>
      <iframe
        ref={frame}
        title="web"
        src={attrs.src}
        srcDoc={attrs.srcDoc}
        sandbox={attrs.sandbox}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
});

export default AppWebView;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Like the phone's web view, an unstyled one fills its parent.
  fill: { flex: 1 },
});
