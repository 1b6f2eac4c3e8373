/*
 * Runs the album and camera pickers through to the finished upload, with the native picker, the
 * toast and the network replaced. The picker mocks supply assets, `transport` records each request
 * in `sent` and takes its reply from `answers` by position, and the tests compare records, forms
 * and toasts. The rule they pin down is the difference between a refused upload, which costs one
 * picture, and one that never reached the server, which ends the whole pick.
 */
import NetInfo from '@react-native-community/netinfo';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { UPLOAD_STORED_PATHS } from '@devserver/data/upload';
import { $storageSet } from '@/core/storage';
import { syanImagePicker } from '@/core/upload';
import { showToast } from '@/core/utils/toast';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// The camera permission is granted by default; a test that needs a refusal overrides it for one
// call.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * An object is an HTTP answer with its body; 'transport' means the request got no answer at all.
 */
type Answer = { status: number; body: unknown } | 'transport';

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Matched to requests by arrival; a request without an entry is answered as stored under the first
 * sample path.
 */
let answers: Answer[] = [];

/** Answers each upload in turn; a slow first answer shows that the order of the result is the pick's. */
async function transport(config: InternalAxiosRequestConfig) {
  // `push` returns the new length, so the first request gets index 0 and `answers[0]`.
  const index = sent.push(config) - 1;
  // As on the platforms, a form's content type is left to the transport, which adds the boundary.
  config.headers.delete('Content-Type');
  const answer = answers[index] ?? { status: 200, body: { code: 200, data: UPLOAD_STORED_PATHS[0] } };
  await new Promise((done) => setTimeout(done, index === 0 ? 20 : 0));
  if (answer === 'transport') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  // An adapter delivers the raw body, so it is serialised here and axios parses it on the way
  // back.
  return { status: answer.status, statusText: '', headers: {}, data: JSON.stringify(answer.body), config, request: {} };
}
axios.defaults.adapter = transport as never;

// A phone's FormData, which keeps a file part as its address, name and type. Jest loads axios's
// Node build, which knows a form by its tag only.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
Object.defineProperty(PhoneFormData.prototype, Symbol.toStringTag, { value: 'FormData' });
/**
 * Kept so that the original class can be put back once the tests are done.
 */
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = PhoneFormData;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

const stored = (path: string) => ({ status: 200, body: { code: 200, mes: '上传成功', data: path } });
/**
 * The HTTP status is 200 and the refusal sits in the envelope's code, so axios resolves and the
 * upload code has to read the body.
 */
const refused = { status: 200, body: { code: 500, mes: '上传失败', data: null } };

/**
 * All values derive from `n`, so picture 2 is 200 by 400 with 2000 bytes, and a mix-up between
 * pictures shows in the comparison.
 */
const asset = (n: number) => ({ uri: `file:///pics/${n}.heic`, width: 100 * n, height: 200 * n, fileSize: 1000 * n });
const picked = (...ns: number[]) => ({ canceled: false, assets: ns.map(asset) });
const library = launchImageLibraryAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const toast = showToast as jest.Mock;

/**
 * The finished record for picture `n`: `uri` points to the stored copy, while `path` and the
 * measurements still come from the picked asset.
 */
const record = (n: number, path: string) => ({
  uri: globalThis.$config.ossHeader + path,
  width: 100 * n,
  height: 200 * n,
  path: `file:///pics/${n}.heic`,
  size: 1000 * n,
  loading: false,
});

type Part = { string?: string; uri?: string; name?: string; type?: string; fieldName: string };
/**
 * React Native's `getParts` also adds headers to each part, so just the fields of interest are
 * taken. Those a part lacks become undefined, which `toEqual` treats as absent.
 */
const partsOf = (config: InternalAxiosRequestConfig) =>
  (config.data as { getParts(): Part[] }).getParts().map(({ fieldName, string, uri, name, type }) => ({ fieldName, string, uri, name, type }));

beforeEach(async () => {
  sent = [];
  answers = [];
  toast.mockClear();
  // Unlike `mockClear`, a reset also drops the prepared result, so one test's pick cannot serve
  // the next.
  library.mockReset();
  camera.mockReset();
  await $storageSet('token', 'T1');
});

afterEach(() => {
  Platform.OS = 'ios';
});

