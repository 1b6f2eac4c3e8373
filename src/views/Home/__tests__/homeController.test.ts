/*
 * Drives HomeController and runSteps against a fake HTTP layer and checks the section values they
 * leave behind. A test registers a reply with answer(), awaits a request method and compares the
 * value; sent holds the requests made. Both live in shared module state, so the fake is reset
 * before each test.
 */
import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { HomeController, runSteps } from '../homeController';

// Jest lifts this call above the imports, so the factory must require the fake itself; it is the
// same module as imported above, which lets answer() steer the controller's requests.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const banner = (id: number) => ({ id, pic: `https://oss.test/${id}.png`, jumpType: 1, jumpUrl: '', jumpTitle: '' });

beforeEach(() => resetHttp());

it.each([
  ['one advert', [banner(1)], false],
  ['two adverts', [banner(1), banner(2)], true],
  ['none', [], false],
])('banners: %s sets autoplay, and a reload drops the current slide', async (_, data, autoplay) => {
  const home = new HomeController();
  // Sets an index first, so the reload has something to drop.
  home.bannerChange(2);
  answer('/api/advertising/getAdvArea', { code: 200, data });
  await home.getBannerRequest();
  expect(home.bannerValue).toEqual({ data, autoplay });
  expect(home.bannerValue.currentIndex).toBeUndefined();
});

it('asks for another video once without keeping its type', async () => {
  const home = new HomeController();
  answer('/api/video/indexGet', (f: { type: string } | undefined) => ({ code: 200, data: { id: f?.type === 'change' ? 2 : 1, count: 3 } }));
  await home.getVideoRequest('change');
  // The type is back to 'init' after the reply, so the plain call below sends 'init' and gets id
  // 1.
  expect(home.videoValue).toEqual({ data: { id: 2, count: 3 }, type: 'init' });
  await home.getVideoRequest();
  expect(sent.map((r) => r.fields)).toEqual([{ type: 'change' }, { type: 'init' }]);
  expect(home.videoValue.data.id).toBe(1);
});

it.each([
  ['another code', { code: 500, mes: '服务繁忙', data: { rows: [{ id: 9 }] } }],
  ['the offline reply', { code: 290, msg: '请检查网络' }],
])('%s leaves every section as it was', async (_, reply) => {
  const home = new HomeController();
  // toBe compares identity, so even replacing a section with an equal copy would fail.
  const before = [home.bannerValue, home.plannerValue, home.videoValue, home.newsValue, home.doctorValue];
  for (const path of ['/api/advertising/getAdvArea', '/api/planner/indexGet', '/api/video/indexGet', '/api/article/indexPage', '/doctor/getDoctorList']) {
    answer(path, reply);
  }
  await runSteps(home.pullSteps());
  [home.bannerValue, home.plannerValue, home.videoValue, home.newsValue, home.doctorValue].forEach((v, i) => expect(v).toBe(before[i]));
});

it('a success without a video or without doctor rows keeps that section', async () => {
  const home = new HomeController();
  const { videoValue, doctorValue } = home;
  answer('/api/video/indexGet', { code: 200 });
  answer('/doctor/getDoctorList', { code: 200, data: {} });
  await home.getVideoRequest();
  await home.getDoctorGetDoctorList();
  expect(home.videoValue).toBe(videoValue);
  expect(home.doctorValue).toBe(doctorValue);
});

it('fills supervisors with their count and doctors from rows', async () => {
  const home = new HomeController();
  answer('/api/planner/indexGet', { code: 200, data: [{ id: 1 }, { id: 2 }] });
  answer('/doctor/getDoctorList', { code: 200, data: { rows: [{ id: 7 }] } });
  await home.getPlannerRequest();
  await home.getDoctorGetDoctorList();
  // The reply carries no count; 2 is the number of rows.
  expect(home.plannerValue).toEqual({ data: [{ id: 1 }, { id: 2 }], count: 2 });
  expect(home.doctorValue).toEqual({ data: [{ id: 7 }], currentIndex: 0, autoplay: false });
});

it('runs every step in order even when one rejects', async () => {
  const ran: number[] = [];
  await runSteps([
    async () => void ran.push(1),
    async () => {
      // Pushed before the throw, so [1, 2, 3] shows that this step ran and that its rejection
      // stopped neither the next one nor runSteps itself.
      ran.push(2);
      throw new Error('network');
    },
    async () => void ran.push(3),
  ]);
  expect(ran).toEqual([1, 2, 3]);
});
