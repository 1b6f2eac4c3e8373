/*
 * Feeds the same page-moving tags through both page builders and parses the finished page, so the
 * result is judged by the elements a parser finds and not by text alone. The remaining cases cover
 * the opposite side: ordinary markup must come through `fencedMarkup` unchanged, and
 * `keepsTemplate` must let sub-frames load while the top page stays put.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

import { productDocument } from '@/Shop/components/details/productDocument';

import { articleDocument } from '../articleDocument';
import { fencedMarkup, keepsTemplate, NAVIGATION_GUARD, staysOnTemplate } from '../serverMarkup';

/**
 * The nested row needs the repeated removal: the first pass takes out the inner `<meta>`, which
 * joins `<me` and `ta` into a new tag, and the second pass removes that one.
 */
const HOSTILE: [string, string][] = [
  ['a timed refresh', '<p>好</p><meta http-equiv="refresh" content="2;url=https://evil.example/phish">'],
  ['capitals, no quotes', '<META HTTP-EQUIV=Refresh CONTENT="0;URL=https://evil.example/">'],
  ['slashes for spaces', '<meta/http-equiv="refresh"/content="0;url=https://evil.example/">'],
  ['line breaks inside', '<meta\nhttp-equiv="refresh"\ncontent="0;url=https://evil.example/">'],
  ['a tag hidden in a tag', '<me<meta>ta http-equiv=refresh content=0;url=https://evil.example/>'],
  ['a base address', '<base href="https://evil.example/"><a href="x">x</a>'],
  ['a self-closed base', '<BASE/HREF=https://evil.example/>'],
  ['a quoted bracket', '<meta content="0;url=https://evil.example/>" http-equiv="refresh">'],
];

/** The page's elements as a browser-like parser reads them. */
function elements(page: string, name: string) {
  return DomUtils.getElementsByTagName(name, parseDocument(page).children, true);
}

describe.each([
  ['product description', productDocument],
  ['article body', (m: string) => articleDocument({ articleTitle: 't', articleContent: m })],
])('a %s', (_, build) => {
  it.each(HOSTILE)('with %s keeps no refresh and no base', (__, markup) => {
    const page = build(markup);
    const refreshes = elements(page, 'meta').filter((m) => /refresh/i.test(m.attribs['http-equiv'] ?? ''));
    expect(refreshes).toEqual([]);
    expect(elements(page, 'base')).toEqual([]);
    // The template has meta tags of its own; `[^>]*` stops at each tag's end, so they match only
    // with the address inside them.
    expect(page).not.toMatch(/<\s*(meta|base)[^>]*evil/i);
  });

  it('guards links, image-map areas and forms in its script', () => {
    expect(build('<p>a</p>')).toContain(NAVIGATION_GUARD);
    expect(NAVIGATION_GUARD).toContain("closest('a,area')");
    expect(NAVIGATION_GUARD).toContain("'submit'");
  });
});

// `metadata` and `basefont` begin with the fenced names but must survive, because the pattern
// wants a space, slash, `>` or the end right after the name.
it.each([
  '<p style="color:red">正文<img src="https://x/1.png"></p>',
  '<svg><metadata>m</metadata></svg><basefont size="3">',
  '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://x/"></map>',
])('leaves ordinary markup as it is: %s', (markup) => {
  expect(fencedMarkup(markup)).toBe(markup);
});

it.each<[{ url: string; isTopFrame?: boolean }, boolean]>([
  [{ url: 'about:blank' }, true],
  [{ url: 'about:srcdoc' }, true],
  [{ url: 'data:text/html,x' }, true],
  [{ url: 'https://evil.example/x', isTopFrame: true }, false],
  [{ url: 'http://127.0.0.1/' }, false],
  [{ url: 'https://video.example/embed', isTopFrame: false }, true],
])('%p keeps the template: %s', (request, keeps) => {
  expect(keepsTemplate(request)).toBe(keeps);
  // Sub-frames are left out since `staysOnTemplate` sees only the address: it refuses the embed
  // that `keepsTemplate` lets through. A missing `isTopFrame` counts as the top page.
  if (request.isTopFrame !== false) expect(staysOnTemplate(request.url)).toBe(keeps);
});
