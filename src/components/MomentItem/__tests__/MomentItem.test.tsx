/*
 * Renders the full card through `MomentItem` and checks what its header, content and like parts
 * show, and which callback or route a tap reaches. `post()` builds the props, `swipe()` sends a
 * pair of touch events, and `wait()` moves the fake clock on, so elapsed time is exact in every
 * test. The navigation and alert mocks are shared by the tests, and the calls that are counted on
 * them are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { preloadGlyphs } from '@/components/FontGlyph';
import { px } from '@/core/utils';
import { appAlert } from '@/core/utils/alert';

import MomentItem from '../MomentItem';
import type { MomentItemProps } from '../types';

// The glyph font loads asynchronously; a plain stand-in keeps the tests synchronous.
jest.mock('@expo/vector-icons', () => {
  // Loaded inside the factory because jest hoists `jest.mock` above the imports, where a `Text`
  // imported at the top could not be used yet.
  const { Text } = require('react-native');
  return { Ionicons: ({ name, color }: { name: string; color: string }) => <Text style={{ color }}>{`glyph:${name}`}</Text> };
});

// The font sets are a chunk of their own; once fetched, a glyph draws in its first render.
beforeAll(preloadGlyphs);

// A recorder in place of the real alert: a test reads the button list from its calls and runs the
// handlers by hand.
jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));
jest.mock('@/components/modal/ShareModal', () => {
  const { Text } = require('react-native');
  // `__esModule` makes a default import resolve to the `default` entry rather than to this whole
  // object.
  return {
    __esModule: true,
    // Renders nothing while hidden, so finding `share-modal` proves that the sheet is open; its
    // text joins type and title, as in "article:我的打卡".
    default: (p: { isShowShareModal?: boolean; title?: string; shareType?: string }) =>
      p.isShowShareModal ? <Text testID="share-modal">{`${p.shareType}:${p.title}`}</Text> : null,
  };
});

const nav = { navigate: jest.fn(), push: jest.fn() };
/**
 * The same function the card calls; the cast only opens `mock.calls` and `mockClear` to the type
 * checker.
 */
const alert = appAlert as jest.Mock;

