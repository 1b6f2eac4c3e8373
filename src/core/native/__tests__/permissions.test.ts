/*
 * Checks androidPermissions by spying on PermissionsAndroid.request: which permission and dialog
 * texts go in, and which answer comes out. The platform is set to android before each test and the
 * spy is removed after it; the last test switches to iOS by itself.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { androidPermissions } from '@/core/native';

const realOS = Platform.OS;
let request: jest.SpyInstance;

beforeEach(() => {
  Platform.OS = 'android';
  // The spy calls through to the real request unless an answer is queued, which is why each test
  // that asks queues one first.
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => {
  Platform.OS = realOS;
  request.mockRestore();
});

const buttons = { buttonNeutral: '等会再问我', buttonNegative: '不行', buttonPositive: '确认获取' };

// The messages are compared exactly, leading space included.
it.each([
  ['ACCESS_FINE_LOCATION', ' 获取用户的位置信息，以便配合体脂称测量数据'],
  ['ACCESS_COARSE_LOCATION', ' 获取用户的当前位置，以便能提供消息推送服务。'],
] as const)('%s asks with its rationale and the three buttons', async (name, message) => {
  request.mockResolvedValueOnce('granted');
  await expect(androidPermissions[name]()).resolves.toBe('granted');
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS[name], {
    title: 'Quenvo申请位置信息',
    message,
    ...buttons,
  });
});

it.each(['denied', 'never_ask_again'])('resolves with the refusal %s', async (answer) => {
  request.mockResolvedValueOnce(answer);
  await expect(androidPermissions.ACCESS_FINE_LOCATION()).resolves.toBe(answer);
});

it('a failing request resolves as a refusal', async () => {
  // A rejection ends as 'denied', so to the caller it looks like a user's refusal.
  request.mockRejectedValueOnce(new Error('no activity'));
  await expect(androidPermissions.ACCESS_FINE_LOCATION()).resolves.toBe('denied');
});

it.each(['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'READ_PHONE_STATE'] as const)(
  '%s asks for its own permission with the same buttons',
  async (name) => {
    request.mockResolvedValueOnce('granted');
    await androidPermissions[name]();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS[name], expect.objectContaining(buttons));
  },
);

it('on iOS nothing is asked', async () => {
  Platform.OS = 'ios';
  await expect(androidPermissions.ACCESS_FINE_LOCATION()).resolves.toBe('granted');
  expect(request).not.toHaveBeenCalled();
});
