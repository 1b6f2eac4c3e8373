import { TEMPLATE_SCRIPT } from '@/components/ArticleHtml/articleDocument';
import { fencedMarkup } from '@/components/ArticleHtml/serverMarkup';

/** The template's one script; the page's policy lets only this exact text run. */
export const PRODUCT_SCRIPT = TEMPLATE_SCRIPT;

/** sha256 of PRODUCT_SCRIPT, base64; a test keeps it in step with the script. */
export const PRODUCT_SCRIPT_HASH = 'sha256-NjC1zAgb8IDUjChUvSB2dJrts6Zn+wAFM5Go6Lo06cY=';

/**
 * Merchant markup, styles and pictures render; its scripts, frames, forms and a base address do not.
 * The policy comes before the description, so it binds all of it.
 */
export const PRODUCT_POLICY = [
  "default-src 'none'",
  'img-src * data: blob:',
  "style-src * 'unsafe-inline'",
  'font-src * data:',
  'media-src *',
  `script-src '${PRODUCT_SCRIPT_HASH}'`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-src 'none'",
].join('; ');

/** The description page: the merchant's HTML in a full-width white block, then a 50 px gap. */
export function productDocument(introduce: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${PRODUCT_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
* { margin: 0; padding: 0; }
.content { background: #fff; width: 100%; }
.content p { color: #333; line-height: 30px; }
.content p span { line-height: 30px; }
.content img { width: 100% !important; height: auto !important; display: block; }
.end { height: 50px; }
</style>
</head>
<body>
<div class="content">${fencedMarkup(introduce)}</div>
<div class="end"></div>
<script>${PRODUCT_SCRIPT}</script>
</body>
</html>`;
}
