/** What the kit's web view takes as its page: an address or inline markup. */
export type WebSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** The handle a screen holds on the web view, the same on phones and in the browser. */
export interface AppWebViewHandle {
  reload: () => void;
  goBack: () => void;
  postMessage: (data: string) => void;
  injectJavaScript: (script: string) => void;
}

/**
 * Inline pages post to the app through `window.ReactNativeWebView.postMessage`, as they do on a
 * phone; in the browser that bridge forwards to the parent window.
 */
export const BROWSER_BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

export function withBrowserBridge(html: string, injectedJavaScript?: string): string {
  const tail = injectedJavaScript ? `<script>${injectedJavaScript.replace(/<\/script/gi, '<\\/script')}</script>` : '';
  const headOpen = /<head[^>]*>/i.exec(html);
  const withBridge = headOpen
    ? `${html.slice(0, headOpen.index + headOpen[0].length)}${BROWSER_BRIDGE}${html.slice(headOpen.index + headOpen[0].length)}`
    : `${BROWSER_BRIDGE}${html}`;
  if (!tail) return withBridge;
  const bodyClose = withBridge.toLowerCase().lastIndexOf('</body>');
  return bodyClose >= 0 ? `${withBridge.slice(0, bodyClose)}${tail}${withBridge.slice(bodyClose)}` : `${withBridge}${tail}`;
}

export interface FrameAttributes {
  src?: string;
  srcDoc?: string;
  sandbox: string;
}

/**
 * The iframe's attributes for a source. Inline markup runs in an opaque origin, so a server's
 * fragment can never reach the app's storage; an address keeps its own origin so its cookies work.
 */
export function frameAttributes(source: WebSource | undefined, injectedJavaScript?: string): FrameAttributes {
  if (source && 'html' in source) {
    return { srcDoc: withBrowserBridge(source.html, injectedJavaScript), sandbox: 'allow-scripts' };
  }
  return {
    src: source && 'uri' in source ? source.uri : 'about:blank',
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
  };
}

/** Only messages from the view's own frame count; other frames and windows are ignored. */
export function isOwnFrameMessage(eventSource: unknown, frameWindow: unknown): boolean {
  return frameWindow != null && eventSource === frameWindow;
}

/** Message data as the text a phone's web view would hand over. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}
