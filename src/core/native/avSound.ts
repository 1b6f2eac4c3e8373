import { callNative } from './nativeModule';

/** Speaks a sentence aloud. */
export const AVSound = {
  AVPlaySound(text: string): void {
    callNative('AVSound', 'AVPlaySound', text);
  },
};
