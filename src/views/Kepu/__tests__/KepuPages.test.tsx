/*
 * Runs the video page and the article page inside the navigation root, over a fake HTTP layer that
 * answers by path. The player, the article body and the share sheet are replaced by stubs that
 * record or print their props, so a test acts as the player by calling the callbacks of the latest
 * recorded props. Replies, connection type and, for timed tests, the fake clock are set before
 * `open`, because the pages start reading and counting once shown. The one-minute counts are
 * judged by the mission requests that reach the fake HTTP layer.
 */
import '@/core/stores/testing/spyableStores';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, fieldsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import { setConnectionTypeSource } from '@/core/http/useConnectionType';
import { checkSet } from '@/core/native/checkSet';
import CommonFun from '@/core/stores/CommonFun';
import { renderRoot, stageStores } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo, type RouteName } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

import { noReply } from '@/core/http/testing/queuedReplies';

type PlayerProps = { autoPlay?: boolean; onPlayingChange?: (p: boolean) => void; onFullscreenChange?: (f: boolean) => void };
/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factories and rejects references to
 * outer variables without it.
 */
const mockPlayers: PlayerProps[] = [];
const mockStops = jest.fn();

jest.mock('@/components/VideoPlayer', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VideoPlayer: forwardRef(function FakePlayer(props: PlayerProps, ref: unknown) {
      // Every render adds an entry, so the last one holds the current props and callbacks. Calling
      // an older entry could run a stale closure.
      mockPlayers.push(props);
      // Gives the page a ref with a `stop` method, as it would get from a real player, so that a
      // test can see the page stopping it.
      useImperativeHandle(ref, () => ({ stop: mockStops }));
      return <View testID="video-player" />;
    }),
  };
});
jest.mock('@/components/ArticleHtml', () => {
  const { Text: Line } = require('react-native');
  return {
    // Joins the three props into one text, so a single check covers title, name and the already
    // formatted date.
    ArticleHtml: (p: { articleTitle: string; name: string; postTime: string }) => (
      <Line testID="article-html">{`${p.articleTitle}|${p.name}|${p.postTime}`}</Line>
    ),
  };
});
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
type ShareProps = { isShowShareModal?: boolean; title?: string; description?: string; thumbImage?: string; webpageUrl?: string };
const mockShares: ShareProps[] = [];
jest.mock('@/components/modal/ShareModal', () => ({
  __esModule: true,
  // The comma expression records the props and then returns null, so nothing is drawn for the
  // sheet.
  default: (p: ShareProps) => (mockShares.push(p), null),
}));
jest.mock('@/core/native/checkSet', () => ({ checkSet: { setOrientation: jest.fn() } }));
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
require('@/views/Kepu/KepuVideo');
require('@/views/Kepu/KepuDetail');

const VIDEO = '/tgDetail/getVideoDetail';
const ARTICLE = '/tgDetail/getArticleDetail2';
const MISSION = '/zumiSignIn/finishMission';
const COMMENTS = '/api/reply/getList';
const missions = () => fieldsSent(MISSION);
const ok = (data: unknown) => ({ code: 200, data });
const lost = noReply('request');

let connection: (type: string) => void = () => undefined;
/**
 * Reports `type` as soon as the app subscribes and keeps the listener, so a test can change the
 * network later through `connection`. Before a subscription `connection` may still be the no-op or
 * an earlier test's listener, so call it only after `open`.
 */
function network(type: string) {
  setConnectionTypeSource((listener) => {
    connection = listener;
    listener(type);
    return () => undefined;
  });
}

/**
 * The recommendation takes the next id, so video 5 offers 推荐6. `extra` is spread last and can
 * replace a field, even with undefined.
 */
const video = (id: number, extra: object = {}) => ({
  id,
  title: `视频${id}`,
  coverImg: 'http://x/c.png',
  videoUrl: 'http://x/v.mp4',
  releaseTime: '2020-05-06 10:00:00',
  playNum: 12345,
  recommend: [{ id: id + 1, title: `推荐${id + 1}`, releaseTime: '2020-01-01 00:00:00' }],
  ...extra,
});

