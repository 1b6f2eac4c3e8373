/*
 * Checks how tab pages are built, how a scroll offset becomes a page number, and how a later
 * opening page is put in place. Layout and scroll events are sent by hand, since the test renderer
 * measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollableTabView, settledPage } from '../ScrollableTabView';

/**
 * `tabLabel` is not used by the page itself; the tab view takes it from the child's props to name
 * the tab.
 */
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
    // Back on the first tab, the second page is still in the tree, so it was kept and not rebuilt
    // on each visit.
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

  // 780 / 390 is page 2, and half a point more still counts as settled. 200 lies between two pages
  // and gives null, while 1170 would be page 3 and is held to the last one, 2.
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

describe('ScrollableTabView opened on a later page', () => {
  // Other scroll views may be in the tree, so the strip is picked as the horizontal one that
  // pages.
  const strip = () => screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.horizontal && v.props.pagingEnabled)!;

  it('places that page once the strip has its width, since the browser ignores contentOffset, and keeps the page on a scroll before that', () => {
    const onChangeTab = jest.fn();
    render(
      <ScrollableTabView locked initialPage={2} onChangeTab={onChangeTab}>
        <Page tabLabel="关注">关注页</Page>
        <Page tabLabel="发现">发现页</Page>
        <Page tabLabel="科普">科普页</Page>
      </ScrollableTabView>,
    );
    const scrollTo = jest.fn();
    // Replaced on the mounted instance before the size event, so the call made in answer to that
    // event is caught.
    (strip().instance as unknown as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    const width = 750;
    // The browser's own first scroll event, at the start of the strip.
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(strip(), 'contentSizeChange', width * 3, 600);
    // Three pages measure 2250 in all, so page 2 starts at 2 * 750 = 1500.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * width, animated: false });
    // A page growing taller does not move the strip again.
    fireEvent(strip(), 'contentSizeChange', width * 3, 900);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('科普页')).toBeTruthy();
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});
