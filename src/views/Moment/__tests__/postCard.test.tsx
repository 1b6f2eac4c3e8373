/*
 * Renders the parts of a post card and checks what they show and which callback or route a press
 * leads to. The share sheet, the image viewer and the icons are replaced by plain text that spells
 * out their props, so a test can read what the card handed over. Navigation goes through the
 * global `navigation`, set again before each test, except in the author header, which gets its own
 * as a prop. Timers are fake, so actions a menu runs with a delay need `wait` before they can be
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preloadGlyphs } from '@/components/FontGlyph';
import { appAlert } from '@/core/utils/alert';

import { MomentAuthorHeader, MomentCardContent, MomentCardHeader, MomentCardLikeBar } from '../components';

// Draws an icon as the text `glyph:name`, so no icon font is needed. `Text` is required inside the
// factory because the mock is hoisted above the imports.
jest.mock('@expo/vector-icons', () => {
  const { Text } = require('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text> };
});
// Runs once before the first test, and so before `beforeEach` installs the fake timers.
beforeAll(preloadGlyphs);

jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));
jest.mock('@/components/modal/ShareModal', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // The sheet becomes one line, title|picture, and the word 'default' shows that no picture was
    // passed.
    default: (p: { isShowShareModal?: boolean; title?: string; thumbImage?: string }) =>
      p.isShowShareModal ? <Text testID="share-modal">{`${p.title}|${p.thumbImage ?? 'default'}`}</Text> : null,
  };
});
jest.mock('@/components/ImageZoomViewer', () => {
  const { Text } = require('react-native');
  return {
    // Prints the zero-based index and all picture links; pressing the text closes the viewer.
    ImageZoomViewer: (p: { images: { url: string }[]; currentIndex: number; onClose: () => void }) => (
      <Text testID="zoom" onPress={p.onClose}>{`${p.currentIndex}/${p.images.map((i) => i.url).join(',')}`}</Text>
    ),
  };
});

const nav = { navigate: jest.fn(), push: jest.fn() };
const alert = appAlert as jest.Mock;
/**
 * Advances the fake clock inside `act`, so state changes caused by timers are rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  globalThis.navigation = nav;
});
afterEach(() => jest.useRealTimers());

describe('MomentCardHeader', () => {
  it('shows the time with the lock of a post private as "1", else the tag pills', () => {
    const { rerender } = render(<MomentCardHeader name="小鹿" time="3小时前" isPrivate="1" attr={['跑步']} />);
    expect(screen.getByText('3小时前')).toBeTruthy();
    expect(screen.getByTestId('card-lock')).toBeTruthy();
    expect(screen.queryByText('跑步')).toBeNull();
    // A number 1 does not count as private in this header: the pills appear and the lock goes.
    // Only the text "1" draws the lock.
    rerender(<MomentCardHeader name="小鹿" attr={['♀', '90后', '杭州']} isPrivate={1} />);
    ['♀', '90后', '杭州'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    expect(screen.queryByTestId('card-lock')).toBeNull();
  });

  // The given text matters only while the user is followed; without it the label falls back to
  // '已关注'. A press asks for the opposite of the current state.
  it.each([
    [true, '相互关注', '相互关注', false],
    [true, undefined, '已关注', false],
    [false, '相互关注', '关注', true],
  ])('followed %p with text %p reads %p and asks for %p', (isFollow, isFollowText, label, wanted) => {
    const followAction = jest.fn();
    render(<MomentCardHeader isFollowShow isFollow={isFollow} isFollowText={isFollowText} followAction={followAction} />);
    fireEvent.press(screen.getByText(label));
    expect(followAction).toHaveBeenCalledWith(wanted);
  });

  it('draws only the controls asked for; only the avatar is tappable', () => {
    const headImgClick = jest.fn();
    render(<MomentCardHeader name="小鹿" headImgClick={headImgClick} rightTime="刚刚" />);
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByTestId('card-more')).toBeNull();
    expect(screen.getByText('刚刚')).toBeTruthy();
    // `fireEvent.press` looks for a handler up through the parents, so this would also notice a
    // header that is tappable as a whole.
    fireEvent.press(screen.getByText('小鹿'));
    expect(headImgClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-avatar'));
    expect(headImgClick).toHaveBeenCalledTimes(1);
  });

  it('runs the own-post sheet: delete after "删除", public for a private post, its own share sheet', () => {
    const moreAction = jest.fn();
    const privateAction = jest.fn();
    render(<MomentCardHeader isMore isPrivate="1" moreAction={moreAction} privateAction={privateAction} shareTitle="晨跑" />);
    // Opens the menu afresh for each choice, then lets 600 ms pass for whatever the menu defers.
    const choose = (text: string) => {
      fireEvent.press(screen.getByTestId('card-more'));
      fireEvent.press(screen.getByText(text));
      wait(600);
    };
    choose('删除动态');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '确定删除动态?']);
    // Choosing delete only opens the question; `moreAction` must wait for the '删除' button pressed
    // on the next line.
    expect(moreAction).not.toHaveBeenCalled();
    alert.mock.calls[0][2].find((b: { text: string }) => b.text === '删除').onPress();
    expect(moreAction).toHaveBeenCalledTimes(1);
    choose('设为公开可见');
    // The callback gets the value to set, not the present one: a private post ("1") asks for 0.
    expect(privateAction).toHaveBeenCalledWith(0);
    choose('分享');
    expect(screen.getByTestId('share-modal')).toHaveTextContent('晨跑|default');
  });

  it('hands the share to clickShare and draws no sheet of its own', () => {
    const clickShare = jest.fn();
    render(<MomentCardHeader isMore clickShare={clickShare} />);
    fireEvent.press(screen.getByTestId('card-more'));
    fireEvent.press(screen.getByText('分享'));
    wait(600);
    // With a `clickShare` the caller takes over the sharing, so the header must not open a second
    // sheet as well.
    expect(clickShare).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-modal')).toBeNull();
  });
});

describe('MomentAuthorHeader', () => {
  it('calls returnData before going back', () => {
    // Both callbacks write into one list, because separate mocks would not show which ran first.
    // The previous page has to receive its data before it is shown again.
    const order: string[] = [];
    const navigation = { goBack: jest.fn(() => order.push('back')) };
    const route = { params: { returnData: () => order.push('returnData') } };
    render(<MomentAuthorHeader name="小鹿" navigation={navigation} route={route} />);
    fireEvent.press(screen.getByTestId('author-back'));
    expect(order).toEqual(['returnData', 'back']);
  });

  it('shares another user\'s post from its icon; an own post has the more icon instead', () => {
    const { rerender } = render(<MomentAuthorHeader name="小鹿" shareTitle="晨跑" shareThumbImage="https://p/1.png" />);
    expect(screen.queryByTestId('author-more')).toBeNull();
    fireEvent.press(screen.getByTestId('author-share'));
    expect(screen.getByTestId('share-modal')).toHaveTextContent('晨跑|https://p/1.png');
    // `isMore` swaps the icons: the share icon gives way to the more icon, so the two are not
    // shown together.
    rerender(<MomentAuthorHeader name="小鹿" isMore />);
    expect(screen.queryByTestId('author-share')).toBeNull();
    expect(screen.getByTestId('author-more')).toBeTruthy();
  });

  it('shows the lock row only in details of a private post, and calls clickShare from the icon', () => {
    const clickShare = jest.fn();
    const { rerender } = render(<MomentAuthorHeader isDetail isPrivate="1" clickShare={clickShare} />);
    expect(screen.getByTestId('author-lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('author-share'));
    expect(clickShare).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    // Dropping `isDetail` alone hides the lock row, although the post is still private.
    rerender(<MomentAuthorHeader isPrivate="1" />);
    expect(screen.queryByTestId('author-lock')).toBeNull();
  });
});

describe('MomentCardContent', () => {
  // The limit is inclusive: 500 characters are shown whole, and the 501st brings the '...全部' fold.
  it.each([
    [500, false],
    [501, true],
  ])('a text of %p characters is folded: %p', (length, folded) => {
    render(<MomentCardContent content={'瘦'.repeat(length)} />);
    expect(!!screen.queryByText(/\.\.\.全部/)).toBe(folded);
  });

  it('shows the topic line only with an id and a title, and opens the topic', () => {
    // An id without a title is not enough, as the line would have no words to show.
    const { rerender } = render(<MomentCardContent citingTopic={{ id: 303, title: '' }} content="控糖" />);
    expect(screen.queryByTestId('card-topic')).toBeNull();
    rerender(<MomentCardContent citingTopic={{ id: 301, title: '21天晨跑挑战' }} isrecommend />);
    expect(screen.getByTestId('card-recommend')).toBeTruthy();
    fireEvent.press(screen.getByText('21天晨跑挑战'));
    // The topic's `id` and `title` travel under the route's own names, `subjectsId` and
    // `subjectsTitle`.
    expect(nav.push).toHaveBeenCalledWith('Moment/TopicDetail', { subjectsId: 301, subjectsTitle: '21天晨跑挑战' });
  });

  it('opens the viewer over all five pictures on the one tapped, and closes it', () => {
    const pic = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://p/${n}.png`).join(',');
    render(<MomentCardContent contentImg={pic} />);
    expect(screen.getAllByTestId('card-thumb')).toHaveLength(5);
    fireEvent.press(screen.getAllByTestId('card-thumb')[2]);
    // The third thumbnail has index 2, and the viewer receives all five links, not only the one
    // tapped.
    expect(screen.getByTestId('zoom')).toHaveTextContent(`2/${pic}`);
    fireEvent.press(screen.getByTestId('zoom'));
    expect(screen.queryByTestId('zoom')).toBeNull();
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array. Both forms of "no pictures"
  // must leave the grid out.
  it.each([[''], [[]]])('shows no grid for %p', (contentImg) => {
    render(<MomentCardContent contentImg={contentImg} content="睡得好" />);
    expect(screen.queryByTestId('card-thumb')).toBeNull();
  });
});

describe('MomentCardLikeBar', () => {
  it('shows the likers for a count given as text and opens the likes list', () => {
    // The count is text here, so the bar has to cope with "3" as well as 3.
    render(<MomentCardLikeBar likeNum="3" likeHeadImg={['a', 'b', 'c']} commentNum={2} dynamicId={9001} />);
    expect(screen.getByText('人赞过', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('moment-likers'));
    expect(nav.push).toHaveBeenCalledWith('User/MomentLike', { dynamicId: 9001 });
  });

  it('shows only the thumb and the comment count at 0 likes', () => {
    const clickLike = jest.fn();
    const clickComment = jest.fn();
    render(<MomentCardLikeBar likeNum={0} commentNum={5} clickLike={clickLike} clickComment={clickComment} />);
    // With no likes there is no likers row to press, yet the comment button keeps working and
    // shows its number.
    expect(screen.queryByTestId('moment-likers')).toBeNull();
    fireEvent.press(screen.getByTestId('moment-comment'));
    expect(clickComment).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('in its cell form calls likeClick from the whole row', () => {
    const likeClick = jest.fn();
    render(<MomentCardLikeBar isMore likeNum={1} likeHeadImg={['a']} likeClick={likeClick} />);
    fireEvent.press(screen.getByTestId('moment-likers'));
    expect(likeClick).toHaveBeenCalledTimes(1);
    // In this form the press goes to the caller alone; the bar must not open the likes list
    // itself.
    expect(nav.push).not.toHaveBeenCalled();
  });
});
