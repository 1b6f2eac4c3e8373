/*
 * Renders the cards of the home page one at a time and checks their texts, the pages they lead to
 * and what they report. Data reaches a card through its props or through the shared MobX stores,
 * which the tests change inside runInAction. Presses end up in one of two places: the fake
 * navigation passed as a prop, read back through top and routes, or the global navigation,
 * replaced by appNavigate. Reports also go two ways, to the native analytics fake and as HTTP
 * requests. beforeEach clears the fakes and the login flag, but not the stores, so tests set or
 * restore store values themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AdvertRecord } from '@/core/api/types';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { stores } from '@/core/stores';
import CommonState from '@/core/stores/CommonState';
import { initialBodyFat } from '@/core/stores/ConsultationsState';

import { pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { homeNavigation, flushReplies } from '../__fixtures__/renderHome';
import { Classify, Header, Mounting, News, TitleView, UserCard, Video } from '../component';
import type { DiaryCardState } from '../homeTypes';

// Puts the cards' requests into the sent list that statistics and pathsSent read from.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const { CommonFun, ConsultationAction, ConsultationsState, UserState } = stores;
/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so they are given here; without them the queries would find nothing.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);
/**
 * Unlike events, these reports are requests to the server, so a test that expects one flushes
 * replies before reading them.
 */
const statistics = () => sent.filter((r) => r.path === '/clickRecord/add').map((r) => r.fields?.name);
const appNavigate = jest.fn();

