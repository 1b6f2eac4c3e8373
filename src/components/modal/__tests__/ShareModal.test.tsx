/*
 * Tests the two share sheets by what reaches WeChat, the upload, navigation and the caller. The
 * general sheet either shares a web page card or first captures a view to a file, while the body
 * data sheet shares one of two pictures it is given. Both report the chosen target as a number: 0
 * for a friend and 1 for the timeline, with 2 for a post shown on the general sheet. Globals for
 * WeChat and navigation are set before each test, and recorded calls are dropped, so the counts
 * belong to one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import BodyFatScaleShareModal from '@/components/modal/BodyFatScaleShareModal';
import ShareModal, { qvooss } from '@/components/modal/ShareModal';
import { fakeModule } from '@/core/native/fakeNativeModule';
import { uploadPicture } from '@/core/upload/uploadPicture';

jest.mock('@/core/upload/uploadPicture', () => ({ uploadPicture: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const upload = uploadPicture as jest.Mock;
const navigate = jest.fn();
/**
 * Looked up at each use instead of being held in a constant, so the tests and the setup ask for
 * the current fake.
 */
const WeChat = () => fakeModule('WeChat');
/**
 * Reads the visible prop of the first Modal in the tree, so a sheet that stays mounted while
 * hidden can still be checked.
 */
const isShown = () => screen.UNSAFE_getAllByType(Modal)[0].props.visible;
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Labels come in tree order, which lets a test compare the order of the buttons. The close control
 * is a button too and is filtered out by its label.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== '关闭弹窗');

beforeEach(() => {
  globalThis.isWXAppInstalled = true;
  globalThis.navigation = { navigate };
  navigate.mockClear();
  upload.mockReset();
  // mockClear forgets the calls but keeps the implementation, which the capture tests rely on for
  // the file path.
  (captureRef as jest.Mock).mockClear();
  WeChat().shareImage.mockClear();
  WeChat().shareWebpage.mockClear();
});

afterAll(() => {
  globalThis.isWXAppInstalled = false;
  globalThis.navigation = {};
});