// The clock has to be faked before a test renders, or timers started by the render would run in
// real time. `mockClear` drops recorded calls but keeps the mock functions, so `nav` can stay one
// object for the whole run.
beforeEach(() => {
  jest.useFakeTimers();
  nav.push.mockClear();
  alert.mockClear();
  globalThis.navigation = nav;
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are merged field by field inside the three `...Value` parts, so `post({ headerValue: {
 * isMore: true } })` keeps the default user name and time. The other keys are copied by the last
 * spread, which filters out the `Value` keys; without that filter a partial `headerValue` would
 * replace the merged one.
 */
function post(over: Partial<MomentItemProps> = {}): MomentItemProps {
  return {
    id: 501,
    headerValue: {
      userName: '瘦身小达人',
      userHeadImg: 'https://img.example.com/u1.jpg',
      time: '2024-05-01 09:00:00',
      isPrivate: 0,
      ...over.headerValue,
    },
    contentValue: { content: '今天坚持跑步五公里', ...over.contentValue },
    likeValue: { likeNum: 0, commentNum: 2, dynamicId: 501, ...over.likeValue },
    ...Object.fromEntries(Object.entries(over).filter(([k]) => !k.endsWith('Value'))),
  };
}

/**
 * The times travel in the events and the fake clock does not move: `swipe(120, 20, 200)` goes from
 * (100, 300) at 1000 to (220, 320) at 1200, which is 0.6 points per millisecond.
 */
const swipe = (dx: number, dy: number, ms: number) => {
  const view = screen.getByTestId('moment-swipe');
  fireEvent(view, 'touchStart', { nativeEvent: { pageX: 100, pageY: 300, timestamp: 1000 } });
  fireEvent(view, 'touchEnd', { nativeEvent: { pageX: 100 + dx, pageY: 300 + dy, timestamp: 1000 + ms } });
};
/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MomentItem press and swipe', () => {
  it('pushes the detail page with the post id and the screen refresh', () => {
    const onRefresh = jest.fn();
    render(<MomentItem {...post({ onRefresh })} />);
    fireEvent.press(screen.getByTestId('moment-item'));
    // `backFun` has to be the very function given as `onRefresh`, which is how the detail page can
    // refresh the screen it came from.
    expect(nav.push).toHaveBeenCalledWith('Moment/MomentDetail', { momentId: 501, backFun: onRefresh });
  });

  // The first swipe locks presses from 0 to 1000. The second comes at 600, and the last press at
  // 600 + 400 = 1000, just as the first lock ends. Had the second swipe restarted the lock, it
  // would last until 1600 and the final press would be refused.
  it('refuses presses for 1000 ms after a right swipe, not lengthened by a second swipe', () => {
    render(<MomentItem {...post()} />);
    swipe(120, 20, 200);
    fireEvent.press(screen.getByTestId('moment-item'));
    wait(600);
    swipe(120, 0, 100);
    fireEvent.press(screen.getByTestId('moment-item'));
    // Covers both earlier presses: the one right after the first swipe and the one at 600.
    expect(nav.push).not.toHaveBeenCalled();
    wait(400);
    fireEvent.press(screen.getByTestId('moment-item'));
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  // Each case misses a condition of `isRightSwipe`: left, up and down do not move right by 10
  // points, 120 points in 500 ms is 0.24 against the needed 0.3, and 90 points off the horizontal
  // exceeds the 80 allowed.
  it.each([
    ['left', -120, 0, 200],
    ['up', 0, -200, 200],
    ['down', 0, 200, 200],
    ['right but slow', 120, 0, 500],
    ['right but 90 points off the horizontal', 120, 90, 200],
  ])('a swipe %s leaves presses working', (_, dx, dy, ms) => {
    render(<MomentItem {...post()} />);
    swipe(dx, dy, ms);
    fireEvent.press(screen.getByTestId('moment-item'));
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('MomentItemHeader', () => {
  it('shows the pinned label, the lock and the weight loss', () => {
    render(<MomentItem {...post({ headerValue: { isrecommend: 1, isPrivate: 1, weightIsShow: 1, weight: 60, loseWeight: 5 } })} />);
    expect(screen.getByTestId('moment-pinned')).toBeTruthy();
    expect(screen.getByTestId('moment-lock')).toBeTruthy();
    expect(screen.getByText('60kg 已减重5kg')).toBeTruthy();
  });

  // The defaults of `post()` set `isPrivate` to 0 and leave the other flags out. The `queryBy`
  // forms are needed here, since `getBy` throws when nothing matches.
  it('shows no pinned label, lock or weight for a plain public post', () => {
    render(<MomentItem {...post()} />);
    expect(screen.queryByTestId('moment-pinned')).toBeNull();
    expect(screen.queryByTestId('moment-lock')).toBeNull();
    expect(screen.queryByText(/已减重/)).toBeNull();
  });

  // Picks one entry of the more-sheet by its text, then lets 500 ms pass so that timers started by
  // the choice have run before the caller asserts. Its callers set `isMore`, which gives the
  // header its more button.
  const openMore = (option: string) => {
    fireEvent.press(screen.getByTestId('moment-more'));
    fireEvent.press(screen.getByText(option));
    wait(500);
  };

  it('offers the four entries and deletes only after "删除" is confirmed', () => {
    const moreAction = jest.fn();
    render(<MomentItem {...post({ headerValue: { isMore: true, moreAction } })} />);
    fireEvent.press(screen.getByTestId('moment-more'));
    ['删除动态', '分享', '仅自己可见', '取消'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    fireEvent.press(screen.getByText('删除动态'));
    wait(500);
    expect(alert).toHaveBeenCalledWith('提示', '确定删除动态?', [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '删除' })]);
    // The third argument of the alert is its button list, cancel first. The cancel button carries
    // no `onPress`, hence the optional call; only the second button's handler may reach
    // `moreAction`.
    const [cancel, remove] = alert.mock.calls[0][2];
    cancel.onPress?.();
    expect(moreAction).not.toHaveBeenCalled();
    remove.onPress();
    expect(moreAction).toHaveBeenCalledTimes(1);
  });

  // Number and text flags must behave alike. The entry offers the opposite of the current state,
  // and the callback gets the privacy wanted: a post with 1 or '1' asks for 0, one with 0 or '0'
  // asks for 1.
  it.each([
    [1, '设为公开可见', 0],
    ['1', '设为公开可见', 0],
    [0, '仅自己可见', 1],
    ['0', '仅自己可见', 1],
  ])('with isPrivate %p the third entry is %p and runs privateAction(%p)', (isPrivate, option, value) => {
    const privateAction = jest.fn();
    render(<MomentItem {...post({ headerValue: { isMore: true, isPrivate, privateAction } })} />);
    expect(!!screen.queryByTestId('moment-lock')).toBe(Number(isPrivate) === 1);
    openMore(option);
    expect(privateAction).toHaveBeenCalledWith(value);
  });

  // `clickShare` takes the share over completely, so the row's own sheet must stay absent. The
  // first card is unmounted so that only the one without `clickShare` is on screen for the second
  // half.
  it('shares through clickShare when given, else opens its own article share sheet', () => {
    const clickShare = jest.fn();
    const { unmount } = render(<MomentItem {...post({ clickShare, headerValue: { isMore: true, shareTitle: '我的打卡' } })} />);
    openMore('分享');
    expect(clickShare).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    unmount();
    render(<MomentItem {...post({ headerValue: { isMore: true, shareTitle: '我的打卡' } })} />);
    openMore('分享');
    expect(screen.getByTestId('share-modal')).toHaveTextContent('article:我的打卡');
  });

  // `followAction` gets the state wanted, the opposite of `isFollow`. A followed author shows
  // `isFollowText` if there is one and "已关注" if not.
  it.each([
    [true, '互相关注', '互相关注', false],
    [true, undefined, '已关注', false],
    [false, undefined, '关注', true],
  ])('isFollow %p with isFollowText %p shows %p and follows with %p', (isFollow, isFollowText, text, follow) => {
    const followAction = jest.fn();
    render(<MomentItem {...post({ isFollowText, headerValue: { isFollowShow: true, isFollow, followAction } })} />);
    fireEvent.press(screen.getByText(text));
    expect(followAction).toHaveBeenCalledWith(follow);
  });
});

describe('MomentItemContent', () => {
  // Tests both sides of the limit: 80 characters stay whole, while 81 are cut to the first 80 with
  // "...全部" added.
  it.each([
    ['a'.repeat(80), 'a'.repeat(80), false],
    ['b'.repeat(81), 'b'.repeat(80) + '...全部', true],
  ])('folds a long text at 80 characters', (content, shown, folded) => {
    render(<MomentItem {...post({ contentValue: { content } })} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The folded text is matched as a whole above and its ending alone here, so "...全部" has to be
    // a text element of its own inside the content.
    expect(!!screen.queryByText('...全部')).toBe(folded);
  });

  // `rerender` updates the mounted card instead of making a new one, so anything remembered about
  // folding the 120 characters would still be there when the short text arrives.
  it('shows a shorter text whole after a long one', () => {
    const { rerender } = render(<MomentItem {...post({ contentValue: { content: 'c'.repeat(120) } })} />);
    rerender(<MomentItem {...post({ contentValue: { content: '短文' } })} />);
    expect(screen.getByText('短文')).toBeTruthy();
    expect(screen.queryByText('...全部')).toBeNull();
  });

  // The mark gives the post's total, not the number left over: 5 pictures with 3 shown read "+5",
  // not "+2". When the total equals the 3 shown there is no mark.
  it.each([
    [5, '+5'],
    [3, null],
  ])('with imageCount %p the third picture is marked %p', (imageCount, mark) => {
    const image = ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg', 'https://img.example.com/3.jpg'];
    render(<MomentItem {...post({ contentValue: { image, imageCount } })} />);
    expect(screen.getAllByTestId('fit-image-placeholder')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getAllByTestId('moment-picture')[0].props.style)).toMatchObject({ width: px(226), height: px(226) });
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('fits three pictures in one row of the card', () => {
    const image = ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg', 'https://img.example.com/3.jpg'];
    render(<MomentItem {...post({ contentValue: { image, imageCount: 3 } })} />);
    const card = StyleSheet.flatten(screen.getByTestId('moment-item').props.style);
    // Uses one side's padding twice, so it takes the left and right paddings of the card to be
    // equal.
    const room = px(750) - 2 * Number(card.paddingHorizontal ?? card.paddingLeft ?? 0);
    const cells = screen.getAllByTestId('moment-picture-cell').map((c) => StyleSheet.flatten(c.props.style));
    // Adds up widths and side margins. Three pictures of 226 already take 678 of the 750 wide
    // design, which leaves 72 for both card paddings and all gaps.
    const used = cells.reduce((sum, c) => sum + Number(c.width) + Number(c.marginRight ?? 0) + Number(c.marginLeft ?? 0), 0);
    expect(used).toBeLessThanOrEqual(room);
  });

  // The link lies inside the card, so the test also checks that its tap does not go on to open the
  // detail page.
  it('runs nextTopicDetail from the topic link', () => {
    const nextTopicDetail = jest.fn();
    render(<MomentItem {...post({ contentValue: { title: '21天瘦身打卡', nextTopicDetail } })} />);
    fireEvent.press(screen.getByText('21天瘦身打卡'));
    expect(nextTopicDetail).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('MomentItemLike', () => {
  it('shows no likers for likeNum 0 but keeps the like and comment buttons', () => {
    render(<MomentItem {...post()} />);
    expect(screen.queryByText(/人赞过/)).toBeNull();
    expect(screen.getByTestId('like-button')).toBeTruthy();
    expect(screen.getByTestId('moment-comment')).toBeTruthy();
  });

  // The override has no `dynamicId`; the 501 in the route comes from the defaults that `post()`
  // merges in.
  it('opens the likers page from the avatars and the count', () => {
    render(<MomentItem {...post({ likeValue: { likeNum: 12, likeHeadImg: ['https://img.example.com/l1.jpg'] } })} />);
    expect(screen.getByText('12人赞过')).toBeTruthy();
    fireEvent.press(screen.getByTestId('moment-likers'));
    expect(nav.push).toHaveBeenCalledWith('User/MomentLike', { dynamicId: 501 });
  });

  // Neither button's tap may also count as a press on the card, hence the check on `push`.
  it('runs clickLike and clickComment from their buttons', () => {
    const clickLike = jest.fn();
    const clickComment = jest.fn();
    render(<MomentItem {...post({ likeValue: { clickLike, clickComment } })} />);
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('moment-comment'));
    expect(clickLike).toHaveBeenCalledTimes(1);
    expect(clickComment).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The press is fired on the count text and climbs to the nearest ancestor with a handler, which
  // here is the row itself.
  it('with isMore the whole row runs likeClick', () => {
    const likeClick = jest.fn();
    render(<MomentItem {...post({ likeValue: { isMore: true, likeNum: 3, likeClick } })} />);
    fireEvent.press(screen.getByText('3人赞过'));
    expect(likeClick).toHaveBeenCalledTimes(1);
  });
});

