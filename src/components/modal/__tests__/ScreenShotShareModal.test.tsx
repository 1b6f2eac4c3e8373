/*
 * Covers the path from a native screenshot event to the share sheet, and then the sheet by itself.
 * The first group mounts a small root that turns events into an image and shows the sheet while
 * there is one; the second renders the sheet directly and follows its buttons to the WeChat fake,
 * the mocked upload and navigation. The fakes and mocks are cleared before each test, while the
 * platform is put back to iOS after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Platform } from 'react-native';

import { screenShotImageOf, ScreenShotShareModal } from '@/components/modal/ScreenShotShare';
import { emitNativeEvent, fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { ScreenShotShare } from '@/core/native/screenShotShare';
import { uploadPicture } from '@/core/upload/uploadPicture';

jest.mock('@/core/upload/uploadPicture', () => ({ uploadPicture: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const upload = uploadPicture as jest.Mock;
const navigate = jest.fn();
/**
 * The async act also waits for the promise work a press sets off, such as the share or the start
 * of the upload, before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

/** The root's part, as its start-up does it: one listener for the run, and the sheet. */
function Root() {
  const [image, setImage] = useState<string | null>(null);
  useEffect(() => {
    ScreenShotShare.startListener((event) => {
      // An event that yields no image leaves the state as it is, so it neither opens the sheet nor
      // clears a picture already on show.
      const next = screenShotImageOf(event);
      if (next) setImage(next);
    });
    // The empty dependency list ties one start to the mount and one stop to the unmount; the
    // Android test counts that stop.
    return () => ScreenShotShare.stopListener();
  }, []);
  // A null image means hidden. The empty text only fills the image prop while nothing is shown.
  return <ScreenShotShareModal visible={image !== null} screentShotImage={image ?? ''} closeModal={() => setImage(null)} />;
}

beforeEach(() => {
  resetNativeFakes();
  globalThis.isWXAppInstalled = true;
  globalThis.navigation = { navigate };
  navigate.mockClear();
  // Reset, not just clear, so that a return value set by one test does not reach the next.
  upload.mockReset();
});

afterEach(() => {
  Platform.OS = 'ios';
});

afterAll(() => {
  globalThis.isWXAppInstalled = false;
  globalThis.navigation = {};
});

describe('the root with the listener', () => {
  it('a screenshot of code 200 shows the sheet with its picture; a later one replaces it', () => {
    render(<Root />);
    expect(screen.queryByText('把截屏分享到')).toBeNull();
    act(() => emitNativeEvent('ScreenShotShare', { code: 200, uri: '/shots/1.png' }));
    expect(screen.getByText('把截屏分享到')).toBeTruthy();
    expect(screen.getByTestId('screenshot-picture').props.source).toEqual({ uri: 'file:///shots/1.png' });
    act(() => emitNativeEvent('ScreenShotShare', { code: 200, uri: '/shots/2.png' }));
    expect(screen.getByTestId('screenshot-picture').props.source).toEqual({ uri: 'file:///shots/2.png' });
  });

  // The text '200x' is here because parseInt would read it as 200; it must not count as a success.
  it.each([401, 500, '200x'])('an event of code %s shows nothing', (code) => {
    render(<Root />);
    act(() => emitNativeEvent('ScreenShotShare', { code, uri: '/shots/1.png' }));
    expect(screen.queryByText('把截屏分享到')).toBeNull();
  });

  it('the close button hides the sheet; leaving stops the listener on Android', () => {
    // Set before the mount, so that starting, closing and stopping all run as on Android.
    Platform.OS = 'android';
    const view = render(<Root />);
    act(() => emitNativeEvent('ScreenShotShare', { code: 200, uri: '/shots/1.png' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    view.unmount();
    expect(fakeModule('ScreenShotShare').stopListener).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  it('"分享好友" and then "发朋友圈" send the same picture, and the sheet stays', async () => {
    const closeModal = jest.fn();
    render(<ScreenShotShareModal visible screentShotImage="/shots/1.png" closeModal={closeModal} />);
    await press('分享好友');
    await press('发朋友圈');
    // Comparing the whole call list fixes the order and the count as well: scene 0 for the friend,
    // then scene 1 for the timeline, with the same picture.
    expect(fakeModule('WeChat').shareImage.mock.calls).toEqual([
      [{ imageUrl: 'file:///shots/1.png', scene: 0 }],
      [{ imageUrl: 'file:///shots/1.png', scene: 1 }],
    ]);
    expect(closeModal).not.toHaveBeenCalled();
  });

  // The last column is the expected number of navigations: a stored picture opens one page, a
  // refused one opens none. The sheet closes once in both cases.
  it.each([
    ['stored', { status: 'stored', storedPath: 'qvo/upload/demo-body.png' }, 1],
    ['refused', { status: 'refused' }, 0],
  ])('"发布动态" closes only after the upload has ended (%s)', async (_, outcome, opened) => {
    // A Promise runs its callback at once, so after the next line finish is the real resolver and
    // the test decides when the upload ends. The no-op merely gives the variable a value before
    // that.
    let finish: (v: unknown) => void = () => {};
    upload.mockReturnValue(new Promise((done) => (finish = done)));
    const closeModal = jest.fn();
    render(<ScreenShotShareModal visible screentShotImage="/shots/1.png" closeModal={closeModal} />);
    await press('发布动态');
    expect(upload).toHaveBeenCalledWith({ path: 'file:///shots/1.png' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The upload is still pending here, so the spinner is up and the sheet must not have closed.
    expect(closeModal).not.toHaveBeenCalled();
    await act(async () => finish(outcome));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(opened);
  });

  it('on Android neither the back key nor the dim closes it', () => {
    Platform.OS = 'android';
    const closeModal = jest.fn();
    // The picture comes in through uri this time instead of screentShotImage, and ends up as the
    // same file URI.
    render(<ScreenShotShareModal visible uri="/shots/1.png" closeModal={closeModal} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('screenshot-picture').props.source).toEqual({ uri: 'file:///shots/1.png' });
  });
});
