/*
 * Checks the content cards from the outside: what count they show, which route a press opens and
 * when a press is refused. Cards are rendered with plain records, pressed by testID, and the
 * resulting calls are read from mocks that stand in for the global navigation object. The clock is
 * faked for each case, so the press lock moves on only when a case advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ArticleItem } from '../ArticleItem';
import { countText } from '../cardRules';
import { VideoItem } from '../VideoItem';

const nav = { navigate: jest.fn(), push: jest.fn() };
const press = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  nav.navigate.mockClear();
  nav.push.mockClear();
  press.mockClear();
  // `openRoute` looks this global up at press time and does nothing when it is undefined, so
  // without it a press would end silently.
  globalThis.navigation = nav;
});
afterEach(() => jest.useRealTimers());

const video = { id: 31, title: '每天走一万步能瘦吗', coverImg: 'https://img.example.com/v31.jpg', playNum: 12345, releaseTime: '2024-03-02 08:00:00' };
const article = { articleId: 77, articleTitle: '晚餐怎么吃不长胖', articleImg: 'https://img.example.com/a77.jpg', viewingCount: 9999, newFlag: 1 };

describe('countText', () => {
  // Both sides of each threshold are listed. `undefined` becomes NaN and `null` becomes 0, and
  // both read '0'; '15000' is converted to a number before it is compared.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [1, '1'],
    [9999, '9999'],
    [10000, '1万+'],
    [99999, '1万+'],
    [100000, '10万+'],
    [999999, '10万+'],
    [1000000, '100万+'],
    [25000000, '100万+'],
    ['15000', '1万+'],
  ])('%p reads %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  it.each([
    [9999, '9999 阅读'],
    [100000, '10万+ 阅读'],
    [undefined, '0 阅读'],
  ])('an article read %p times shows %p', (viewingCount, text) => {
    render(<ArticleItem item={{ ...article, viewingCount }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('VideoItem', () => {
  it('opens the video page with its id, and ignores a second press within 300 ms', () => {
    render(<VideoItem item={video} />);
    expect(screen.getByText('1万+ 阅读')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-item'));
    fireEvent.press(screen.getByTestId('video-item'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Kepu/KepuVideo', { videoID: 31 });
    // The first two presses fall at the same faked instant; moving on by the full
    // `CARD_PRESS_LOCK_MS` lets the third through.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('video-item'));
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('ArticleItem', () => {
  it('pushes the article page with its id', () => {
    render(<ArticleItem item={article} />);
    fireEvent.press(screen.getByTestId('article-item'));
    expect(nav.push).toHaveBeenCalledWith('Kepu/KepuDetail', { articleId: 77 });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Both rows share `press`, so the single call expected in the second row depends on the clearing
  // before each case.
  it.each([
    ['video', () => <VideoItem item={video} onPress={press} />, 'video-item'],
    ['article', () => <ArticleItem item={article} onPress={press} />, 'article-item'],
  ])('a %s card with onPress runs it and opens no route', (_, card, testID) => {
    render(card());
    fireEvent.press(screen.getByTestId(testID));
    expect(press).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('shows the new label only with newFlag, and a grey frame without a picture', () => {
    const { rerender } = render(<ArticleItem item={article} />);
    expect(screen.getByTestId('article-new-label')).toBeTruthy();
    // The explicit `undefined` overrides the spread `articleImg`, which leaves the card without a
    // picture.
    rerender(<ArticleItem item={{ ...article, newFlag: 0, articleImg: undefined }} />);
    expect(screen.queryByTestId('article-new-label')).toBeNull();
    expect(screen.getByTestId('article-picture').props.style).toMatchObject({ backgroundColor: '#EFEFEF' });
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: article.articleImg } })).toHaveLength(0);
  });
});
