/*
 * Runs the album screen and the add screen against a fake server, a fake navigation stack and a
 * stubbed image picker. A test sets a reply with `answer`, mounts a screen with `show`, lets
 * pending promises settle with `flush`, then checks the screen, the toasts and the recorded
 * requests. `beforeEach` restores a one-photo album, so a test that needs another reply sets it
 * before the request in question. Deletes and previews are exercised through the callbacks the
 * screens put into route params, without mounting the screen that would receive them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { showToast } from '@/core/utils/toast';

import BodyAlbum from '..';
import AddPhoto from '../AddPhoto';
import type { ShapeImgGroup } from '../albumRules';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. The object is read when the picker is shown, by which time it has been initialised.
 */
const mockPicks = { count: 0 };
// The real module is spread first so its other exports keep working; `showToast` alone becomes a
// spy.
jest.mock('@/core/utils/toast', () => ({ ...jest.requireActual('@/core/utils/toast'), showToast: jest.fn() }));
jest.mock('@/components/ImagePicker', () => ({
  // Stands in for the picker by filling the caller's ref during render. Calling `show` then
  // delivers two pictures synchronously, numbered by round: 1a and 1b first, 2a and 2b next, which
  // makes the pick order visible in the urls.
  ImagePicker: ({ imagePickerRef, selectPhotos }: { imagePickerRef: { current: unknown }; selectPhotos: (i: object[]) => void }) => {
    imagePickerRef.current = {
      show: () => {
        mockPicks.count += 1;
        selectPhotos([{ uri: `http://oss/p/${mockPicks.count}a.jpg` }, { uri: `http://oss/p/${mockPicks.count}b.jpg` }]);
      },
      hide: () => {},
    };
    return null;
  },
}));

const LIST = '/shapeImgs/listShapeImg';
const DELETE = '/shapeImgs/delShapeImg';
const SAVE = '/shapeImgs/saveShapeImg';
/**
 * Keeps the order in which the requests were sent, so index 0 is the first one to that path.
 */
const to = (path: string) => sent.filter((r) => r.path === path);
const ROUTES = ['Index', 'BodyAlbum/Index', 'BodyAlbum/AddPhoto', 'BodyAlbum/PhotoDetails', 'BodyAlbum/Complete', 'BodyAlbum/Explain', 'ImageZoom'];
/**
 * Without initial metrics the SafeAreaProvider waits for a native measurement before it renders
 * its children, and none arrives under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The id is a text here, which lets the delete test check that it is sent on unchanged.
 */
const ONE: ShapeImgGroup[] = [{ title: '2024年5月', data: [{ text: '2024-05-05', image: [{ id: '7', url: 'http://oss/7.png', time: '2024-05-05' }] }] }];

/**
 * Mounts a screen as the top of a stack with Index beneath it. `goBack` is a spy, so calling it
 * pops nothing, and `addListener` returns a function because subscribers expect one for
 * unsubscribing. `top` reads the stack when it is called, so it sees a route pushed after
 * mounting.
 */
function show(Screen: typeof BodyAlbum | typeof AddPhoto, name: string, params?: object) {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name, params }]);
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true });
  const props = { navigation: nav, route: { key: name, name, params } } as unknown as ComponentProps<typeof BodyAlbum> & ComponentProps<typeof AddPhoto>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
  return { nav, top: () => nav.routes().at(-1)! };
}

