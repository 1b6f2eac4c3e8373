/*
 * Checks that the mode changes in memory at once and reaches storage shortly after, as the bare
 * character without JSON quotes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import RecordModel from '@/core/stores/RecordModel';

it('switches the mode and stores it as plain text', async () => {
  expect(RecordModel.modeStatus).toBe('1');
  RecordModel.modeSwitch('2');
  expect(RecordModel.modeStatus).toBe('2');
  await new Promise((done) => setTimeout(done, 0));
  expect(await AsyncStorage.getItem('modeStatus')).toBe('2');
});

// Only 2, as text or number, selects the second mode; everything else here falls back to "1", also
// in storage.
it.each([
  ['2', '2'],
  [2, '2'],
  ['1', '1'],
  ['3', '1'],
  ['', '1'],
  ['undefined', '1'],
  [null, '1'],
])('a mode of %p reads as "%s"', async (given, mode) => {
  RecordModel.modeSwitch(given);
  expect(RecordModel.modeStatus).toBe(mode);
  await new Promise((done) => setTimeout(done, 0));
  expect(await AsyncStorage.getItem('modeStatus')).toBe(mode);
});
