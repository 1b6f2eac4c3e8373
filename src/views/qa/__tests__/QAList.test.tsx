/*
 * Runs the question list and the "more" page against a fake HTTP layer, with navigation, session
 * and label picker replaced. Where a list is shown, the test queues a reply for its path, renders
 * inside a safe-area frame, waits for the screen to settle, then reads the recorded requests, the
 * pushes or the text on screen. LINK ties the two screens together: the page that picks a label
 * must push exactly the params the list is rendered with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import QALabelSelect from '@/components/QALabelSelect';
import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import QAList from '../QAList';
import QAMore from '../QAMore';

/**
 * Jest lifts the mock calls above this const, so mockPush may be touched only when the hook runs
 * during a render; reading it directly in the factory would come too early.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/navigate', () => ({ useAppNavigation: () => ({ push: mockPush, navigate: jest.fn() }) }));
// The question cards take the same hook from the core.
jest.mock('@/core/navigation/useAppNavigation', () => jest.requireMock('@/navigation/navigate'));
jest.mock('@/core/stores/session', () => ({ hasSession: jest.fn(async () => true), isSignedIn: jest.fn(() => true) }));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/components/QALabelSelect', () => ({ __esModule: true, default: jest.fn(() => null) }));

const LIST = '/api/question/getAppList';
const asked = () => sent.filter((r) => r.path === LIST).map((r) => r.fields);
/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native layout event
 * reports them under Jest, so without these metrics nothing would render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inFrame = (node: React.ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);

const LINK = { more: true, labelId: 301, name: '平台期', params: { data: [{ id: 301, name: '平台期', parentId: 3 }], labelId: '301', parentLabelId: '3' } };

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
});

it('asks the questions of its label, titled by it, and drops the placeholder whatever the reply', async () => {
  answer(LIST, { code: 500, mes: '服务繁忙' });
  inFrame(<QAList route={{ params: LINK }} />);
  expect(screen.getByTestId('qa-skeleton')).toBeTruthy();
  await screen.findByTestId('qa-label-list-rows');
  expect(asked()).toContainEqual({ page: 1, pageSize: 10, labelId: 301 });
  expect(screen.getByText('平台期')).toBeTruthy();
  expect(screen.getByText('加载失败了')).toBeTruthy();
});

it('hands its label on to the ask screen', async () => {
  answer(LIST, { code: 200, data: { count: 1, rows: [{ id: 5, questionContent: '问' }] } });
  inFrame(<QAList route={{ params: LINK }} />);
  await screen.findByText('问');
  await act(async () => void fireEvent.press(screen.getByTestId('qa-button')));
  expect(mockPush).toHaveBeenLastCalledWith('QA/Publish', { callback: expect.any(Function), more: true, params: LINK.params });
});

it('opens the list of a label chosen in "更多问答"', () => {
  inFrame(<QAMore />);
  expect(screen.getByText('更多问答')).toBeTruthy();
  // beforeEach has cleared earlier calls, so call 0 is this render's and its first argument is the
  // picker's props.
  const { clickAdd, containHeight } = (QALabelSelect as unknown as jest.Mock).mock.calls[0][0];
  expect(containHeight).toBe(Dimensions.get('window').height - 130);
  act(() => clickAdd({ id: 301, name: '平台期', parentId: 3 }));
  expect(mockPush).toHaveBeenCalledWith('QA/List', LINK);
});

it('shows "提问成功" across the top while the store says a question was just asked', async () => {
  const QAModel = jest.requireActual('@/core/stores/QAModel').default;
  answer(LIST, { code: 200, data: { count: 0, rows: [] } });
  inFrame(<QAList route={{ params: LINK }} />);
  await screen.findByText('-暂无数据-');
  expect(screen.queryByText('提问成功')).toBeNull();
  // The clock is swapped before publish so that the timer hiding the banner lands on it and 3000
  // ms can pass at once.
  jest.useFakeTimers();
  act(() => QAModel.publish({ score: 5 }));
  expect(screen.getByTestId('qa-tip-banner')).toHaveTextContent('提问成功');
  act(() => void jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('qa-tip-banner')).toBeNull();
  jest.useRealTimers();
});
