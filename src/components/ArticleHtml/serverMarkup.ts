/**
 * Rules for pages the app builds around markup from a server (an article's body, a product's
 * description): the page never leaves its template, whatever the markup holds.
 */

/**
 * `<meta>` (a `http-equiv` refresh moves the page) and `<base>` (redirects every relative address).
 * A fragment of body markup has no use for either. The name ends at a space, a slash or `>`, as the
 * HTML parser reads it.
 */
const PAGE_TAG = /<\s*\/?\s*(?:meta|base)(?=[\s/>]|$)[^>]*>?/gi;

/** The server's markup without the tags that would move its page; removal repeats until none is left. */
export function fencedMarkup(markup: string): string {
  let out = markup;
  for (;;) {
    const next = out.replace(PAGE_TAG, '');
    if (next === out) return out;
    out = next;
  }
}

/** Links and image-map areas open nothing and forms send nothing: taps stay on the page. */
export const NAVIGATION_GUARD = [
  "document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a,area'):null;if(a)e.preventDefault();},true);",
  "document.addEventListener('submit',function(e){e.preventDefault();},true);",
].join('');

/** The only top-level page such a view may show is its own inline document. */
export function staysOnTemplate(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:');
}

/** A phone web view's load question: pictures' and media's own frames pass, the page itself never moves. */
export function keepsTemplate(request: { url: string; isTopFrame?: boolean }): boolean {
  return request.isTopFrame === false || staysOnTemplate(request.url);
}