describe('album', () => {
  it('uploads every picture as its own form and resolves in the order picked', async () => {
    library.mockResolvedValue(picked(1, 2, 3));
    answers = [stored('a.png'), stored('b.png'), stored('c.png')];
    // The assertion runs at the moment of the callback, which proves that the caller hears of the
    // picks before the first upload starts.
    const onPicked = jest.fn(() => expect(sent).toHaveLength(0));

    const result = await syanImagePicker.asyncShowImagePicker({ imageCount: 9 }, onPicked);

    expect(result).toEqual([record(1, 'a.png'), record(2, 'b.png'), record(3, 'c.png')]);
    // The pending entries carry `loading: true`, whereas the finished records carry false.
    expect(onPicked).toHaveBeenCalledWith([1, 2, 3].map((n) => expect.objectContaining({ path: `file:///pics/${n}.heic`, loading: true })));
    expect(sent.map((c) => [c.method, c.url])).toEqual(
      Array(3).fill(['post', `${globalThis.$config.uploadHost}/fileAPI/img`]),
    );
    // The empty `mediaToken` comes first, and the file is named image.jpg although its address
    // ends in .heic.
    expect(partsOf(sent[1])).toEqual([
      { fieldName: 'mediaToken', string: '' },
      { fieldName: 'img', uri: 'file:///pics/2.heic', name: 'image.jpg', type: 'multipart/form-data' },
    ]);
    // `Accept` is taken out because it is only required not to be plain JSON; the remaining
    // headers must match exactly. `ContentType` without a hyphen is a header of its own and
    // survives the deletion in `transport`.
    const { Accept, ...own } = sent[0].headers.toJSON() as Record<string, unknown>;
    expect(Accept).not.toBe('application/json');
    expect(own).toEqual({ ContentType: 'multipart/form-data;charset=utf-8', Authorization: 'Bearer T1' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the album with the defaults under the caller\'s options', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await syanImagePicker.asyncShowImagePicker({ imageCount: 1, isCrop: true });
    await syanImagePicker.asyncShowImagePicker();
    // A count of 1 turns multiple selection off and lets cropping through; no count leaves
    // multiple selection on. The default quality 70 reaches the picker as 0.7.
    expect(library.mock.calls).toEqual([
      [expect.objectContaining({ quality: 0.7, allowsMultipleSelection: false, allowsEditing: true })],
      [expect.objectContaining({ quality: 0.7, allowsMultipleSelection: true, allowsEditing: false })],
    ]);
  });

  it('leaves a refused picture out, keeps the rest in order, and says once that an upload failed', async () => {
    library.mockResolvedValue(picked(1, 2, 3));
    answers = [stored('a.png'), refused, stored('c.png')];
    await expect(syanImagePicker.asyncShowImagePicker()).resolves.toEqual([record(1, 'a.png'), record(3, 'c.png')]);
    expect(toast.mock.calls).toEqual([['图片上传失败', 2000, 0]]);
  });

  it('resolves with the empty list when every upload is refused', async () => {
    library.mockResolvedValue(picked(1, 2));
    // The second answer has code 200 but no stored path, and that counts as refused too. Refusals
    // alone give an empty list, not null.
    answers = [refused, { status: 200, body: { code: 200, data: null } }];
    await expect(syanImagePicker.asyncShowImagePicker()).resolves.toEqual([]);
    // Two pictures failed, yet the user is told once per pick.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a transport failure', () => (answers = [stored('a.png'), 'transport'])],
    ['an offline phone', () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false })],
  ])('%s ends the whole pick without a result', async (_, arrange) => {
    library.mockResolvedValue(picked(1, 2));
    // The arrangement is a function run inside the test because `beforeEach` would otherwise wipe
    // the answers it sets.
    arrange();
    // The result is null even when the first picture was stored; no partial list is handed out.
    await expect(syanImagePicker.asyncShowImagePicker()).resolves.toBeNull();
    expect(toast.mock.calls).toEqual([['图片上传失败', 2000, 0]]);
  });

  // A picker that throws is treated like a cancelled one: the promise resolves with null and does
  // not reject.
  it.each([
    ['cancelled', () => library.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => library.mockRejectedValue(new Error('picker broke'))],
  ])('a %s picker ends without a result, an upload or a word', async (_, arrange) => {
    arrange();
    const onPicked = jest.fn();
    await expect(syanImagePicker.asyncShowImagePicker({}, onPicked)).resolves.toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // The denied answer does not stop the pick, which still yields its one picture.
  it('asks for the storage permission on Android and picks whatever the answer', async () => {
    Platform.OS = 'android';
    const ask = jest.spyOn(require('react-native').PermissionsAndroid, 'request').mockResolvedValue('denied');
    library.mockResolvedValue(picked(1));
    await expect(syanImagePicker.asyncShowImagePicker()).resolves.toHaveLength(1);
    expect(ask).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', expect.any(Object));
    // Nothing else in these tests restores spies, so this one has to be undone by hand.
    ask.mockRestore();
  });
});

describe('camera', () => {
  it('uploads only the first picture', async () => {
    // Two assets are returned on purpose; only the first leads to a request and a record.
    camera.mockResolvedValue(picked(1, 2));
    await expect(syanImagePicker.asyncOpenCamera()).resolves.toEqual([record(1, UPLOAD_STORED_PATHS[0])]);
    expect(sent).toHaveLength(1);
  });

  // With a single picture there is no rest to keep, so a refusal gives null here, where the album
  // would give an empty list.
  it.each([
    ['refused', refused],
    ['not answered', 'transport' as const],
  ])('an upload %s ends without a result', async (_, answer) => {
    camera.mockResolvedValue(picked(1));
    answers = [answer];
    await expect(syanImagePicker.asyncOpenCamera()).resolves.toBeNull();
    expect(toast.mock.calls).toEqual([['图片上传失败', 2000, 0]]);
  });

  it('without the camera permission opens nothing', async () => {
    (requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    await expect(syanImagePicker.asyncOpenCamera()).resolves.toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });
});
