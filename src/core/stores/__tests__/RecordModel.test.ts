import AsyncStorage from '@react-native-async-storage/async-storage';

import RecordModel from '@/core/stores/RecordModel';

it('switches the mode and stores it as plain text', async () => {
  expect(RecordModel.modeStatus).toBe('1');
  RecordModel.modeSwitch('2');
  expect(RecordModel.modeStatus).toBe('2');
  await new Promise((done) => setTimeout(done, 0));
  expect(await AsyncStorage.getItem('modeStatus')).toBe('2');
});
