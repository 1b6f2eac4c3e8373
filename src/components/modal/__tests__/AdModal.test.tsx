/*
 * Checks when the advert dialog appears, what a tap on its picture does and which events it
 * reports. Each test starts from the same base: fake timers, a fake HTTP layer whose requests are
 * read back through `sent`, a mocked global `navigation`, a logged-in flag and an `events` list
 * fed by the analytics spy. Most tests build a record with `ad`, mount it with `renderAd`, press
 * by testID and then compare navigation calls, click reports and events. Globals and spies are put
 * back afterwards, since the tests share one module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';

import type { AdvertRecord } from '@/core/api/types';
import { answer, answerLost, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils/size';

import { AdModal } from '../AdModal';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
const CLICK = '/api/advertising/clickAdv';
/**
 * Filters `sent` afresh on every call, so it must be called after the tap under test.
 */
const clicks = () => sent.filter((r) => r.path === CLICK);

/**
 * The defaults describe an advert that shows without a delay and jumps to a web page; a test
 * overrides just the fields it is about. `poppingType: 1` makes it a delayed one, with
 * `poppingTime` in seconds.
 */
const ad = (over: Partial<AdvertRecord> = {}): AdvertRecord => ({
  id: 7,
  pic: 'https://oss.test/adv.png',
  jumpType: 2,
  jumpUrl: 'https://act.test/page',
  jumpTitle: '健康季',
  poppingPage: 'Home',
  poppingPlace: 1,
  poppingType: 2,
  ...over,
});

/**
 * Collects analytics ids in the order they are reported, so tests can check order and count
 * together.
 */
let events: string[];
/**
 * One object serves the whole file, which is why its mocks are cleared before each test; otherwise
 * a `not.toHaveBeenCalled` could fail on an earlier test's jump.
 */
const nav = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id) => void events.push(id));
  nav.navigate.mockClear();
  nav.push.mockClear();
  nav.reset.mockClear();
  resetHttp();
  answer(CLICK, { code: 200 });
  globalThis.navigation = nav;
  // Logged in by default; the points mall tests set 0 themselves, and `afterEach` leaves it at 0.
  globalThis.LoginStatus = 1;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.LoginStatus = 0;
});

const shown = () => screen.queryByTestId('ad-modal') !== null;

/** The root's side: it hides the modal when told. */
function renderAd(advert: AdvertRecord) {
  // The mock gets its behaviour only after `render`, because hiding the modal needs the `view`
  // that `render` returns.
  const closeModal = jest.fn();
  const view = render(<AdModal visible adObj={advert} closeModal={closeModal} />);
  closeModal.mockImplementation(() => view.rerender(<AdModal visible={false} adObj={advert} closeModal={closeModal} />));
  return { ...view, closeModal };
}

