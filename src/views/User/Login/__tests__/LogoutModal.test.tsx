/*
 * Checks that repeated presses of the modal's confirm button, while its first request is still
 * pending, call the reactivation only once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SubmitOutcome } from '@/components/useSubmit';

import { LogoutModal } from '../LogoutModal';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

it('three taps on "确定" while the reactivation is out send it once', async () => {
  let answer: (v: SubmitOutcome) => void = () => undefined;
  // The promise's resolver is kept in `answer`, so the request stays open through all three
  // presses until the test settles it.
  const activate = jest.fn(() => new Promise<SubmitOutcome>((resolve) => (answer = resolve)));
  render(<LogoutModal visible actionActivateAccount={activate} onCloseLogoutModal={() => undefined} />);
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('确定'));
  await act(async () => answer({ code: 200 }));
  expect(activate).toHaveBeenCalledTimes(1);
});
