import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollableTabView, settledPage } from '../ScrollableTabView';

const Page = ({ children }: { tabLabel: string; children: string }) => <Text>{children}</Text>;

describe('ScrollableTabView', () => {
  it('builds a page the first time it is shown and keeps it', () => {
    const onChangeTab = jest.fn();
    render(
      <ScrollableTabView locked onChangeTab={onChangeTab}>
        <Page tabLabel="文章">文章页</Page>
        <Page tabLabel="视频">视频页</Page>
      </ScrollableTabView>,
    );
    expect(screen.getByText('文章页')).toBeTruthy();
    expect(screen.queryByText('视频页')).toBeNull();
    fireEvent.press(screen.getByLabelText('视频'));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
    fireEvent.press(screen.getByLabelText('文章'));
    expect(screen.getByText('视频页')).toBeTruthy();
  });

  it('builds every page at once when eager', () => {
    render(
      <ScrollableTabView locked eager>
        <Page tabLabel="文章">文章页</Page>
        <Page tabLabel="视频">视频页</Page>
      </ScrollableTabView>,
    );
    expect(screen.getByText('视频页')).toBeTruthy();
  });

  it.each([
    [0, 390, 3, 0],
    [780, 390, 3, 2],
    [780.5, 390, 3, 2],
    [200, 390, 3, null],
    [1170, 390, 3, 2],
  ])('offset %p with pages of %p (%p pages) settles on %p', (x, w, n, page) => {
    expect(settledPage(x, w, n)).toBe(page);
  });
});
