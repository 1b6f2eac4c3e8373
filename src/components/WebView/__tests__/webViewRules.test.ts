import { BROWSER_BRIDGE, frameAttributes, isOwnFrameMessage, messageText, withBrowserBridge } from '../webViewRules';

describe('frameAttributes', () => {
  it('runs inline markup with the bridge in an opaque origin', () => {
    const a = frameAttributes({ html: '<html><head><title>t</title></head><body>x</body></html>' });
    expect(a.src).toBeUndefined();
    expect(a.sandbox).toBe('allow-scripts');
    expect(a.srcDoc).toBe(`<html><head>${BROWSER_BRIDGE}<title>t</title></head><body>x</body></html>`);
  });

  it('loads an address in its own origin', () => {
    const a = frameAttributes({ uri: 'https://m.quenvo.example/a' });
    expect(a).toEqual({ src: 'https://m.quenvo.example/a', sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups' });
  });

  it('shows a blank page without a source', () => {
    expect(frameAttributes(undefined).src).toBe('about:blank');
  });
});

describe('withBrowserBridge', () => {
  it('puts the bridge first in a fragment and an injected script before the body ends', () => {
    expect(withBrowserBridge('<p>a</p>')).toBe(`${BROWSER_BRIDGE}<p>a</p>`);
    const out = withBrowserBridge('<body><p>a</p></body>', 'go("</script>")');
    expect(out).toBe(`${BROWSER_BRIDGE}<body><p>a</p><script>go("<\\/script>")</script></body>`);
  });
});

describe('isOwnFrameMessage', () => {
  const own = {};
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
