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
 * phone; in the browser that bridge forwards to the parent window, signed with the view's mark. A
 * page the frame is sent to afterwards has no bridge and doesn't know the mark.
 */
export function browserBridge(mark: string): string {
  return `<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({qvoFrame:${JSON.stringify(mark)},data:String(d)},"*");}};</script>`;
}

export function withBrowserBridge(html: string, mark: string, injectedJavaScript?: string): string {
  const bridge = browserBridge(mark);
  const tail = injectedJavaScript ? `<script>${injectedJavaScript.replace(/<\/script/gi, '<\\/script')}</script>` : '';
  const headOpen = /<head[^>]*>/i.exec(html);
  const withBridge = headOpen
    ? `${html.slice(0, headOpen.index + headOpen[0].length)}${bridge}${html.slice(headOpen.index + headOpen[0].length)}`
    : `${bridge}${html}`;
  if (!tail) return withBridge;
  const bodyClose = withBridge.toLowerCase().lastIndexOf('</body>');
  return bodyClose >= 0 ? `${withBridge.slice(0, bodyClose)}${tail}${withBridge.slice(bodyClose)}` : `${withBridge}${tail}`;
}

/** A fresh mark for one view's inline pages. */
export function frameMark(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The text an inline page posted through its bridge, or null for anything else. */
export function bridgedMessage(data: unknown, mark: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { qvoFrame, data: text } = data as { qvoFrame?: unknown; data?: unknown };
  return qvoFrame === mark && typeof text === 'string' ? text : null;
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
export function frameAttributes(source: WebSource | undefined, mark: string, injectedJavaScript?: string): FrameAttributes {
  if (source && 'html' in source) {
    return { srcDoc: withBrowserBridge(source.html, mark, injectedJavaScript), sandbox: 'allow-scripts' };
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
