import { act, fireEvent, screen } from '@testing-library/react-native';

import { request } from '@/core/http';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { showToast } from '@/core/utils/toast';

import { renderScreen } from '../../__fixtures__/renderScreen';
import DiarySurvey from '..';

jest.mock('@/core/http', () => ({ ...jest.requireActual('@/core/http'), request: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const post = request.post as jest.Mock;
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

beforeEach(() => {
  post.mockReset();
  (showToast as jest.Mock).mockClear();
});

describe('answering', () => {
  it('refuses to send without a rating', async () => {
    renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback: jest.fn() });
    fireEvent.press(await screen.findByText('提交'));
    expect(showToast).toHaveBeenCalledWith('第一条为必填项', 2000);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the last choice with an empty suggestion, then goes back and calls back', async () => {
    post.mockResolvedValue({ code: 200 });
    const callback = jest.fn();
    const { top } = renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback });
    fireEvent.press(await screen.findByText('满意'));
    fireEvent.press(screen.getByText('不满意'));
    expect(screen.getByTestId('survey-option-4-chosen')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(post).toHaveBeenCalledWith('/changeDiary/diaryAssess', { otherAssess: '', plannerAssess: 4 });
    expect(top().name).toBe('Start');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another code', () => Promise.resolve({ code: 500, mes: '提交失败' })],
    ['a failed request', () => Promise.reject(new Error('timeout'))],
  ])('keeps the answers on %s', async (_, reply) => {
    post.mockImplementation(reply);
    const callback = jest.fn();
    const { top } = renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback });
    fireEvent.press(await screen.findByText('一般满意'));
    fireEvent.changeText(screen.getByPlaceholderText('请提供您的建议'), '希望多一些食谱');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(top().name).toBe('Diary/Survey');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('survey-option-3-chosen')).toBeTruthy();
    expect(screen.getByPlaceholderText('请提供您的建议').props.value).toBe('希望多一些食谱');
  });

  it.each(failedOutcomes('request'))('%s says so once and keeps the answers', async (_, answer, text) => {
    post.mockImplementation(answer);
    const { top } = renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback: jest.fn() });
    fireEvent.press(await screen.findByText('满意'));
    fireEvent.changeText(screen.getByPlaceholderText('请提供您的建议'), '希望多一些食谱');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
    expect(top().name).toBe('Diary/Survey');
    expect(screen.getByPlaceholderText('请提供您的建议').props.value).toBe('希望多一些食谱');
  });

  it('sends one answer for a double press while the first is out', async () => {
    let answer: (reply: object) => void = () => undefined;
    post.mockImplementation(() => new Promise((done) => (answer = done)));
    const callback = jest.fn();
    renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback });
    fireEvent.press(await screen.findByText('满意'));
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 200 }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

it('shows a handed-in survey read-only', async () => {
  renderScreen('Diary/Survey', DiarySurvey as never, { data: { plannerAssess: 3, otherAssess: '多一些食谱' } });
  await screen.findByTestId('survey-option-3-chosen');
  expect(screen.queryByText('提交')).toBeNull();
  expect(screen.getByPlaceholderText('请提供您的建议').props.editable).toBe(false);
  expect(screen.getByPlaceholderText('请提供您的建议').props.value).toBe('多一些食谱');
  fireEvent.press(screen.getByText('非常满意'));
  expect(screen.queryByTestId('survey-option-1-chosen')).toBeNull();
});