function show(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

beforeEach(() => {
  resetHttp();
  resetNativeFakes();
  appNavigate.mockReset();
  // Some presses use this global instead of the navigation prop, for example the sign-in and
  // search icons. They show up in appNavigate and leave the fake route stack alone.
  globalThis.navigation = { navigate: appNavigate };
  // The banner cases set this to 1 for a member, which would otherwise carry over.
  globalThis.LoginStatus = 0;
});

describe('UserCard', () => {
  // Only the status varies; both dialogs stay closed and no start day is given.
  const diary = (status: string): DiaryCardState => ({ data: { status, startTime: '' }, visible: false, visibleClosed: false });
  // Fills the store with a complete summary without a measurement (isFat false). Overrides come
  // last and replace whole fields: passing weight swaps the entire object, so a case that leaves
  // out target really has none. It must run before the card is rendered if the first render is to
  // show these values.
  function summary(over: Partial<typeof ConsultationsState> = {}) {
    runInAction(() =>
      Object.assign(ConsultationsState, {
        weight: { current: 70, nowWeight: 65.24, target: 55 },
        diffObj: { mark: '2', diffNumber: 1.5, remark: '' },
        bodyFat: { ...initialBodyFat(), isFat: false, bmi: 22.46 },
        bmi: { healthRepor: '比较健康', body: '', danger: '', level: '', max: '', min: '' },
        lows_day: 12,
        ...over,
      }),
    );
  }
  // Renders the card and returns the fake navigation, so that a test can see where a press led.
  function card(status = 'not_open') {
    const nav = homeNavigation();
    show(<UserCard navigation={nav.navigation} diary={diary(status)} />);
    return nav;
  }

  it('shows the summary: weight and change, the four cells, target, weight lost and days', () => {
    summary();
    card();
    for (const text of ['当前(kg)', '65.2', '1.5', '22.5', '比较健康', '55', '目标体重(kg)', '减重(kg)', '12', '打卡(天)']) {
      // Uses getAllByText because one text may stand in several places: 1.5 is both the change and
      // the weight lost, and getByText throws on a second match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The two dashes are the fat ratio and the score, which need a measurement. BMI is shown
    // without one, 22.46 as 22.5.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByTestId('home-arrow-down')).toBeTruthy();
    // The button to the diary data belongs to the status 'open', used further down; card() passes
    // 'not_open'.
    expect(screen.queryByText('蜕变数据')).toBeNull();
  });

  // A weight of 0 is a value and reads 0.0, not a dash, and a missing number of days counts as 0.
  it.each([
    ['a zero weight', { weight: { current: 0, nowWeight: 0, target: 0 } }, 'home-weight', '0.0'],
    ['no clock-in days', { lows_day: undefined }, 'home-days', '0'],
  ])('%s', (_, over, id, text) => {
    summary(over as Partial<typeof ConsultationsState>);
    card();
    expect(screen.getByTestId(id)).toHaveTextContent(text);
  });

  it('mark 3 hides the change, masked or not, while the weight lost stays', () => {
    summary({ diffObj: { mark: 3, diffNumber: 1.5, remark: '' } });
    card();
    expect(screen.queryByTestId('home-change')).toBeNull();
    // Masking must not bring the hidden change back as '**', so its absence is checked again after
    // the press.
    fireEvent.press(screen.getByTestId('home-eye'));
    expect(screen.queryByTestId('home-change')).toBeNull();
    expect(screen.getByTestId('home-lost')).toHaveTextContent('1.5');
  });

  it('the eye masks the upper half and back, with an event each way', () => {
    summary({ bodyFat: { ...initialBodyFat(), isFat: true, bmi: 22.46, ratioOfFat: 26.3, score: 80 } });
    card();
    fireEvent.press(screen.getByTestId('home-eye'));
    // The six are weight, change, BMI, fat ratio, score and rating. A measurement is needed to
    // reach six, because without one the fat ratio would stay '--'. The target and the weight lost
    // below are not masked.
    expect(screen.getAllByText('**')).toHaveLength(6);
    expect(screen.getByText('55')).toBeTruthy();
    expect(screen.getByTestId('home-lost')).toHaveTextContent('1.5');
    fireEvent.press(screen.getByTestId('home-eye'));
    expect(screen.queryByText('**')).toBeNull();
    expect(events()).toEqual(['home_weight_display', 'home_weight_hiding']);
  });

  it('without a measurement the three cells do nothing; the scale button still starts a weighing', async () => {
    summary();
    const { navigation } = card();
    for (const label of ['BMI', '体脂率', '健康评分']) fireEvent.press(screen.getByTestId(`home-cell-${label}`));
    // One route means the stack still holds just the starting page, so none of the three cells
    // navigated.
    expect(navigation.routes()).toHaveLength(1);
    fireEvent.press(screen.getByText('上秤测量'));
    await flushReplies();
    expect(navigation.routes().at(-1)).toEqual({ name: 'BodyFat/BodyFatList', params: undefined });
    // The full list is compared, so this also proves that the three idle cells sent no event.
    expect(events()).toEqual(['Home_survey']);
    expect(statistics()).toEqual(['home_survey']);
  });

  it('with a measurement a cell opens it', () => {
    // The time and bodyFatLogId of the stored measurement become the route params time and id,
    // which the press below has to pass on.
    summary({ bodyFat: { ...initialBodyFat(), isFat: true, bmi: 21, time: '2025-03-18 07:42:10', bodyFatLogId: 3021 } });
    const { top } = card();
    fireEvent.press(screen.getByTestId('home-cell-BMI'));
    expect(top()).toEqual({ name: 'BodyFat/BodyFatList', params: { time: '2025-03-18 07:42:10', id: 3021 } });
    expect(events()).toEqual(['Home_survey', 'home_DataSurvey']);
  });

  // The targets are functions because the table is built before anything is rendered; an element
  // could not be looked up yet. The last column holds the params a route gets besides the
  // callback.
  it.each([
    ['the weight', () => screen.getByTestId('home-weight'), 'Home/BodyRecord', 'Home_bodyRecord', {}],
    ['the rating', () => screen.getByTestId('home-cell-健康评级'), 'Home/HealthReport', 'Home_health', {}],
    ['the target', () => screen.getByTestId('home-target'), 'User/UserInfoMsg2', 'home_go_targetWeightPage', { submitBack: true, from: 'Home' }],
  ])('%s opens its page with a summary reload', (_, target, route, event, extra) => {
    summary();
    const { top } = card();
    fireEvent.press(target());
    expect(top().name).toBe(route);
    // Functions are compared by identity, so the callback must be the store's own $GetHome and not
    // a wrapper around it.
    expect(top().params).toEqual({ callback: ConsultationAction.$GetHome, ...extra });
    expect(events()).toEqual([event]);
  });

  it('"自我管理模式" pushes the mode panel, "进入打卡日记" switches to the record tab, "蜕变数据" opens the diary data', () => {
    summary();
    const nav = homeNavigation();
    // Renders directly with the status 'open', since "蜕变数据" is missing for the default of card().
    show(<UserCard navigation={nav.navigation} diary={diary('open')} />);
    fireEvent.press(screen.getByText('自我管理模式'));
    expect(nav.top().name).toBe('TabRecord/HealthProgram');
    fireEvent.press(screen.getByText('蜕变数据'));
    expect(nav.top().name).toBe('Diary/IData');
    fireEvent.press(screen.getByText('进入打卡日记'));
    // The record page is a tab, so the route is Index with the tab's name in screen, while the two
    // before it are pages of their own.
    expect(nav.top()).toEqual({ name: 'Index', params: { screen: 'TabRecord', params: undefined } });
    expect(events()).toEqual([]);
  });

  // A missing field and a null must look alike: '--' above the label, with neither word printed.
  // The cast to never gets these incomplete objects past the type check.
  it.each([
    ['no target field', { current: 70, nowWeight: 60 }],
    ['a null target', { current: 70, nowWeight: 60, target: null }],
  ])('shows "--" over 目标体重(kg) for %s', (_, weight) => {
    summary({ weight: weight as never });
    card();
    expect(screen.getByTestId('home-target')).toHaveTextContent(/^--目标体重/);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('takes over a new target about a second after it changes', () => {
    // Has to come before the render, so that timers the card starts run on the fake clock.
    jest.useFakeTimers();
    summary();
    card();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('home-target')).toHaveTextContent(/^55/);
    act(() => runInAction(() => (ConsultationsState.weight = { ...ConsultationsState.weight, target: 50 })));
    // Right after the change the old 55 still stands; the new 50 appears once another 1000 ms have
    // passed. The wait is part of the behaviour, so both moments are checked.
    expect(screen.getByTestId('home-target')).toHaveTextContent(/^55/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('home-target')).toHaveTextContent(/^50/);
    // Later tests wait for replies in real time and would otherwise run on a clock that stands
    // still.
    jest.useRealTimers();
  });
});

describe('Header and Mounting', () => {
  it('shows the brand alone to a guest, whose press opens the brand page', () => {
    const { navigation, top } = homeNavigation();
    show(<Header navigation={navigation} isLoginHome={false} />);
    expect(screen.queryByTestId('home-sign-in')).toBeNull();
    expect(screen.queryByTestId('home-message')).toBeNull();
    fireEvent.press(screen.getByTestId('home-brand'));
    // The address is put together from the global configuration, so the test holds whatever base
    // address is set there.
    expect(top()).toEqual({ name: 'Home/Ad', params: { url: `${globalThis.$config.tgPT}/qvo` } });
    expect(events()).toEqual(['home_topImage']);
  });

  it('gives a member sign-in (once per 500 ms), search and messages', () => {
    const { navigation, top } = homeNavigation();
    show(<Header navigation={navigation} isLoginHome />);
    // The second press falls within the 500 ms and is dropped, with its event too. The search
    // press right after it still works, so the lock does not cover the whole header.
    fireEvent.press(screen.getByTestId('home-sign-in'));
    fireEvent.press(screen.getByTestId('home-sign-in'));
    fireEvent.press(screen.getByTestId('home-search-icon'));
    fireEvent.press(screen.getByTestId('home-message'));
    // Sign-in and search go through the global navigation, messages through the prop, hence the
    // two places to look.
    expect(appNavigate.mock.calls).toEqual([['User'], ['FullSearch']]);
    expect(top().name).toBe('Message');
    expect(events()).toEqual(['home_check-in', 'home_searchIcon', 'Home_Message']);
  });

  it.each([
    [3, 1],
    [0, 0],
  ])('an unread count of %d gives %d badge on header and sticky bar each', async (count, badges) => {
    runInAction(() => (CommonFun.unreadMessageNum = count));
    const { navigation } = homeNavigation();
    show(
      <>
        <Header navigation={navigation} isLoginHome />
        <Mounting navigation={navigation} />
      </>,
    );
    await flushReplies();
    // Header and sticky bar are rendered together and each shows its own badge, so a count of 3
    // gives two in all and 0 gives none.
    expect(screen.queryAllByTestId('home-unread-badge')).toHaveLength(badges * 2);
    if (badges) screen.getAllByTestId('home-unread-badge').forEach((b) => expect(b).toHaveTextContent('3'));
    // The badges observe the count: resetting it re-renders them, so inside act.
    act(() => runInAction(() => (CommonFun.unreadMessageNum = 0)));
  });

  it('the sticky bar opens the profile from the avatar and the full search from its pill', async () => {
    // The spread keeps the other user fields and sets just the avatar picture.
    runInAction(() => (UserState.userInfo = { ...UserState.userInfo, Img: 'https://oss.test/a.png' }));
    const { navigation, top } = homeNavigation();
    show(<Mounting navigation={navigation} />);
    await flushReplies();
    fireEvent.press(screen.getByTestId('home-mounting-avatar'));
    expect(top().name).toBe('User/UserInfo');
    expect(screen.getByText('搜索食物、动态、文章、视频、问答、用户')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-search'));
    expect(appNavigate).toHaveBeenCalledWith('FullSearch');
    expect(events()).toEqual(['Home_userHead', 'home_searchInput']);
  });
});

describe('Classify', () => {
  // jumpType may be a number or the same number as text, and the cast lets the text form through
  // the record's type. The default link and title are empty, which is enough for a banner that
  // leads nowhere.
  const banner = (id: number, jumpType: 1 | 2 | 3 | '1' | '2' | '3', jumpUrl = '', jumpTitle = ''): AdvertRecord => ({
    id,
    pic: `https://oss.test/${id}.png`,
    jumpType: jumpType as AdvertRecord['jumpType'],
    jumpUrl,
    jumpTitle,
    poppingPage: 'Index',
    poppingPlace: 1,
    poppingType: 3,
  });
  // Returns the fake navigation like card() above. Autoplay is on only with more than one banner,
  // so the single banner of the press tests stays in place.
  function tiles(isLoginHome: boolean, data: AdvertRecord[] = []) {
    const nav = homeNavigation();
    show(<Classify navigation={nav.navigation} isLoginHome={isLoginHome} bannerValue={{ data, autoplay: data.length > 1 }} bannerChange={jest.fn()} />);
    return nav;
  }

  it('sends a guest from every tile to the login page', () => {
    const { navigation } = tiles(false);
    for (const title of ['食物库', '运动库', '兑好礼', '形体相册']) fireEvent.press(screen.getByText(title));
    // Four presses leave one login page on the stack, not four, and a guest's presses are not
    // reported.
    expect(navigation.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
    expect(events()).toEqual([]);
  });

  // The last two columns are the analytics events and the server statistics. Of these four tiles,
  // just the food library sends a statistic, and the sport library sends nothing at all.
  it.each([
    ['食物库', 'Home/FoodLib', ['Home_foodLib'], ['home_foodLib']],
    ['运动库', 'Sport/SportMotionLib', [], []],
    ['兑好礼', 'User/PointsMall', ['home_good_gift'], []],
    ['形体相册', 'BodyAlbum/Index', ['home_good_gift'], []],
  ])('a member\'s %s opens %s', async (title, route, event, statistic) => {
    const { top } = tiles(true);
    fireEvent.press(screen.getByText(title));
    await flushReplies();
    expect(top()).toEqual({ name: route, params: undefined });
    expect(events()).toEqual(event);
    expect(statistics()).toEqual(statistic);
  });

  // The columns are the login flag, the banner, the route on top, its params and whether the press
  // is counted. A press sent to the login page is not counted; the others are, even one without a
  // jump. The points mall asks for the login on the bare link alone, so 'User/PointsMall?x=1'
  // opens for a guest with x as '1'. Text after the question mark becomes params, and a link
  // without any gives an empty object.
  it.each([
    ['a guest on the bare points-mall link', 0, banner(1, 3, 'User/PointsMall'), 'User/Login', undefined, false],
    ['a guest on a points-mall link with fields', 0, banner(2, 3, 'User/PointsMall?x=1'), 'User/PointsMall', { x: '1' }, true],
    ['a member on the points mall', 1, banner(3, 3, 'User/PointsMall'), 'User/PointsMall', {}, true],
    ['a web page', 0, banner(4, 2, 'https://h.test/p', '活动'), 'Home/Ad', { url: 'https://h.test/p', title: '活动' }, true],
    ['no jump', 0, banner(5, 1), 'Index', undefined, true],
    ['a web page typed as text', 0, banner(6, '2', 'https://h.test/q', '专题'), 'Home/Ad', { url: 'https://h.test/q', title: '专题' }, true],
    ['an in-app link typed as text', 1, banner(7, '3', 'Home/FoodLib?classId=2'), 'Home/FoodLib', { classId: '2' }, true],
    ['no jump typed as text', 0, banner(8, '1'), 'Index', undefined, true],
  ])('a banner press: %s', async (_, status, advert, route, params, counted) => {
    // Set before rendering and apart from isLoginHome, which is true in every row, so it is the
    // flag that tells guest from member here.
    globalThis.LoginStatus = status as 0 | 1;
    const { top } = tiles(true, [advert]);
    fireEvent.press(screen.getByTestId(`home-banner-${advert.id}`));
    await flushReplies();
    expect(top().name).toBe(route);
    // The rows that expect undefined skip this check; their route name is enough.
    if (params) expect(top().params).toEqual(params);
    expect(pathsSent().includes('/api/advertising/clickAdv')).toBe(counted);
    expect(events()).toEqual(counted ? ['Home_ad'] : []);
    if (counted) expect(sent.find((r) => r.path === '/api/advertising/clickAdv')?.fields).toEqual({ id: advert.id });
  });

  it('a member whose user record has not loaded yet (login flag still 0) goes to the points mall, not the login page', async () => {
    globalThis.LoginStatus = 0;
    // Either of the two signs of being signed in is enough: with LoginStatus at 0, this store
    // value alone must open the points mall.
    runInAction(() => (CommonState.qvoLoginStatus = 1));
    try {
      const { top } = tiles(true, [banner(6, 3, 'User/PointsMall')]);
      fireEvent.press(screen.getByTestId('home-banner-6'));
      await flushReplies();
      expect(top().name).toBe('User/PointsMall');
    } finally {
      // beforeEach does not reset this store value, so finally puts it back even if an expectation
      // fails; otherwise later guests would count as members.
      runInAction(() => (CommonState.qvoLoginStatus = 0));
    }
  });
});

describe('TitleView', () => {
  it('reads "减肥小知识" and "更多" by default, and its link calls onPress only when given', () => {
    const onPress = jest.fn();
    const view = show(<TitleView />);
    expect(screen.getByText('减肥小知识')).toBeTruthy();
    // No onPress was given, so this press must simply do nothing; an unguarded call would throw
    // here.
    fireEvent.press(screen.getByText('更多'));
    view.unmount();
    show(<TitleView title="最新资讯" onPress={onPress} />);
    expect(screen.getByText('最新资讯')).toBeTruthy();
    fireEvent.press(screen.getByText('更多'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Video and News', () => {
  // duration starts at 0 and the given fields are laid over it, so an empty object stands for a
  // video that has not arrived.
  const video = (data: object) => ({ data: { duration: 0, ...data }, type: 'init' as const });

  // A count of 0 and a missing count differ: 0 means there is no video and hides the card, while a
  // missing one keeps a placeholder. The change button needs at least two videos to choose from.
  it.each([
    ['count 0 hides the card', { count: 0 }, false, false],
    ['no count shows the placeholder', {}, true, false],
    ['count 1 has no change button', { count: 1 }, true, false],
    ['count 2 has it', { count: 2 }, true, true],
  ])('%s', async (_, data, card, change) => {
    const { navigation } = homeNavigation();
    show(<Video navigation={navigation} videoValue={video(data)} getVideoRequest={jest.fn(async () => {})} />);
    await flushReplies();
    expect(!!screen.queryByTestId('home-video')).toBe(card);
    expect(!!screen.queryByTestId('home-video-change')).toBe(change);
    // Only the placeholder row has no count; it must show zeros instead of undefined or NaN.
    if (card && !('count' in data)) {
      expect(screen.getByText('0人浏览')).toBeTruthy();
      expect(screen.getByText('00:00')).toBeTruthy();
    }
  });

  it('shows views and duration, opens the video, and asks for another once per second', async () => {
    const getVideoRequest = jest.fn(async () => {});
    const { navigation, top } = homeNavigation();
    show(<Video navigation={navigation} getVideoRequest={getVideoRequest} videoValue={video({ id: 9, count: 3, playNum: 12345, duration: 3725, title: '燃脂操' })} />);
    await flushReplies();
    expect(screen.getByText('12.3k人浏览')).toBeTruthy();
    // 3725 seconds are 62 minutes and 5 seconds; the minutes run past 59 and are not turned into
    // hours.
    expect(screen.getByText('62:05')).toBeTruthy();
    fireEvent.press(screen.getByText('更多'));
    expect(top()).toEqual({ name: 'Index', params: { screen: 'Moment', params: { homeViewMore: true } } });
    fireEvent.press(screen.getByTestId('home-video-cover'));
    expect(top()).toEqual({ name: 'Kepu/KepuVideo', params: { videoID: 9 } });
    fireEvent.press(screen.getByTestId('home-video-change'));
    fireEvent.press(screen.getByTestId('home-video-change'));
    // The second press comes within the same second, so there is one request, and one update event
    // in the list below.
    expect(getVideoRequest.mock.calls).toEqual([['change']]);
    expect(events()).toEqual(['home_videoMore', 'home_videoDetails', 'home_videoUpdate']);
  });

  it('lists articles with their read counts and leads to the article and the community tab', async () => {
    const rows = [
      { articleId: 1, articleTitle: '早餐', viewingCount: 9999, newFlag: true },
      { articleId: 2, articleTitle: '平台期', viewingCount: 10000 },
      { articleId: 3, articleTitle: '喝水', viewingCount: 150000 },
      { articleId: 4, articleTitle: '夜宵', viewingCount: 1000000 },
      { articleId: 5, articleTitle: '睡眠' },
    ];
    const { navigation, top } = homeNavigation();
    show(<News navigation={navigation} newsValue={{ data: rows, params: { page: 1, pageSize: 20 } }} />);
    await flushReplies();
    // From 10000 on the count is shown by its step in 万 (ten thousand), not rounded: 150000 reads
    // 10万+, not 15万+. One below the limit, 9999 is still printed in full, and a missing count
    // reads 0.
    for (const text of ['9999 阅读', '1万+ 阅读', '10万+ 阅读', '100万+ 阅读', '0 阅读']) expect(screen.getByText(text)).toBeTruthy();
    // Just the first row carries newFlag; the rows without the field get no mark.
    expect(screen.getAllByTestId('home-news-new')).toHaveLength(1);
    fireEvent.press(screen.getByText('查看更多'));
    // The same target as the link above the video: the community tab, with homeViewMore telling it
    // where the visit came from.
    expect(top()).toEqual({ name: 'Index', params: { screen: 'Moment', params: { homeViewMore: true } } });
    fireEvent.press(screen.getByTestId('home-news-2'));
    expect(top()).toEqual({ name: 'Kepu/KepuDetail', params: { articleId: 2 } });
    expect(events()).toEqual(['home_newsMore', 'home_newsDetails']);
  });

  // An empty list must not hide the whole card, unlike a video count of 0.
  it('shows its title and "查看更多" without rows', async () => {
    const { navigation } = homeNavigation();
    show(<News navigation={navigation} newsValue={{ data: [], params: { page: 1, pageSize: 20 } }} />);
    await flushReplies();
    expect(screen.getByText('最新资讯')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });
});

