/*
 * Runs the survey screen against a fake HTTP layer and checks what is sent, what is said and where
 * the user ends up. Most tests script the reply for ASSESS, render the screen through
 * renderScreen, press by visible text and let the promises settle before they look. The fake's
 * list of sent requests and the toast mock are shared by the tests, so both are emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { answer, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { showToast } from '@/core/utils/toast';

import { renderScreen } from '../../__fixtures__/renderScreen';
import DiarySurvey from '..';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const ASSESS = '/changeDiary/diaryAssess';
/**
 * Waits one turn of the real event loop inside act, so that promise chains already under way
 * finish and their state updates are applied. requireActual reaches Node's own setImmediate even
 * where the global one is missing or faked.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

beforeEach(() => {
  resetHttp();
  (showToast as jest.Mock).mockClear();
});

describe('answering', () => {
  it('refuses to send without a rating', async () => {
    renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback: jest.fn() });
    fireEvent.press(await screen.findByText('提交'));
    expect(showToast).toHaveBeenCalledWith('第一条为必填项', 2000);
    expect(sent).toEqual([]);
  });

  // Pressing "满意" and then "不满意" moves the choice from 2 to 4, and only 4 is sent. The untouched
  // suggestion goes out as '' rather than being left out.
  it('sends the last choice with an empty suggestion, then goes back and calls back', async () => {
    answer(ASSESS, { code: 200 });
    const callback = jest.fn();
    const { top } = renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback });
    fireEvent.press(await screen.findByText('满意'));
    fireEvent.press(screen.getByText('不满意'));
    expect(screen.getByTestId('survey-option-4-chosen')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sent).toEqual([{ method: 'POST', path: ASSESS, fields: { otherAssess: '', plannerAssess: 4 } }]);
    expect(top().name).toBe('Start');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // One row resolves with a code other than success, the other rejects. Both must leave the page
  // open, the callback uncalled and the rating and text in place, so the member can press again.
  it.each([
    ['another code', () => Promise.resolve({ code: 500, mes: '提交失败' })],
    ['a failed request', () => Promise.reject(new Error('timeout'))],
  ])('keeps the answers on %s', async (_, reply) => {
    answer(ASSESS, reply);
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

  it.each(failedOutcomes('request'))('%s says so once and keeps the answers', async (_, outcome, text) => {
    answer(ASSESS, outcome);
    const { top } = renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback: jest.fn() });
    fireEvent.press(await screen.findByText('满意'));
    fireEvent.changeText(screen.getByPlaceholderText('请提供您的建议'), '希望多一些食谱');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Comparing the whole call list, not just one call, proves that the failure is reported
    // exactly once.
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
    expect(top().name).toBe('Diary/Survey');
    expect(screen.getByPlaceholderText('请提供您的建议').props.value).toBe('希望多一些食谱');
  });

  it('sends one answer for a double press while the first is out', async () => {
    // The reply is held back so that the second press falls while the first request is still
    // unanswered; with an instant reply the page could close before the guard was tested.
    holdReplies(ASSESS);
    const callback = jest.fn();
    renderScreen('Diary/Survey', DiarySurvey as never, { data: {}, callback });
    fireEvent.press(await screen.findByText('满意'));
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(sent).toHaveLength(1);
    // Answering the single held request must still complete the submission, so the ignored press
    // has not spoiled the first.
    await act(async () => heldReplies(ASSESS)[0].reply({ code: 200 }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

it('shows a handed-in survey read-only', async () => {
  renderScreen('Diary/Survey', DiarySurvey as never, { data: { plannerAssess: 3, otherAssess: '多一些食谱' } });
  await screen.findByTestId('survey-option-3-chosen');
  expect(screen.queryByText('提交')).toBeNull();
  expect(screen.getByPlaceholderText('请提供您的建议').props.editable).toBe(false);
  expect(screen.getByPlaceholderText('请提供您的建议').props.value).toBe('多一些食谱');
  // Option 1 is disabled here, so the press must leave the choice at 3.
  fireEvent.press(screen.getByText('非常满意'));
  expect(screen.queryByTestId('survey-option-1-chosen')).toBeNull();
});
