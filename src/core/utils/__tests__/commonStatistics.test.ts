import { commonStatistics } from '@/core/utils';

jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http/outcome'), isOk: jest.requireActual('@/core/http/isOk').isOk,
  request: { post: jest.fn(async () => ({ code: 200 })) },
}));
jest.mock('@/core/native/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1') } }));

const { request } = jest.requireMock('@/core/http') as { request: { post: jest.Mock } };
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => request.post.mockClear());

it('posts the name with the device id to /clickRecord/add', async () => {
  commonStatistics({ name: 'app_startup' });
  await flush();
  expect(request.post).toHaveBeenCalledWith('/clickRecord/add', { name: 'app_startup', deviceId: 'dev-1' });
});

it("replaces the caller's own deviceId", async () => {
  commonStatistics({ name: 'home_foodLib', deviceId: 'forged' });
  await flush();
  const body = request.post.mock.calls[0][1];
  expect(body).toEqual({ name: 'home_foodLib', deviceId: 'dev-1' });
  expect(Object.keys(body)).toEqual(['name', 'deviceId']);
});

it('swallows a failed request', async () => {
  request.post.mockRejectedValueOnce(new Error('timeout'));
  expect(() => commonStatistics({ name: 'bottomTab_home' })).not.toThrow();
  await flush();
  expect(request.post).toHaveBeenCalledTimes(1);
});
