/*
 * Checks the string and message rules behind the browser's web view without an iframe. A fixed
 * mark makes the expected markup predictable, and the same bridge text is both compared as markup
 * and run as code, so the posting and the reading side are held to one message shape.
 */
import { bridgedMessage, browserBridge, frameAttributes, frameMark, isOwnFrameMessage, messageText, withBrowserBridge } from '../webViewRules';

const MARK = 'a1b2';
const BRIDGE = browserBridge(MARK);

describe('frameAttributes', () => {
  it('runs inline markup with the bridge in an opaque origin', () => {
    const a = frameAttributes({ html: '<html><head><title>t</title></head><body>x</body></html>' }, MARK);
    expect(a.src).toBeUndefined();
    expect(a.sandbox).toBe('allow-scripts');
    // Right after the opening head tag, the bridge exists before any script of the page runs.
    expect(a.srcDoc).toBe(`<html><head>${BRIDGE}<title>t</title></head><body>x</body></html>`);
  });

  it('loads an address in its own origin', () => {
    const a = frameAttributes({ uri: 'https://m.quenvo.example/a' }, MARK);
    expect(a).toEqual({ src: 'https://m.quenvo.example/a', sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups' });
  });

  it('shows a blank page without a source', () => {
    expect(frameAttributes(undefined, MARK).src).toBe('about:blank');
  });
});

describe('withBrowserBridge', () => {
  it('puts the bridge first in a fragment and an injected script before the body ends', () => {
    expect(withBrowserBridge('<p>a</p>', MARK)).toBe(`${BRIDGE}<p>a</p>`);
    // An unescaped `</script` inside the string would end the script element early; `<\/` means
    // the same to JavaScript.
    const out = withBrowserBridge('<body><p>a</p></body>', MARK, 'go("</script>")');
    expect(out).toBe(`${BRIDGE}<body><p>a</p><script>go("<\\/script>")</script></body>`);
  });
});

describe('isOwnFrameMessage', () => {
  const own = {};
  // In the last row both sides are undefined: equality alone would accept it before the frame has
  // a window.
  it.each([
    [own, own, true],
    [{}, own, false],
    [null, own, false],
    [undefined, undefined, false],
  ])('source %p of frame %p → %p', (source, frame, expected) => {
    expect(isOwnFrameMessage(source, frame)).toBe(expected);
  });
});

describe('messageText', () => {
  it.each([
    ['812', '812'],
    [{ a: 1 }, '{"a":1}'],
    [undefined, ''],
  ])('%p → %p', (data, text) => {
    expect(messageText(data)).toBe(text);
  });
});

describe('bridgedMessage', () => {
  // The numeric 812 is refused because the bridge turns everything into a string before posting.
  it.each([
    [{ qvoFrame: MARK, data: '812' }, '812'],
    [{ qvoFrame: 'other', data: '812' }, null],
    [{ data: '812' }, null],
    ['812', null],
    [{ qvoFrame: MARK, data: 812 }, null],
    [null, null],
  ])('%p → %p', (data, text) => {
    expect(bridgedMessage(data, MARK)).toBe(text);
  });

  it('is what the bridge posts', () => {
    const posted: unknown[] = [];
    const parent = { postMessage: (d: unknown) => posted.push(d) };
    const page: { parent: typeof parent; ReactNativeWebView?: { postMessage: (d: unknown) => void } } = { parent };
    // Without its tags the bridge is plain code, run here with `page` as its `window`; the number
    // 640 comes out as '640'.
    new Function('window', BRIDGE.replace(/<\/?script>/g, ''))(page);
    page.ReactNativeWebView?.postMessage(640);
    expect(posted.map((d) => bridgedMessage(d, MARK))).toEqual(['640']);
  });

  it('gives every view its own mark', () => {
    // Sixteen bytes at two hex digits each, padded so that 5 gives "05", make 32 characters.
    expect(frameMark()).toMatch(/^[0-9a-f]{32}$/);
    expect(frameMark()).not.toBe(frameMark());
  });
});
