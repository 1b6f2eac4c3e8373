/*
 * Checks what a press on a feed banner does, at two levels. The table and the lost-answer case
 * call `pressFeedBanner` directly on a fake root stack and compare the recorded requests and
 * opened routes. The last case renders the carousel in a real navigator with fake time, to check
 * the press lock and the interval. All of them read the same request log, which is reset before
 * each test.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { AdvertRecord } from '@/core/api/types';
import { answerLost, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';

import { pressFeedBanner } from '../bannerPress';
import { ListBannerCarousel } from '../ICarousel';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
const CLICK = '/api/advertising/clickAdv';
/**
 * Filters by path, so other requests in the log don't affect the counts.
 */
const reports = () => sent.filter((r) => r.path === CLICK);

/**
 * The base advert has jump type 1, which opens nothing; a case that should navigate must override
 * the type and the address.
 */
const advert = (over: Partial<AdvertRecord>): AdvertRecord => ({
  id: 7,
  pic: 'https://oss.test/b.png',
  jumpType: 1,
  jumpUrl: '',
  jumpTitle: '',
  poppingPage: 'Moment',
  poppingPlace: 1,
  poppingType: 3,
  ...over,
});

/**
 * "Nowhere/Page" is left out on purpose: the unregistered-route case depends on it.
 */
const ROUTES = ['Index', 'Home/Ad', 'Moment/TopicDetail'];

beforeEach(() => resetHttp());

it.each([
  ['nothing for type 1', advert({ jumpType: 1, jumpUrl: 'Moment/TopicDetail?subjectsId=12' }), undefined],
  ['the web page with the whole address for type 2', advert({ jumpType: 2, jumpUrl: 'https://h.test/a?x=1&y=2', jumpTitle: '春日挑战' }), { name: 'Home/Ad', params: { url: 'https://h.test/a?x=1&y=2', title: '春日挑战' } }],
  ['the link with text parameters for type 3', advert({ jumpType: 3, jumpUrl: 'Moment/TopicDetail?subjectsId=12' }), { name: 'Moment/TopicDetail', params: { subjectsId: '12' } }],
  ['nothing for a route that is not registered', advert({ jumpType: 3, jumpUrl: 'Nowhere/Page?a=1' }), undefined],
  ['nothing for another type', advert({ jumpType: 5 as AdvertRecord['jumpType'], jumpUrl: 'Moment/TopicDetail?subjectsId=12' }), undefined],
])('reports the click and opens %s', (_, ad, opened) => {
  const stack = fakeRootStack(ROUTES);
  // The handle is expected to offer `getState`, which the fake stack calls `getRootState`.
  pressFeedBanner({ ...stack, getState: stack.getRootState }, ad);
  expect(reports()).toEqual([{ method: 'GET', path: CLICK, fields: { id: 7 } }]);
  // The first route is the starting "Index", so slicing it off leaves just what the press opened.
  expect(stack.routes().slice(1)).toEqual(opened ? [opened] : []);
});

it('still jumps when the report fails', () => {
  // Has to come before the press, because the report is sent at once.
  answerLost(CLICK);
  const stack = fakeRootStack(ROUTES);
  pressFeedBanner({ ...stack, getState: stack.getRootState }, advert({ jumpType: 2, jumpUrl: 'https://h.test/p' }));
  expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'Home/Ad']);
});

describe('on screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createNativeStackNavigator();
  const Opened = () => <Text>web page</Text>;

  it('ignores a second press within 500 ms and takes one after it; one advert keeps its timer', async () => {
    const intervals: number[] = [];
    // Records the delay without ever firing, so the slide can't move during the test; `push`
    // returns the new length, which serves as the timer id.
    const timers = { setInterval: (_: () => void, ms: number) => intervals.push(ms), clearInterval: () => {} };
    const nav = createRef<NavigationContainerRef<ParamListBase>>();
    const ad = advert({ jumpType: 2, jumpUrl: 'https://h.test/p', jumpTitle: '活动' });
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Index">{() => <ListBannerCarousel data={[ad]} timers={timers} />}</Stack.Screen>
          <Stack.Screen name="Home/Ad" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending effects and promises settle before the interval is checked.
    await act(async () => {});
    expect(intervals).toEqual([3000]);
    // The web page covers the feed once opened; the slide is still there underneath.
    const slide = () => screen.getByTestId('feed-banner-7', { includeHiddenElements: true });
    fireEvent.press(slide());
    await act(async () => void jest.advanceTimersByTime(300));
    fireEvent.press(slide());
    expect(reports()).toHaveLength(1);
    expect(nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Index', 'Home/Ad']);
    // Now 600 ms after the first press but only 300 after the ignored one, so the 500 ms lock must
    // count from the accepted press for this one to pass.
    await act(async () => void jest.advanceTimersByTime(300));
    fireEvent.press(slide());
    expect(reports()).toHaveLength(2);
  });
});
