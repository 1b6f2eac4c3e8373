/*
 * Reports false and then true, so the shared flag is shown to follow both directions.
 */
import CommonState from '@/core/stores/CommonState';
import NewInfoAction from '@/core/stores/NewInfoAction';

it('mirrors each connection report', () => {
  NewInfoAction.GetConnecteStatus(false);
  expect(CommonState.isConnected).toBe(false);
  NewInfoAction.GetConnecteStatus(true);
  expect(CommonState.isConnected).toBe(true);
});
