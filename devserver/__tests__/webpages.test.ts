/*
 * Checks the web pages in two ways: through their route handlers, and by reading the HTML files
 * under public directly. The handler cases come from the keys of WEB_PAGES, so a page added there
 * is tested without a change here. The file cases look for fixed pieces of text in the markup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { routes, WEB_PAGES } from '../routes/webpages';
import type { StandinReply, StandinRequest } from '../types';

function get(path: string): StandinReply {
  const route = routes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`no GET ${path}`);
  return route.handler({ method: 'GET', path, role: path.split('/')[1], query: {}, headers: {}, body: undefined, token: '' } as StandinRequest) as StandinReply;
}

describe('web pages', () => {
  it.each(Object.keys(WEB_PAGES))('%s is served as a Chinese HTML page', (path) => {
    const reply = get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers?.['Content-Type']).toMatch(/text\/html/);
    expect(String(reply.body)).toMatch(/<html lang="zh-CN">/);
  });

  it('the privacy policy is a full Chinese page like the agreement', () => {
    const html = readFileSync(join(__dirname, '..', 'public', 'tavRin', 'privacy.html'), 'utf8');
    expect(html).toMatch(/<html lang="zh-CN">/);
    expect(html).toContain('<meta name="viewport"');
    // With no match the count is undefined, which fails the assertion.
    expect(html.match(/<h2>/g)?.length).toBeGreaterThanOrEqual(5);
  });

  it("the coupon list's rules page is there in Chinese", () => {
    const html = readFileSync(join(__dirname, '..', 'public', 'tavRin', 'shop', 'couponRule.html'), 'utf8');
    expect(html).toMatch(/<html lang="zh-CN">/);
    expect(html).toContain('<title>活动通用规则</title>');
  });

  it('the activity page posts the app page messages from its buttons', () => {
    const html = readFileSync(join(__dirname, '..', 'public', 'tavRin', 'activity.html'), 'utf8');
    // These are compared character for character, spacing, quotes and the spelling "singnal"
    // included, so reformatting the page's script can break this test.
    for (const key of ['isShowLogin: 1', 'inject_url', 'inject_title', 'shareVisible: true', "url: 'Shop/Details'", 'isHideNavBar', "singnal: 'backlast'", "singnal: 'backlastRefresh'"]) {
      expect(html).toContain(key);
    }
  });
});