async function open(route: RouteName, params: object) {
  stageStores();
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => void navigateTo(navigationRef, route, params));
}

/**
 * Echoes the requested id, so a pushed page for video 6 gets its own title and its own
 * recommendation.
 */
const answerVideo = (f?: Record<string, unknown>) => ok(video(Number(f?.videoId)));

/**
 * Takes seconds. Callers await it so that promise work set off by the timers is finished before
 * the next check.
 */
const tick = (s: number) => act(() => void jest.advanceTimersByTime(s * 1000));
const lastPlayer = () => mockPlayers[mockPlayers.length - 1];

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch plain arrays, so this one is emptied by hand. `mockShares` is
  // left alone here; a test that needs it empty must clear it itself.
  mockPlayers.length = 0;
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => undefined);
  resetHttp();
  // Default replies, set after the reset. A test replaces one by calling `answer` again for the
  // same path.
  answer(VIDEO, answerVideo);
  answer(MISSION, { code: 200 });
  answer(COMMENTS, ok([]));
});
afterEach(() => {
  setConnectionTypeSource(null);
  // Some tests switch to fake timers. Without this, a later test that expects the real clock would
  // inherit a frozen one.
  jest.useRealTimers();
});

describe('video page', () => {
  it('on Wi-Fi plays by itself and reports a minute of playback once', async () => {
    jest.useFakeTimers();
    network('wifi');
    await open('Kepu/KepuVideo', { videoID: 5 });
    await screen.findByTestId('video-player');
    expect(fieldsSent(VIDEO)).toContainEqual({ videoId: 5 });
    expect(lastPlayer().autoPlay).toBe(true);
    expect(screen.getByText('12.3k人浏览')).toBeTruthy();
    expect(screen.getByText('大家都在看')).toBeTruthy();
    act(() => lastPlayer().onPlayingChange?.(true));
    await tick(30);
    act(() => lastPlayer().onPlayingChange?.(false));
    // The pause at 30 s discards the count. After this resume and 59 s more, 89 s have been played
    // in total and still nothing is reported; the report comes at the 60th second since the
    // resume.
    act(() => lastPlayer().onPlayingChange?.(true));
    await tick(59);
    expect(missions()).toEqual([]);
    await tick(1);
    expect(missions()).toEqual([{ missionName: 'qvoViewVideo1Min' }]);
    expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Duty_video');
  });

  it('off Wi-Fi asks first, and follows the connection', async () => {
    jest.useFakeTimers();
    network('cellular');
    await open('Kepu/KepuVideo', { videoID: 5 });
    await screen.findByText('正在使用非WIFI网络,请注意您的流量哦~');
    expect(screen.queryByTestId('video-player')).toBeNull();

    act(() => connection('wifi'));
    expect(lastPlayer().autoPlay).toBe(true);
    act(() => lastPlayer().onPlayingChange?.(true));
    await tick(30);
    // Leaving Wi-Fi removes the player, and its running minute with it.
    act(() => connection('cellular'));
    expect(screen.getByTestId('video-notice')).toBeTruthy();
    await tick(60);
    expect(missions()).toEqual([]);

    // Continuing on mobile data brings the player back with `autoPlay` false: that prop follows
    // the connection, not the consent given by this press.
    fireEvent.press(screen.getByText('继续观看'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(lastPlayer().autoPlay).toBe(false);
  });

  it('hides the header in full screen and turns the phone', async () => {
    network('wifi');
    await open('Kepu/KepuVideo', { videoID: 5 });
    await screen.findByTestId('video-player');
    act(() => lastPlayer().onFullscreenChange?.(true));
    // The header is removed from the tree, not just covered, and the same flag that hides it is
    // passed on to the orientation call.
    expect(screen.queryByTestId('header-nav-bar')).toBeNull();
    expect(checkSet.setOrientation).toHaveBeenLastCalledWith(true);
    act(() => lastPlayer().onFullscreenChange?.(false));
    expect(screen.getByTestId('header-nav-bar')).toBeTruthy();
    expect(checkSet.setOrientation).toHaveBeenLastCalledWith(false);
  });

  // The heading depends on whether the reply has a list at all, not on its length: an empty array
  // still draws it, undefined does not.
  it.each([
    ['an empty list shows the heading alone', [], true],
    ['no list shows no strip', undefined, false],
  ])('recommendations: %s', async (_n, recommend, heading) => {
    answer(VIDEO, ok(video(5, { recommend })));
    network('cellular');
    await open('Kepu/KepuVideo', { videoID: 5 });
    await screen.findByText('12.3k人浏览');
    expect(!!screen.queryByText('大家都在看')).toBe(heading);
    expect(screen.queryByText('视频评论')).toBeNull();
  });

  it('a pushed recommendation stops the player and its count; a new id reads afresh', async () => {
    jest.useFakeTimers();
    network('wifi');
    await open('Kepu/KepuVideo', { videoID: 5 });
    await screen.findByTestId('video-player');
    act(() => lastPlayer().onPlayingChange?.(true));
    await tick(30);
    fireEvent.press(screen.getByText('推荐6'));
    await tick(1);
    // The first page's read of video 5 comes earlier in the record, so only the last request is
    // compared.
    await waitFor(() => expect(fieldsSent(VIDEO).at(-1)).toEqual({ videoId: 6 }));
    expect(mockStops).toHaveBeenCalled();
    // Together with the 30 s before the press this makes more than a minute, so a count left
    // running on the covered page would have reported by now.
    await tick(60);
    expect(missions()).toEqual([]);
  });

  it('a failed read leaves the back arrow and offers a new read', async () => {
    let first = true;
    // The flag is flipped before the lost reply is returned, so only the first read fails and the
    // retry gets the video.
    answer(VIDEO, (f?: Record<string, unknown>) => (first ? ((first = false), lost()) : answerVideo(f)));
    network('wifi');
    await open('Kepu/KepuVideo', { videoID: 5 });
    await screen.findByText('加载失败');
    expect(screen.getByTestId('header-nav-bar')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByTestId('video-player');
  });
});

// Each row gives the route, its params, the label of the share button, the expected share fields
// and the end of the link. Only the end is compared, so the cases do not depend on the host.
it.each<[RouteName, object, string, object, string]>([
  ['Kepu/KepuVideo', { videoID: 123 }, '发布', { title: '视频123', description: '好友给你分享了一条视频', thumbImage: 'http://x/c.png' }, '/videodetails?id=123'],
  ['Kepu/KepuDetail', { articleId: 77 }, '分享', { title: '文章77', description: '好友给你分享了一篇文章', thumbImage: 'http://x/a.png' }, '/shareDetails?articleId=77'],
])('%s shares its page', async (route, params, button, fields, tail) => {
  network('cellular');
  answer(ARTICLE, ok({ articleTitle: '文章77', articleImg: 'http://x/a.png', articleContent: '' }));
  await open(route, params);
  fireEvent.press(await screen.findByLabelText(button));
  // The sheet's props are recorded on each render, so the last entry shows the state after the
  // press.
  const last = mockShares[mockShares.length - 1];
  expect(last).toMatchObject({ isShowShareModal: true, ...fields });
  expect(last.webpageUrl?.endsWith(tail)).toBe(true);
});

it('a share press before the video is there opens nothing, then or later', async () => {
  // The sharing cases above leave entries with `isShowShareModal` true, which the `some` check at
  // the end would otherwise find.
  mockShares.length = 0;
  let answerVideoNow: (reply: object) => void = () => {};
  answer(VIDEO, () => new Promise((r) => (answerVideoNow = r)));
  network('cellular');
  await open('Kepu/KepuVideo', { videoID: 5 });
  fireEvent.press(screen.getByLabelText('发布'));
  // The reply arrives only after the press. Checking after the video is drawn shows that the early
  // press was not remembered and acted on later.
  await act(async () => answerVideoNow(ok(video(5))));
  await screen.findByText('12.3k人浏览');
  expect(mockShares.some((p) => p.isShowShareModal)).toBe(false);
});

describe('article page', () => {
  const detail = {
    articleTitle: '减脂怎么吃',
    articleContent: '<p>正文</p>',
    articleImg: 'http://x/a.png',
    submissionTime: '2021-03-04 12:30:00',
    recommend: [{ articleId: 78, articleTitle: '推荐文章', submissionTime: '2021-03-01 00:00:00' }],
    isCollect: true,
    isLike: false,
  };

  it('shows the article and reports a minute on the page once, counted from the focus', async () => {
    jest.useFakeTimers();
    // Holds the article back so that time can pass on the loading view; the `!` tells TypeScript
    // that the promise below assigns it before use.
    let answerArticle!: (v: unknown) => void;
    const article = new Promise((r) => (answerArticle = r));
    answer(ARTICLE, () => article);
    await open('Kepu/KepuDetail', { articleId: 77 });
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    // These 20 s of loading count: 20 + 39 = 59 s gives no report, and one second more completes
    // the minute. A count begun when the article arrived would need another 20 s.
    await tick(20);
    await act(async () => answerArticle(ok(detail)));
    expect(screen.getByTestId('article-html').props.children).toBe('减脂怎么吃|Quenvo|2021-03-04');
    expect(screen.getByText('大家都在看')).toBeTruthy();
    await tick(39);
    expect(missions()).toEqual([]);
    await tick(1);
    expect(missions()).toContainEqual({ missionName: 'qvoViewArticle1Min' });
    expect(CommonFun.MobClickEvent).toHaveBeenCalledWith('Duty_article');
    // Five more minutes on the page add nothing, so the count does not start again by itself.
    await tick(300);
    expect(missions()).toHaveLength(1);
  });

  it('leaving at 40 s and coming back counts a fresh minute', async () => {
    jest.useFakeTimers();
    answer(ARTICLE, ok(detail));
    await open('Kepu/KepuDetail', { articleId: 77 });
    await screen.findByText('推荐文章');
    await tick(40);
    fireEvent.press(screen.getByText('推荐文章'));
    await tick(1);
    await waitFor(() => expect(fieldsSent(ARTICLE).at(-1)).toEqual({ articleId: 78 }));
    // Going back focuses the first article again. If its earlier 40 s had been kept, the report
    // would come after 20 s more, but 59 s pass without one. The recommended article was left too
    // early to report anything itself.
    act(() => navigationRef.goBack());
    await tick(59);
    expect(missions()).toEqual([]);
    await tick(1);
    expect(missions()).toHaveLength(1);
  });

  // The last case has a success code but no data, and it must be treated as a failure just like
  // the others.
  it.each([
    ['refused', () => ({ code: 500, mes: '服务繁忙' })],
    ['offline', () => ({ code: 290, msg: '请检查网络' })],
    ['lost', lost],
    ['a success without the article', () => ({ code: 200 })],
  ])('a %s read shows the header and the failure view, no empty article or comment bar; 重新加载 reads again', async (_, reply) => {
    answer(ARTICLE, reply);
    await open('Kepu/KepuDetail', { articleId: 77 });
    await screen.findByTestId('article-failed');
    expect(screen.getByTestId('header-nav-bar')).toBeTruthy();
    expect(screen.queryByTestId('article-html')).toBeNull();
    // The comment list is not even requested while there is no article to show.
    expect(fieldsSent(COMMENTS)).toEqual([]);
    // The new reply must be in place before the press. It has no image, time or recommendations,
    // so the page must also cope with their absence.
    answer(ARTICLE, { code: 200, data: { articleTitle: '喝水', articleContent: '<p>多喝</p>' } });
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await screen.findByTestId('article-html');
  });
});
