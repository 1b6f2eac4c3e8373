/*
 * Checks the description page's content policy against the script it embeds, and the order of
 * policy, merchant markup and script in the finished HTML.
 */
import { createHash } from 'node:crypto';

import { PRODUCT_POLICY, PRODUCT_SCRIPT, PRODUCT_SCRIPT_HASH, productDocument } from '../productDocument';

it('lets exactly the template script run', () => {
  // The hash is a constant in the source, so it is recomputed here: editing the script without
  // updating it would make the browser refuse to run the script.
  expect(PRODUCT_SCRIPT_HASH).toBe(`sha256-${createHash('sha256').update(PRODUCT_SCRIPT, 'utf8').digest('base64')}`);
  expect(PRODUCT_POLICY).toContain(`script-src '${PRODUCT_SCRIPT_HASH}'`);
  expect(PRODUCT_POLICY).not.toContain('unsafe-eval');
  expect(PRODUCT_POLICY).not.toMatch(/script-src[^;]*unsafe-inline/);
});

it('puts the policy ahead of the merchant markup and the script after it', () => {
  const page = productDocument('<p>好<img src="a.png"></p><script>steal()</script>');
  const policy = page.indexOf('Content-Security-Policy');
  const body = page.indexOf('<p>好');
  expect(policy).toBeGreaterThan(0);
  expect(body).toBeGreaterThan(policy);
  expect(page.indexOf(`<script>${PRODUCT_SCRIPT}</script>`)).toBeGreaterThan(body);
});
