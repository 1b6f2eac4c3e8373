/*
 * Exercises the sharing helpers with the toast and upload mocked and WeChat's native module faked,
 * so a test can read what reached the SDK, the post editor or the user. The install flag and the
 * navigation handle are globals read at call time, so beforeEach sets them again and a test may
 * change them freely.
 */
import { fakeModule } from '@/core/native/fakeNativeModule';
import { fileAddress, shareImage, shareMoment, shareWebpage } from '@/core/share';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { showToast } from '@/core/utils/toast';

// Jest hoists these calls above the imports, so the share code receives the mocks when it loads.
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/upload/uploadPicture', () => ({ uploadPicture: jest.fn() }));

const toast = showToast as jest.Mock;
const upload = uploadPicture as jest.Mock;
const navigate = jest.fn();
const WeChat = () => fakeModule('WeChat');

beforeEach(() => {
  globalThis.isWXAppInstalled = true;
  globalThis.navigation = { navigate };
  navigate.mockClear();
  toast.mockClear();
  WeChat().shareWebpage.mockClear();
  WeChat().shareImage.mockClear();
});

afterAll(() => {
  globalThis.isWXAppInstalled = false;
  globalThis.navigation = {};
});

describe('shareWebpage', () => {
  it('fills every empty field with its default', () => {
    // The empty title and the absent fields take the same path, since the defaults are chosen with
    // ||; a missing scene becomes 0.
    shareWebpage({ title: '' });
    expect(WeChat().shareWebpage).toHaveBeenCalledWith({
      title: 'QuenvoAPP',
      description: 'QuenvoAPP',
      thumbImageUrl: `${globalThis.$config.ossHeader}qvo/wxShareThumbImage.png`,
      webpageUrl: globalThis.$config.wxUniversalLink.replace(/\/$/, ''),
      scene: 0,
    });
    // Shows that a slash was really there to strip; without one, the webpageUrl check above would
    // pass even if nothing were removed.
    expect(globalThis.$config.wxUniversalLink.endsWith('/')).toBe(true);
  });

  it('sends the given card as it is', () => {
    const card = { title: '七天控糖食谱', description: '少油少盐', thumbImageUrl: 'https://x/t.png', webpageUrl: 'https://x/a', scene: 1 as const };
    shareWebpage(card);
    expect(WeChat().shareWebpage).toHaveBeenCalledWith(card);
  });
});

// The share and the SDK mock are wrapped in functions so that they run inside the test, after the
// install flag is turned off, not while the table is built.
it.each([
  ['shareWebpage', () => shareWebpage({ title: '文章' }), () => WeChat().shareWebpage],
  ['shareImage', () => shareImage({ imageUrl: 'file:///tmp/a.png', scene: 1 }), () => WeChat().shareImage],
])('%s without WeChat asks for it for 2000 ms and shares nothing', (_, share, sdk) => {
  globalThis.isWXAppInstalled = false;
  share();
  expect(toast.mock.calls).toEqual([['没有安装微信软件，请您安装微信之后再试', 2000, 0]]);
  expect(sdk()).not.toHaveBeenCalled();
});

it('shareImage hands the picture and scene to WeChat', () => {
  shareImage({ imageUrl: 'file:///tmp/a.png', scene: 1 });
  expect(WeChat().shareImage).toHaveBeenCalledWith({ imageUrl: 'file:///tmp/a.png', scene: 1 });
});

describe('shareMoment', () => {
  it('opens the post editor with the stored picture on the image host', async () => {
    // The result is queued for one call only, so it is used up here and does not carry over to the
    // next test.
    upload.mockResolvedValueOnce({ status: 'stored', storedPath: 'qvo/upload/demo-body.png' });
    await expect(shareMoment({ imagePath: 'file:///tmp/shot.png' })).resolves.toBe(true);
    expect(upload).toHaveBeenCalledWith({ path: 'file:///tmp/shot.png' });
    expect(navigate).toHaveBeenCalledWith('Moment/MomentPost', {
      imagePath: `${globalThis.$config.ossHeader}qvo/upload/demo-body.png`,
    });
  });

  // Any status other than 'stored' takes the same branch: a toast and false, not a rejection.
  it.each(['refused', 'failed'])('an upload %s opens nothing and says the upload failed', async (status) => {
    upload.mockResolvedValueOnce({ status });
    await expect(shareMoment({ imagePath: 'file:///tmp/shot.png' })).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['图片上传失败', 2000, 0]]);
  });
});

it.each([
  ['/data/tmp/shot.png', 'file:///data/tmp/shot.png'],
  ['file:///data/tmp/shot.png', 'file:///data/tmp/shot.png'],
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
])('the picture %s is shared as %s', (path, address) => {
  expect(fileAddress(path)).toBe(address);
});
