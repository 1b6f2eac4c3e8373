/*
 * Renders six cards against a frozen clock and reads their countdown labels before and after the
 * clock is moved, to show that they tick independently.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ComingSoon } from '../components';

/**
 * Built from local parts (month 0 is January), because `at` also writes local time without a zone.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const S = 1000;
const H = 3600 * S;
const D = 24 * H;
const at = (ms: number) => dayjs(NOW + ms).format('YYYY-MM-DD HH:mm:ss');
/**
 * Reads the accessibility label, which holds the whole count as one string.
 */
const shown = () => screen.getAllByTestId('coming-soon-countdown').map((c) => c.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

it('counts each card down on its own and stops at zero; unreadable or past starts show zeros', () => {
  render(
    <ComingSoon
      data={[
        { productName: '筋膜枪', beginTime: at(3 * D + 4 * H + 5 * 60 * S + 6 * S), points: 2000, pointsPrice: '49.00' },
        { productName: '体脂秤', beginTime: at(40 * D + 2 * H) },
        { productName: '手环', beginTime: at(2 * S) },
        { productName: '跳绳', beginTime: at(-H) },
        { productName: '水杯', beginTime: '' },
        { productName: '瑜伽垫', beginTime: '下周一' },
      ]}
    />,
  );
  expect(screen.getByText('即将上架')).toBeTruthy();
  expect(screen.getAllByText('倒计时')).toHaveLength(6);
  expect(screen.getByText(' +￥49.00')).toBeTruthy();
  expect(shown()).toEqual(['3天4:5:6', '40天2:0:0', '0天0:0:2', '0天0:0:0', '0天0:0:0', '0天0:0:0']);

  act(() => jest.advanceTimersByTime(S));
  // One second off 40天2:0:0 borrows through minutes and hours: 40天1:59:59.
  expect(shown()).toEqual(['3天4:5:5', '40天1:59:59', '0天0:0:1', '0天0:0:0', '0天0:0:0', '0天0:0:0']);

  act(() => jest.advanceTimersByTime(5 * S));
  expect(shown()[2]).toBe('0天0:0:0');
  // The 3-day and 40-day cards still hold a timer; the finished one and the three that began at
  // zero hold none.
  expect(jest.getTimerCount()).toBe(2);
});
