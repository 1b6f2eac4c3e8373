/*
 * Runs publish on fake timers to check that the modal and the banner open together and close by
 * themselves, while the score stays.
 */
import QAModel, { SUCCESS_VISIBLE_MS, TIP_VISIBLE_MS } from '@/core/stores/QAModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the success modal and the banner with the score, then hides both by itself', () => {
  QAModel.publish({ score: 5 });
  expect(QAModel).toMatchObject({ score: 5, successVisible: true, tipVisible: true });

  jest.advanceTimersByTime(Math.max(SUCCESS_VISIBLE_MS, TIP_VISIBLE_MS));
  expect(QAModel).toMatchObject({ score: 5, successVisible: false, tipVisible: false });
});

it('a second question shows for its full time, not cut short by the first one', () => {
  QAModel.publish({ score: 5 });
  jest.advanceTimersByTime(SUCCESS_VISIBLE_MS - 500);
  QAModel.publish({ score: 8 });
  // The second publish comes 500 ms before the first modal's end. This step goes 400 ms past that
  // end, yet stays 100 ms short of the second one's.
  jest.advanceTimersByTime(SUCCESS_VISIBLE_MS - 100);
  expect(QAModel).toMatchObject({ score: 8, successVisible: true, tipVisible: true });
});
