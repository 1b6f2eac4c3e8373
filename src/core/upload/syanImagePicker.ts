import type { ImagePickerResult } from 'expo-image-picker';
import { Platform } from 'react-native';

import { androidPermissions } from '@/core/native/permissions';
import { showToast } from '@/core/utils/toast';

import { cameraOptions, collectUploads, libraryOptions, mergePickerOptions, pickedFromAssets, uploadedImage } from './rules';
import type { OnPicked, PickedImage, PickerOptions, UploadedImage } from './types';
import { uploadPicture } from './uploadPicture';

// The platform picker loads when a pick starts; nothing before that needs it.
const loadPicker = () => import('expo-image-picker');

export const UPLOAD_FAILED_TEXT = '图片上传失败';
const UPLOAD_FAILED_MS = 2000;

function reportUploadFailure(): void {
  showToast(UPLOAD_FAILED_TEXT, UPLOAD_FAILED_MS, 0);
}

async function askStorageOnAndroid(): Promise<void> {
  // The pick goes on whatever the answer: newer Android versions need no such permission to read.
  if (Platform.OS === 'android') await androidPermissions.WRITE_EXTERNAL_STORAGE();
}

/** The pictures the picker answered with, or null when the user cancelled or the picker failed. */
async function pick(open: () => Promise<ImagePickerResult>): Promise<PickedImage[] | null> {
  try {
    const result = await open();
    if (result.canceled) return null;
    return pickedFromAssets(result.assets);
  } catch {
    return null;
  }
}

function announce(picked: PickedImage[], onPicked?: OnPicked): void {
  onPicked?.(picked.map((p) => ({ ...p, loading: true as const })));
}

const ossHeader = () => globalThis.$config.ossHeader;

/**
 * Picking pictures and sending each to the upload endpoint. A flow that ends without a result
 * (cancelled, failed to pick, an upload that never reached the server) resolves with null.
 */
export const syanImagePicker = {
  /** The album: every picked picture goes up at once; the records come back in the order picked. */
  async asyncShowImagePicker(options?: PickerOptions, onPicked?: OnPicked): Promise<UploadedImage[] | null> {
    const merged = mergePickerOptions(options);
    await askStorageOnAndroid();
    const picked = await pick(async () => (await loadPicker()).launchImageLibraryAsync(libraryOptions(merged)));
    if (!picked) return null;
    if (!picked.length) return [];
    announce(picked, onPicked);
    const outcomes = await Promise.all(picked.map(uploadPicture));
    const { images, anyFailed } = collectUploads(picked, outcomes, ossHeader());
    if (anyFailed) reportUploadFailure();
    return images;
  },

  /** The camera: only the first picture goes up. */
  async asyncOpenCamera(options?: PickerOptions, onPicked?: OnPicked): Promise<UploadedImage[] | null> {
    const merged = mergePickerOptions(options);
    await askStorageOnAndroid();
    const picked = await pick(async () => {
      const picker = await loadPicker();
      if (Platform.OS !== 'web') {
        const permission = await picker.requestCameraPermissionsAsync();
        if (!permission.granted) return { canceled: true, assets: null };
      }
      return picker.launchCameraAsync(cameraOptions(merged));
    });
    if (!picked) return null;
    if (!picked.length) return [];
    announce(picked, onPicked);
    const outcome = await uploadPicture(picked[0]);
    if (outcome.status !== 'stored') {
      reportUploadFailure();
      return null;
    }
    return [uploadedImage(picked[0], outcome.storedPath, ossHeader())];
  },

  /** The platform picker keeps no earlier choice, so there is nothing to forget. */
  removeAllPhoto(): void {},
};

export default syanImagePicker;