describe('ShareModal, a web page', () => {
  const article = { isShowShareModal: true, shareType: 'article', title: '控糖指南', description: '三餐这样吃', webpageUrl: 'https://m/a/9' };

  // The number serves twice: as the scene sent to WeChat and as the type given to callBack.
  it.each([
    ['分享好友', 0],
    ['发朋友圈', 1],
  ])('"%s" shares the card to scene %s, closes the sheet and reports the type', async (label, type) => {
    const closeModal = jest.fn();
    const callBack = jest.fn();
    render(<ShareModal {...article} closeModal={closeModal} callBack={callBack} />);
    expect(buttons()).toEqual(['分享好友', '发朋友圈']);
    await press(label);
    expect(WeChat().shareWebpage).toHaveBeenCalledWith({
      title: '控糖指南',
      description: '三餐这样吃',
      webpageUrl: 'https://m/a/9',
      thumbImageUrl: `${qvooss}wxShareThumbImage.png`,
      scene: type,
    });
    expect(isShown()).toBe(false);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(type);
  });

  // A missing WeChat skips the share alone; the sheet still runs to its end and callBack gets 1.
  it('without WeChat still closes and reports', async () => {
    globalThis.isWXAppInstalled = false;
    const callBack = jest.fn();
    render(<ShareModal {...article} thumbImage="https://oss/t.png" callBack={callBack} />);
    await press('发朋友圈');
    expect(WeChat().shareWebpage).not.toHaveBeenCalled();
    expect(callBack).toHaveBeenCalledWith(1);
  });

  it('reads isShowPostMoment only when first made', () => {
    const view = render(<ShareModal {...article} />);
    // A rerender keeps the component instance, so the new prop value has no effect on the buttons.
    // Only after the unmount below does a new instance pick it up.
    view.rerender(<ShareModal {...article} isShowPostMoment />);
    expect(buttons()).toEqual(['分享好友', '发朋友圈']);
    view.unmount();
    render(<ShareModal {...article} isShowPostMoment />);
    expect(buttons()).toEqual(['分享好友', '发朋友圈', '发布动态']);
  });

  it('the backdrop closes it', () => {
    const closeModal = jest.fn();
    render(<ShareModal {...article} closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('share-modal.backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });
});

describe('ShareModal, a captured view', () => {
  // The ref is never attached to a view. That is enough because captureRef is a mock, and the
  // tests only check that it receives this same object.
  const shot = { isShowShareModal: true, shareType: 'screenShot', screenShotRef: { current: {} }, isShowPostMoment: true };

  it('captures the view and shares the file', async () => {
    const callBack = jest.fn();
    render(<ShareModal {...shot} callBack={callBack} />);
    await press('分享好友');
    expect(captureRef).toHaveBeenCalledWith(shot.screenShotRef, expect.anything());
    // The shared file is the path that the captureRef mock resolves to, so the capture has to
    // finish before the share is sent.
    expect(WeChat().shareImage).toHaveBeenCalledWith({ imageUrl: 'file:///tmp/capture.png', scene: 0 });
    expect(callBack).toHaveBeenCalledWith(0);
    expect(isShown()).toBe(false);
  });

  it('"发布动态" uploads the capture, opens the post editor, then closes', async () => {
    // Holds the upload open: finish becomes the resolver as soon as the Promise is constructed,
    // and the test calls it after checking the waiting state.
    let finish: (v: unknown) => void = () => {};
    upload.mockReturnValue(new Promise((done) => (finish = done)));
    const callBack = jest.fn();
    render(<ShareModal {...shot} callBack={callBack} />);
    await press('发布动态');
    expect(upload).toHaveBeenCalledWith({ path: 'file:///tmp/capture.png' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // While the upload is pending the caller must not be told yet; callBack gets its 2 only once
    // finish has run.
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => finish({ status: 'stored', storedPath: 'qvo/upload/demo-meal.png' }));
    // The upload answers with a relative stored path, and the editor gets it with ossHeader in
    // front, as a full address.
    expect(navigate).toHaveBeenCalledWith('Moment/MomentPost', { imagePath: `${globalThis.$config.ossHeader}qvo/upload/demo-meal.png` });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(callBack).toHaveBeenCalledWith(2);
  });

  it('a failed capture leaves the sheet open with nothing shared', async () => {
    // Fails the next capture only; the implementation used by the other tests comes back
    // afterwards.
    (captureRef as jest.Mock).mockRejectedValueOnce(new Error('not mounted'));
    const callBack = jest.fn();
    render(<ShareModal {...shot} callBack={callBack} />);
    await press('分享好友');
    expect(WeChat().shareImage).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
    // Nothing was shared, so the sheet stays up and the user can try again.
    expect(isShown()).toBe(true);
  });

  it('another kind shares nothing', async () => {
    const callBack = jest.fn();
    // A type that is neither a web page nor a captured view must not start a capture or report a
    // target, even with a ref at hand.
    render(<ShareModal {...shot} shareType="video" callBack={callBack} />);
    await press('分享好友');
    expect(captureRef).not.toHaveBeenCalled();
    expect(WeChat().shareImage).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('BodyFatScaleShareModal', () => {
  const pictures = { visible: true, viewShotSimple: '/tmp/simple.png', viewShot: '/tmp/full.png' };

  it('shows its title, tabs and buttons in order', () => {
    render(<BodyFatScaleShareModal {...pictures} />);
    expect(screen.getByText('分享身体数据')).toBeTruthy();
    expect(screen.getByText('身体数据报告')).toBeTruthy();
    expect(screen.getByText('24项身体数据')).toBeTruthy();
    // The sheet has more buttons than these three, such as the tabs, so the list is narrowed
    // first; the comparison then checks the order of what remains.
    expect(buttons().filter((l) => ['发布动态', '分享好友', '发朋友圈'].includes(l))).toEqual(['发布动态', '分享好友', '发朋友圈']);
  });

  // The tab decides which picture is sent: without a switch the simple one goes out, after a press
  // on the second tab the full one.
  it.each([
    [false, 'file:///tmp/simple.png'],
    [true, 'file:///tmp/full.png'],
  ])('switched to the full picture: %s, "分享好友" shares %s', async (switched, imageUrl) => {
    const callBack = jest.fn();
    render(<BodyFatScaleShareModal {...pictures} callBack={callBack} />);
    if (switched) fireEvent.press(screen.getByLabelText('24项身体数据'));
    await press('分享好友');
    expect(WeChat().shareImage).toHaveBeenCalledWith({ imageUrl, scene: 0 });
    expect(callBack).toHaveBeenCalledWith(0);
    expect(isShown()).toBe(false);
  });

  it('starts again on the short report when it is opened anew', async () => {
    const view = render(<BodyFatScaleShareModal {...pictures} />);
    fireEvent.press(screen.getByLabelText('24项身体数据'));
    // Hides and shows the same instance, so the chosen tab would survive unless the sheet resets
    // it on opening; sharing then has to send simple.png, not full.png.
    view.rerender(<BodyFatScaleShareModal {...pictures} visible={false} />);
    view.rerender(<BodyFatScaleShareModal {...pictures} visible />);
    await press('分享好友');
    expect(WeChat().shareImage).toHaveBeenCalledWith({ imageUrl: 'file:///tmp/simple.png', scene: 0 });
  });

  it.each([
    ['file paths', '/tmp/simple.png', 'file:///tmp/simple.png'],
    ['a browser capture', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('previews %s as pictures it can load', (_, path, uri) => {
    render(<BodyFatScaleShareModal visible viewShotSimple={path} viewShot="/tmp/full.png" />);
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    // The first Image in the tree is expected to be the preview of the short report.
    expect(sources[0]).toBe(uri);
  });

  it('"发布动态" closes after the upload even when it is refused', async () => {
    // Resolves at once, so the press helper carries the whole sequence to its end: no page opens,
    // the spinner is gone and the sheet closes.
    upload.mockResolvedValue({ status: 'refused' });
    const closeModal = jest.fn();
    render(<BodyFatScaleShareModal {...pictures} closeModal={closeModal} />);
    await press('发布动态');
    expect(upload).toHaveBeenCalledWith({ path: 'file:///tmp/simple.png' });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
