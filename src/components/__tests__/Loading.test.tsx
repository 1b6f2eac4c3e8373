/*
 * Renders the loading box and the empty-data view with as few props as they take, and checks their
 * default texts and picture.
 */
import { render, screen } from '@testing-library/react-native';

import EmptyContain from '../EmptyContain';
import { Loading } from '../Loading';

describe('Loading', () => {
  it('draws nothing at all while hidden', () => {
    render(<Loading isShow={false} />);
    // A null tree is stricter than a missing text: not even an empty wrapper may remain.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the spinner box with its default text', () => {
    render(<Loading isShow />);
    expect(screen.getByText('加载中……')).toBeTruthy();
  });
});

describe('EmptyContain', () => {
  it('defaults to its picture and "暂无数据"', () => {
    render(<EmptyContain />);
    expect(screen.getByTestId('empty-data-picture')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