/**
 * Five microtask turns inside `act` let a chain of awaits finish and its state updates render.
 * Timers are not advanced, and a longer chain of promises would need more turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

// `clearAllMocks` forgets recorded calls but keeps implementations. The pick counter is reset
// separately, so that the urls start from 1a in every test.
beforeEach(() => {
  jest.clearAllMocks();
  mockPicks.count = 0;
  resetHttp();
  answer(LIST, { code: 200, data: ONE });
});

describe('album load', () => {
  // Each row holds a function, so a rejection is created when the request is made; one built along
  // with the table would be rejected before anything handled it. The `map` drops the toast text
  // that `failedOutcomes` also supplies, since these tests do not check it.
  const failures: [string, () => Promise<unknown>][] = [
    ['refused', () => Promise.resolve({ code: 500, mes: '服务繁忙' })],
    ['answered without a list', () => Promise.resolve({ code: 200, data: null })],
    ...failedOutcomes('request').map(([label, answer]): [string, () => Promise<unknown>] => [label, answer]),
  ];

  it.each(failures)('a first load %s shows the failure view, never the empty text, and 重新加载 asks again', async (_, failure) => {
    // Fails one request and then answers normally, so the photo can appear only if the retry
    // button really sent a second request.
    let first = true;
    answer(LIST, () => {
      if (!first) return { code: 200, data: ONE };
      first = false;
      return failure();
    });
    show(BodyAlbum, 'BodyAlbum/Index');
    await flush();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByTestId('album-photo-7')).toBeTruthy();
  });

  it('names each photo by its day, so a screen reader can tell them apart', async () => {
    show(BodyAlbum, 'BodyAlbum/Index');
    await flush();
    expect(screen.getByTestId('album-photo-7').props.accessibilityLabel).toBe('查看形体照 2024-05-05');
  });

  it('only an album the server listed empty reads 暂无数据', async () => {
    answer(LIST, { code: 200, data: [] });
    show(BodyAlbum, 'BodyAlbum/Index');
    // Checked before the reply has settled: an album still loading must not be presented as an
    // empty one.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('album delete', () => {
  // Taps the photo and takes the params of the route that was pushed. The tests call its
  // `delClick` directly and await it, which covers the request, the toast and any reload in one
  // step.
  async function openPhoto() {
    const view = show(BodyAlbum, 'BodyAlbum/Index');
    await flush();
    fireEvent.press(screen.getByTestId('album-photo-7'));
    const params = view.top().params as { id: string; delClick: (id: unknown) => Promise<void> };
    return { ...view, params };
  }

  it('sends the id as received, toasts and reloads to the empty album', async () => {
    const { params } = await openPhoto();
    // Both replies are changed after the first load, so the reload gets the empty album. The code
    // is the text '200' here and a number in other replies; both have to count as success.
    answer(DELETE, { code: '200' });
    answer(LIST, { code: 200, data: [] });
    await act(() => params.delClick(params.id));
    expect(to(DELETE)).toContainEqual({ method: 'POST', path: DELETE, fields: { ids: '7' } });
    expect(showToast).toHaveBeenCalledWith('删除成功', 2000, 0);
    // One request from the first load and one from the reload; a failed delete leaves the count at
    // one.
    expect(to(LIST)).toHaveLength(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a refusal neither toasts success nor reloads', async () => {
    const { params } = await openPhoto();
    answer(DELETE, { code: 500, mes: '失败' });
    await act(() => params.delClick(params.id));
    expect(showToast).not.toHaveBeenCalledWith('删除成功', 2000, 0);
    expect(to(LIST)).toHaveLength(1);
    expect(screen.getByTestId('album-photo-7')).toBeTruthy();
  });

  it.each(failedOutcomes('request'))('a delete %s says so and keeps the photo', async (_, failure, text) => {
    const { params } = await openPhoto();
    answer(DELETE, failure);
    await act(() => params.delClick(params.id));
    // Comparing the whole call list also proves that there was exactly one toast.
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
    expect(to(LIST)).toHaveLength(1);
    expect(screen.getByTestId('album-photo-7')).toBeTruthy();
  });
});

describe('add screen', () => {
  // One round adds two pictures, so two rounds give four.
  const pick = () => {
    fireEvent.press(screen.getByTestId('album-add-tile'));
    fireEvent.press(screen.getByText('确认'));
  };

  it('sends two picks together in pick order, then calls back and goes back', async () => {
    const callback = jest.fn();
    const { nav } = show(AddPhoto, 'BodyAlbum/AddPhoto', { callback });
    pick();
    // The add tile refuses a second press within its guard.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    pick();
    expect(screen.getAllByTestId('album-add-picture')).toHaveLength(4);
    answer(SAVE, { code: 200 });
    fireEvent.press(screen.getByTestId('album-add-save'));
    await flush();
    expect(to(SAVE)[0].method).toBe('POST');
    const saved = to(SAVE)[0].fields as { imgUrls: string; time: string };
    expect(saved.imgUrls).toBe('http://oss/p/1a.jpg,http://oss/p/1b.jpg,http://oss/p/2a.jpg,http://oss/p/2b.jpg');
    expect(saved.time).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a refusal keeps the pictures and calls nothing back', async () => {
    const callback = jest.fn();
    const { nav } = show(AddPhoto, 'BodyAlbum/AddPhoto', { callback });
    pick();
    answer(SAVE, { code: 500, mes: '保存失败' });
    fireEvent.press(screen.getByTestId('album-add-save'));
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('album-add-picture')).toHaveLength(2);
  });

  it.each(failedOutcomes('request'))('"保存" %s says so and keeps the pictures', async (_, failure, text) => {
    const callback = jest.fn();
    const { nav } = show(AddPhoto, 'BodyAlbum/AddPhoto', { callback });
    pick();
    answer(SAVE, failure);
    fireEvent.press(screen.getByTestId('album-add-save'));
    await flush();
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
    expect(callback).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('album-add-picture')).toHaveLength(2);
  });

  // The preview opens at index 0, yet the delete passes 1, as it would after a swipe to the second
  // picture. The callback therefore takes the index shown at that moment, and two pictures become
  // one.
  it('the preview removes the picture on screen when its delete is pressed', async () => {
    const { top } = show(AddPhoto, 'BodyAlbum/AddPhoto');
    pick();
    fireEvent.press(screen.getAllByTestId('album-add-picture')[0]);
    const params = top().params as { images: string[]; imageIndex: number; delPhoto: (shown: number) => void };
    expect(params.imageIndex).toBe(0);
    act(() => params.delPhoto(1));
    await flush();
    expect(screen.getAllByTestId('album-add-picture')).toHaveLength(1);
  });
});
