/*
 * Renders a two-row list in a given refresh state and checks what that state does to paging and to
 * the footer. The state comes in as a prop, so each case mounts a fresh list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { RefreshListView, RefreshState, type RefreshStateValue } from '../RefreshListView';

function list(refreshState: RefreshStateValue, onFooterRefresh = jest.fn()) {
  render(
    <RefreshListView
      data={[1, 2]}
      renderItem={({ item }) => <Text>{`行${item}`}</Text>}
      keyExtractor={(i) => String(i)}
      refreshState={refreshState}
      onHeaderRefresh={() => {}}
      onFooterRefresh={onFooterRefresh}
      footerRefreshingText="加载中..."
      footerFailureText="加载失败了"
      footerEmptyDataText="-暂无数据-"
    />,
  );
  return onFooterRefresh;
}

describe('RefreshListView', () => {
  // Idle is the one state in this table that lets the end of the list ask for more; a running
  // refresh or a finished list must not start another load.
  it.each([
    [RefreshState.Idle, 1],
    [RefreshState.FooterRefreshing, 0],
    [RefreshState.NoMoreData, 0],
    [RefreshState.EmptyData, 0],
    [RefreshState.HeaderRefreshing, 0],
  ])('in state %p the end of the list asks for %p pages', (state, calls) => {
    const onFooterRefresh = list(state);
    // Fires the list's own event directly, as nothing really scrolls in the test renderer.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    expect(onFooterRefresh).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [RefreshState.FooterRefreshing, '加载中...'],
    [RefreshState.Failure, '加载失败了'],
    [RefreshState.EmptyData, '-暂无数据-'],
  ])('state %p shows the footer %p', (state, text) => {
    list(state);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
