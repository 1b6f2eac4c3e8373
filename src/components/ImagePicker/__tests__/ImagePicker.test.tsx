/*
 * Drives the picture picker through its ref handle and checks which photo flow runs, what it
 * receives and which callback gets the result. The camera and album calls are replaced by spies
 * before each test, so no device is needed. Most tests open the sheet, press an entry by its label
 * and then report the sheet's dismissal by hand. The cover tests swap in an album call that never
 * finishes and move fake timers instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform } from 'react-native';

import { type ActionSheetHandle, ImagePicker, UploadLoading } from '@/components/ImagePicker';
import { cancelIndexOf } from '@/components/ImagePicker/ImagePicker';
import { syanImagePicker, type UploadedImage } from '@/core/upload';

const image: UploadedImage = { uri: 'https://oss/qvo/a.png', width: 10, height: 20, path: 'file:///a.heic', size: 9, loading: false };

/**
 * Takes the first Modal in the tree, so the checks rely on the sheet being rendered ahead of any
 * other modal.
 */
const sheet = () => screen.UNSAFE_getAllByType(Modal)[0];

/**
 * The sheet is opened through the handle and not by a prop, and `act` applies that state change
 * before the test queries the entries.
 */
function open(props: Parameters<typeof ImagePicker>[0] = {}) {
  const ref = createRef<ActionSheetHandle>();
  const view = render(<ImagePicker imagePickerRef={ref} {...props} />);
  act(() => ref.current?.show());
  return view;
}

/** Presses an entry and lets the sheet finish going away, as iOS reports it. */
async function choose(label: string) {
  // The press comes first and the dismissal second, the order in which iOS gives them; the async
  // `act` also lets the mocked flow's promise settle before the assertions run.
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => sheet().props.onDismiss?.());
}

let camera: jest.SpyInstance;
let album: jest.SpyInstance;
let forget: jest.SpyInstance;

beforeEach(() => {
  camera = jest.spyOn(syanImagePicker, 'asyncOpenCamera').mockResolvedValue([image]);
  // Two pictures here against one from the camera, so an assertion can tell which flow supplied
  // the result.
  album = jest.spyOn(syanImagePicker, 'asyncShowImagePicker').mockResolvedValue([image, image]);
  // Spied on without a replacement, so the real method still runs.
  forget = jest.spyOn(syanImagePicker, 'removeAllPhoto');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `Platform.OS` is set by plain assignment, which restoring mocks does not undo; without this
  // line the Android test would change the platform for those after it.
  Platform.OS = 'ios';
});

it('offers "拍照", "选择照片" and, set apart at the foot, "取消"', () => {
  open();
  expect(sheet().props.visible).toBe(true);
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(labels).toEqual(['关闭弹窗', '拍照', '选择照片', '取消']);
});

it.each([
  [undefined, 2],
  [0, 2],
  [1, 1],
])('a cancel index of %s means entry %s', (given, index) => {
  // An index of 0 gives the same entry as none at all, so 0 cannot be used to make the first entry
  // the cancel one.
  expect(cancelIndexOf(given)).toBe(index);
});

it('"拍照" forgets the earlier choice, shoots with the options and hands over the result', async () => {
  const openCamera = jest.fn();
  const selectPhotos = jest.fn();
  open({ openCamera, selectPhotos, imageOptions: { imageCount: 1 } });
  await choose('拍照');
  expect(forget).toHaveBeenCalled();
  expect(camera).toHaveBeenCalledWith({ imageCount: 1 }, expect.any(Function));
  expect(openCamera).toHaveBeenCalledWith([image]);
  expect(selectPhotos).not.toHaveBeenCalled();
});

it('"选择照片" runs the album and hands over the result, on Android at once', async () => {
  Platform.OS = 'android';
  const selectPhotos = jest.fn();
  open({ selectPhotos });
  // No dismissal is reported here, so the press alone has to start the album on Android.
  await act(async () => fireEvent.press(screen.getByLabelText('选择照片')));
  expect(album).toHaveBeenCalledWith(undefined, expect.any(Function));
  expect(selectPhotos).toHaveBeenCalledWith([image, image]);
});

it('a flow that ends without a result calls nothing, and "取消" runs nothing', async () => {
  album.mockResolvedValue(null);
  const selectPhotos = jest.fn();
  const ref = createRef<ActionSheetHandle>();
  render(<ImagePicker imagePickerRef={ref} selectPhotos={selectPhotos} />);
  act(() => ref.current?.show());
  await choose('选择照片');
  act(() => ref.current?.show());
  await choose('取消');
  expect(sheet().props.visible).toBe(false);
  // The count spans both rounds: one call from the album entry and none added by the cancel entry.
  expect(album).toHaveBeenCalledTimes(1);
  expect(camera).not.toHaveBeenCalled();
  expect(selectPhotos).not.toHaveBeenCalled();
});

it.each([
  [undefined, 1500],
  [3000, 3000],
])('the cover opened by loadingOptions with time %s shows for %s ms from the pick, uploads or not', async (time, ms) => {
  jest.useFakeTimers();
  // Reports a pick at once and returns a promise that never settles, so only the timer can take
  // the cover away.
  album.mockImplementation((_options, onPicked) => {
    onPicked?.([]);
    return new Promise(() => {});
  });
  open({ loadingOptions: { open: true, time } });
  await choose('选择照片');
  expect(screen.getByText(' 上传中')).toBeTruthy();
  // Stops one millisecond short, then steps over the limit: for 1500 the cover must still be there
  // at 1499 and be gone at 1500.
  act(() => jest.advanceTimersByTime(ms - 1));
  expect(screen.queryByText(' 上传中')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(' 上传中')).toBeNull();
});

it('without loadingOptions no cover shows', async () => {
  album.mockImplementation((_options, onPicked) => {
    onPicked?.([]);
    return new Promise(() => {});
  });
  open();
  await choose('选择照片');
  expect(screen.queryByTestId('upload-loading')).toBeNull();
});

it('UploadLoading shows nothing unless visible, and its text otherwise', () => {
  const view = render(<UploadLoading text="保存中" />);
  expect(screen.queryByTestId('upload-loading')).toBeNull();
  view.rerender(<UploadLoading visible text="保存中" />);
  expect(screen.getByText(' 保存中')).toBeTruthy();
});
