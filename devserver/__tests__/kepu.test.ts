/*
 * Covers the science column: paged videos and articles, the case column, and the two detail pages
 * with their recommendations. The home routes are joined in so that one helper can reach each path
 * used here, and the requests carry no token. One table also checks how a setting picks the
 * discovery style.
 */
import { callRoute } from '../callRoute';
import { sysConfigReply } from '../data/account';
import { KEPU_SECTION_IDS } from '../data/kepu';
import { routes as home } from '../routes/home';
import { routes } from '../routes/kepu';

type Reply = { code: number; data: any };
const get = (path: string, query: Record<string, string> = {}) => callRoute([...routes, ...home], 'GET', `/qvoapi${path}`, { query }) as Reply;

it('pages a class by pageIndex: 45 videos give 20, 20, 5 and then an empty page', () => {
  // 45 videos at 20 a page give 20, 20 and 5. The fourth page is past the end and must answer an
  // empty list, not fail.
  const sizes = [1, 2, 3, 4].map((p) => get('/tg/getVedioPage', { id: '12', isFirst: '2', pageIndex: String(p), pageSize: '20' }).data.length);
  expect(sizes).toEqual([20, 20, 5, 0]);
});

it('answers the case column with its own videos, in turn on "change"', () => {
  const q = { secondaryColumnId: String(KEPU_SECTION_IDS.anli) };
  const first = get('/api/video/indexGet', { ...q, type: 'init' }).data;
  const next = get('/api/video/indexGet', { ...q, type: 'change' }).data;
  expect(first.count).toBe(3);
  // A 'change' request right after 'init' has to move on to another video of the same column.
  expect(next.id).not.toBe(first.id);
});

it('gives four sections and one empty news column', () => {
  expect(get('/tg/getList').data).toHaveLength(4);
  expect(get('/tg/getArticlePage', { id: '13', isFirst: '2', pageIndex: '1' }).data).toEqual([]);
  // Five rows on page 3 at 20 a page mean 45 articles under this id, unlike the empty column 13.
  expect(get('/tg/getArticlePage', { id: '99999', isFirst: '2', pageIndex: '3', pageSize: '20' }).data).toHaveLength(5);
});

it.each([
  [undefined, 2],
  ['2', 2],
  ['1', 1],
])('serves the discovery style %p as %p', (value, style) => {
  // An unset variable gives style 2, and the text of the setting comes back as a number.
  expect(sysConfigReply({ DYNAMIC_STYLE: value } as unknown as NodeJS.ProcessEnv).dynamicStyle).toBe(style);
});

it.each([
  ['1101', true],
  ['1102', true],
  ['1103', false],
])('video %s: a detail with a stream, and a recommendation list only where it has one', (videoId, listed) => {
  const { data } = get('/tgDetail/getVideoDetail', { videoId });
  expect(data.videoUrl).toMatch(/\/oss\/kepu\/clip-\d+\.mp4$/);
  // An absent list and an empty one are different cases: 1103 has no recommend key at all, while
  // 1102 has the key with an empty array.
  expect('recommend' in data).toBe(listed);
  if (videoId === '1102') expect(data.recommend).toEqual([]);
});

it('answers an article with its markup and recommendations, and a missing one with a refusal', () => {
  const { data } = get('/tgDetail/getArticleDetail2', { articleId: '7000' });
  expect(data.articleContent).toContain('<p>');
  expect(data.recommend.length).toBeGreaterThan(0);
  expect(data.recommend[0].articleId).toBeDefined();
  expect(get('/tgDetail/getArticleDetail2', { articleId: '1' }).code).not.toBe(200);
});
