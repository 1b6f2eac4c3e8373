import { fencedMarkup, NAVIGATION_GUARD } from './serverMarkup';

export interface ArticleFields {
  articleTitle?: string;
  name?: string;
  postTime?: string;
  articleContent?: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Posts the page's full height to the app once everything, pictures included, has loaded. A frame
 * that loads before it has been laid out has no width yet; it posts on its first resize instead.
 */
export const HEIGHT_SCRIPT = [
  'function qvoPostHeight(){window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));}',
  "window.addEventListener('load',function(){",
  'if(window.innerWidth>0){qvoPostHeight();return;}',
  "window.addEventListener('resize',function once(){if(window.innerWidth>0){window.removeEventListener('resize',once);qvoPostHeight();}});",
  '});',
  // A frame laid out late (or reflowed) reports again, so the view never stays at its first guess.
  "if(window.ResizeObserver){new ResizeObserver(function(){if(window.innerWidth>0&&document.readyState==='complete'){qvoPostHeight();}}).observe(document.body);}",
].join('');

/** The script of a page around server markup: it reports its height and keeps taps on the page. */
export const TEMPLATE_SCRIPT = HEIGHT_SCRIPT + NAVIGATION_GUARD;

/**
 * The article as one page. Title, author and date are the app's text; only the body is the
 * server's markup.
 */
export function articleDocument({ articleTitle = '', name = 'Quenvo', postTime = '', articleContent = '' }: ArticleFields): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
* { margin: 0; padding: 0; }
.outer { background: #fafafa; height: 100vh; }
.inner { background: #fff; padding: 0 4vw; }
.title { color: #333333; font-size: 6.4vw; font-weight: bold; padding-top: 6.66666667vw; padding-bottom: 3vw; }
.byline { color: #888; font-size: 16px; margin-bottom: 10px; }
.byline .time { margin-left: 10px; }
.content { background: #fff; width: 100%; }
.content p { color: #333; line-height: 30px; }
.content p span { line-height: 30px; }
.content img { width: 100% !important; height: auto !important; margin: 10px 0; display: block; }
.end { height: 50px; }
</style>
</head>
<body>
<div class="outer"><div class="inner">
<div class="title">${escapeHtml(articleTitle)}</div>
<div class="byline"><span class="name">${escapeHtml(name)}</span><span class="time">${escapeHtml(postTime)}</span></div>
<div class="content">${fencedMarkup(articleContent)}</div>
<div class="end"></div>
</div></div>
<script>${TEMPLATE_SCRIPT}</script>
</body>
</html>`;
}

/** The height a page message asks for; anything but a positive number leaves the height alone. */
export function heightFromMessage(data: unknown): number | null {
  const n = typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}
