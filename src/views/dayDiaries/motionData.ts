import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { deviceInfo } from '@/core/native';

/** The motion-data entry: every platform but Android; there only on the one brand whose phones feed it. */
export function showsMotionData(os: string, brand: string): boolean {
  return os !== 'android' || brand === 'HUAWEI';
}

/** Whether this phone shows the motion-data entry; on Android once its brand has been read. */
export function useMotionDataShown(): boolean {
  const [brand, setBrand] = useState('');
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let live = true;
    deviceInfo
      .getBrand()
      .then((b) => live && setBrand(b))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return showsMotionData(Platform.OS, brand);
}
