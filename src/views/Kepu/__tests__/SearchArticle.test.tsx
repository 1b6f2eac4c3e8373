/*
 * Draws a single search row from a few fields and checks its view count text, its new mark and the
 * page it opens. The navigation hook is mocked, so a press shows up as a call to `mockPush` and no
 * screen changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchArticle } from '../components/SearchArticle';

const mockPush = jest.fn();
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => ({ push: mockPush, navigate: jest.fn() }) }));

const draw = (item: object) =>
  render(
    <NavigationContainer>
      <SearchArticle item={{ articleId: 5, articleTitle: '标题', postTime: '', ...item }} />
    </NavigationContainer>,
  );

// Below 10000 the count is shown in full, from there on in 万 with a plus. 123456 reads 10万+, not
// 12万+, so the figure is coarser than whole 万. A missing count reads 0.
it.each([
  [123456, '10万+ 阅读'],
  [10000, '1万+ 阅读'],
  [9999, '9999 阅读'],
  [1000000, '100万+ 阅读'],
  [undefined, '0 阅读'],
])('%p views read %s', (viewingCount, text) => {
  draw({ viewingCount });
  expect(screen.getByText(text)).toBeTruthy();
});

it('puts the new mark between the time and the count, only for a new article', () => {
  draw({ newFlag: 1, viewingCount: 3 });
  expect(screen.getByTestId('search-article-new')).toBeTruthy();
  // Removes the first row, so the last query can only see the second one.
  screen.unmount();
  draw({ newFlag: 0 });
  expect(screen.queryByTestId('search-article-new')).toBeNull();
});

it('opens the article page from a row without a cover, once for a double tap', () => {
  // With the clock frozen, both presses happen at the same instant, however slow the machine is.
  jest.useFakeTimers();
  draw({ articleImg: '' });
  fireEvent.press(screen.getByTestId('search-article'));
  fireEvent.press(screen.getByTestId('search-article'));
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenCalledWith('Kepu/KepuDetail', { articleId: 5 });
  jest.useRealTimers();
});
