import { callWithCallback } from './nativeModule';

/** The Android push module: answers once with the pending jump as JSON text ('' when none). */
export const HWJump = {
  getJumpParam(): Promise<string> {
    return callWithCallback<string>('HWJump', 'getJumpParam', [], '');
  },
};