describe('showing', () => {
  // The waits add up to 2000 + 1000 = 3000 ms. Had the re-render restarted the delay, the advert
  // would be due at 5000 ms and still be hidden at the last check.
  it('a delayed advert without a time shows after 3 s, and a re-render with the same props does not restart the wait', () => {
    const advert = ad({ poppingType: 1 });
    const closeModal = jest.fn();
    const { rerender } = render(<AdModal visible adObj={advert} closeModal={closeModal} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<AdModal visible adObj={advert} closeModal={closeModal} />);
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
  });

  // The delay is 2 s and the clock runs 5 s, so a timer left alive after hiding would have shown
  // the advert.
  it('an advert hidden while its delay runs never pops up later', () => {
    const advert = ad({ poppingType: 1, poppingTime: 2 });
    const closeModal = jest.fn();
    const { rerender } = render(<AdModal visible adObj={advert} closeModal={closeModal} />);
    rerender(<AdModal visible={false} adObj={advert} closeModal={closeModal} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(false);
  });

  it('a closed advert never comes back in the run, even when offered again', () => {
    const advert = ad({ poppingType: 1, poppingTime: 1 });
    const { rerender, closeModal } = renderAd(advert);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('ad-modal-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    rerender(<AdModal visible adObj={advert} closeModal={closeModal} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(false);
    // One entry proves that the second offer neither showed nor reported another close.
    expect(events).toEqual(['AdModal_close']);
  });

  it.each([
    [1, { width: px(570), height: px(670) }],
    [2, { width: Dimensions.get('window').width, height: px(176) }],
    [3, { width: Dimensions.get('window').width, height: px(180) }],
  ])('place %i sizes the picture %j', (place, size) => {
    renderAd(ad({ poppingPlace: place as 1 | 2 | 3 }));
    // This query throws unless exactly one Image is mounted, so a second image in the modal would
    // break the test even with correct sizes.
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(size);
  });
});

describe('a tap on the picture', () => {
  // Jump type 1 means no jump: the tap must not even close the advert, unlike the jumps below.
  it('with no jump does nothing at all', () => {
    const { closeModal } = renderAd(ad({ jumpType: 1 }));
    fireEvent.press(screen.getByTestId('ad-modal-picture'));
    expect(shown()).toBe(true);
    expect(closeModal).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Each row gives a label, the advert, the navigation method expected and its arguments. In the
  // second row 'Shop/Details?id=88&type=1' splits at the question mark into the route name and its
  // parameters, whose values stay strings: '88', not 88.
  it.each([
    ['the web page, pushed', ad(), 'push', ['Home/Ad', { url: 'https://act.test/page', title: '健康季' }]],
    ['an in-app link with its parameters', ad({ jumpType: 3, jumpUrl: 'Shop/Details?id=88&type=1' }), 'navigate', ['Shop/Details', { id: '88', type: '1' }]],
  ] as const)('opens %s, reports the click and closes', (_name, advert, how, call) => {
    const { closeModal } = renderAd(advert);
    fireEvent.press(screen.getByTestId('ad-modal-picture'));
    expect(nav[how]).toHaveBeenCalledWith(...call);
    expect(clicks()).toContainEqual({ method: 'GET', path: CLICK, fields: { id: 7 } });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['AdModal_close']);
  });

  // 'Index' goes through `reset`, leaving a stack of one route, so there is no page to go back to.
  it('"Index" resets the stack to the tab bar, reports the click and closes', () => {
    const { closeModal } = renderAd(ad({ jumpType: 3, jumpUrl: 'Index' }));
    fireEvent.press(screen.getByTestId('ad-modal-picture'));
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Index' }] });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(clicks()).toContainEqual({ method: 'GET', path: CLICK, fields: { id: 7 } });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The detour to the login page still closes the advert and counts the close; just the click
  // report is left out.
  it('to the points mall while logged out opens the login page and reports no click', () => {
    globalThis.LoginStatus = 0;
    const { closeModal } = renderAd(ad({ jumpType: 3, jumpUrl: 'User/PointsMall' }));
    fireEvent.press(screen.getByTestId('ad-modal-picture'));
    expect(nav.navigate).toHaveBeenCalledWith('User/Login');
    expect(clicks()).toEqual([]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['AdModal_close']);
  });

  // Here `LoginStatus` is 0 but `qvoLoginStatus` is 1, and the second is enough to count as logged
  // in.
  it('to the points mall for a member whose user record has not loaded (login flag 0) follows the jump', () => {
    globalThis.LoginStatus = 0;
    runInAction(() => (CommonState.qvoLoginStatus = 1));
    try {
      renderAd(ad({ jumpType: 3, jumpUrl: 'User/PointsMall' }));
      fireEvent.press(screen.getByTestId('ad-modal-picture'));
      expect(nav.navigate).not.toHaveBeenCalledWith('User/Login');
      expect(clicks()).not.toHaveLength(0);
    } finally {
      // `CommonState` is shared by the tests, so the flag goes back in `finally`, even when an
      // expectation throws.
      runInAction(() => (CommonState.qvoLoginStatus = 0));
    }
  });

  it('a failed click report changes nothing', () => {
    // Overrides the successful answer set in `beforeEach`; closing must not depend on the report
    // getting through.
    answerLost(CLICK);
    const { closeModal } = renderAd(ad());
    fireEvent.press(screen.getByTestId('ad-modal-picture'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the scale screen advert', () => {
  it('counts every tap, even without a jump, and its close', () => {
    renderAd(ad({ jumpType: 1, poppingPage: 'BodyFat/BodyFatList' }));
    fireEvent.press(screen.getByTestId('ad-modal-picture'));
    fireEvent.press(screen.getByTestId('ad-modal-picture'));
    fireEvent.press(screen.getByTestId('ad-modal-close'));
    // Two taps give two buy events and leave the advert open, since it has no jump. The single
    // close then adds two events, the general one first and the scale screen's own after it.
    expect(events).toEqual([
      'weigh_buy_Body fat scale',
      'weigh_buy_Body fat scale',
      'AdModal_close',
      'weigh_close_Body fat scale',
    ]);
  });
});

describe('layer height', () => {
  const realOS = Platform.OS;
  // `Platform.OS` is a plain assignment that `restoreAllMocks` does not undo, so it is put back by
  // hand.
  afterEach(() => {
    Platform.OS = realOS;
  });

  it('is 30 units taller on an Android Redmi', async () => {
    const { deviceInfo } = jest.requireActual('@/core/native/deviceInfo') as typeof import('@/core/native/deviceInfo');
    jest.spyOn(deviceInfo, 'getBrand').mockResolvedValue('Redmi');
    Platform.OS = 'android';
    renderAd(ad());
    // The brand arrives through a promise. The empty async `act` lets it resolve and the layer
    // re-render before the height is read.
    await act(async () => {});
    const layer = screen.getByTestId('ad-modal');
    expect(StyleSheet.flatten(layer.props.style).height).toBeCloseTo(Dimensions.get('window').height + px(30));
  });
});
