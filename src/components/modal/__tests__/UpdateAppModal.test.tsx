/*
 * Drives the upgrade notice through the shared store, which decides whether it is visible, and
 * follows its button to the Android upgrader or to the iOS store. Each test first puts the store
 * into the offered state, then renders and acts on the notice. Since the store outlives a test,
 * that step also undoes the answer left by the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, Modal, Platform } from 'react-native';

import { UPGRADE_OFFER } from '@devserver/data/version';
import { UpdateAppModal } from '@/components/modal/UpdateAppModal';
import { upgrade } from '@/core/native/upgrade';
import CommonState from '@/core/stores/CommonState';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// Stands in for the real upgrader, so a test can check the address without starting a download.
jest.mock('@/core/native/upgrade', () => ({ upgrade: jest.fn(() => true) }));

const upgradeMock = upgrade as jest.MockedFunction<typeof upgrade>;

function offer(fields: Partial<typeof CommonState> = {}) {
  // One action groups the changes, so observers see the finished state and not the steps between.
  runInAction(() => {
    CommonState.isUpgrade = 'Y';
    CommonState.isUpgradeShow = false;
    CommonState.upgradeMsg = ['修复问题', '新增功能'];
    // Assigned last, so a test's own fields win over the defaults above: isUpgrade 'N' replaces
    // 'Y'.
    Object.assign(CommonState, fields);
  });
}

beforeEach(() => {
  // Clears recorded calls only; implementations given to the mocks stay.
  jest.clearAllMocks();
  Platform.OS = 'android';
  // The notice takes the address from this global, not from the store; one test below empties it.
  globalThis.downloadUrl = UPGRADE_OFFER.downloadUrl;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

it('shows the notice with one line per entry while an upgrade is offered', () => {
  offer();
  render(<UpdateAppModal />);
  for (const text of ['版本更新啦！', 'Version Updated', '更新内容', '修复问题', '新增功能', '立即更新']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByLabelText('关闭')).toBeTruthy();
});

it.each([
  ['no upgrade', { isUpgrade: 'N' as const }],
  ['an answered notice', { isUpgradeShow: true }],
])('stays hidden for %s', (_, fields) => {
  offer(fields);
  render(<UpdateAppModal />);
  expect(screen.queryByText('立即更新')).toBeNull();
});

it('"立即更新" on Android hands the address to the upgrader and closes for the run', () => {
  offer();
  render(<UpdateAppModal />);
  fireEvent.press(screen.getByText('立即更新'));
  expect(upgradeMock).toHaveBeenCalledWith(UPGRADE_OFFER.downloadUrl);
  expect(screen.queryByText('立即更新')).toBeNull();

  // A later check offering the upgrade again does not bring the notice back.
  act(() => runInAction(() => (CommonState.isUpgrade = 'Y')));
  // Only isUpgrade was written again. The answer given by the press is kept apart from the offer,
  // so it still holds.
  expect(screen.queryByText('立即更新')).toBeNull();
});

it('"立即更新" on Android without a download address only closes', () => {
  // With no address there is nothing to hand over, yet the press still counts as an answer and the
  // notice goes away.
  globalThis.downloadUrl = '';
  offer();
  render(<UpdateAppModal />);
  fireEvent.press(screen.getByText('立即更新'));
  expect(upgradeMock).not.toHaveBeenCalled();
  expect(screen.queryByText('立即更新')).toBeNull();
});

it('"立即更新" on iOS opens the store listing', () => {
  Platform.OS = 'ios';
  offer();
  render(<UpdateAppModal />);
  fireEvent.press(screen.getByText('立即更新'));
  // Only the number of openings is checked here, not the address.
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(upgradeMock).not.toHaveBeenCalled();
});

it.each([
  ['the close button', () => fireEvent.press(screen.getByLabelText('关闭'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes the notice without upgrading', (_, close) => {
  offer();
  render(<UpdateAppModal />);
  close();
  expect(screen.queryByText('立即更新')).toBeNull();
  // Closing is recorded as an answer in the store, the same field that keeps the notice hidden in
  // the table above.
  expect(CommonState.isUpgradeShow).toBe(true);
  expect(upgradeMock).not.toHaveBeenCalled();
});
