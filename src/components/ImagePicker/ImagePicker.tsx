import { type Ref, useEffect, useRef, useState } from 'react';

import { type PickerOptions, syanImagePicker, type UploadedImage } from '@/core/upload';

import { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from '../ActionSheet';
import { UploadLoading } from './UploadLoading';
import { useAlive } from '../useAlive';

export const DEFAULT_SHEET_OPTIONS = ['拍照', '选择照片', '取消'];
const DEFAULT_CANCEL_INDEX = 2;
const DEFAULT_LOADING_MS = 1500;

export interface LoadingOptions {
  open?: boolean;
  /** How long the cover shows from the pick, in ms. */
  time?: number;
}

export interface ImagePickerProps extends Omit<ActionSheetProps, 'sheetRef' | 'options' | 'cancelButtonIndex' | 'onPress'> {
  /** Receives the sheet; the screen opens it with `show()`. */
  imagePickerRef?: Ref<ActionSheetHandle>;
  actionSheetOptions?: string[];
  cancelButtonIndex?: number;
  imageOptions?: PickerOptions;
  openCamera?: (images: UploadedImage[]) => void;
  selectPhotos?: (images: UploadedImage[]) => void;
  loadingOptions?: LoadingOptions;
}

/** The cancel entry; 0 is no cancel entry the sheet could mean, so it stands for the default. */
export function cancelIndexOf(given: number | undefined): number {
  return given || DEFAULT_CANCEL_INDEX;
}

/** "拍照" shoots and uploads one picture, "选择照片" picks and uploads from the album. */
export function ImagePicker({
  imagePickerRef,
  actionSheetOptions = DEFAULT_SHEET_OPTIONS,
  cancelButtonIndex,
  imageOptions,
  openCamera,
  selectPhotos,
  loadingOptions,
  ...sheetProps
}: ImagePickerProps) {
  const [covered, setCovered] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useAlive();

  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The cover shows for its time from the pick, whether or not the uploads have ended.
  const onPicked = () => {
    if (!loadingOptions?.open) return;
    if (timer.current) clearTimeout(timer.current);
    setCovered(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setCovered(false);
    }, loadingOptions.time ?? DEFAULT_LOADING_MS);
  };

  const onPress = async (index: number) => {
    if (index === 0) {
      syanImagePicker.removeAllPhoto();
      const images = await syanImagePicker.asyncOpenCamera(imageOptions, onPicked);
      if (images) openCamera?.(images);
    } else if (index === 1) {
      syanImagePicker.removeAllPhoto();
      const images = await syanImagePicker.asyncShowImagePicker(imageOptions, onPicked);
      if (images) selectPhotos?.(images);
    }
  };

  return (
    <>
      <ActionSheet
        {...sheetProps}
        sheetRef={imagePickerRef}
        options={actionSheetOptions}
        cancelButtonIndex={cancelIndexOf(cancelButtonIndex)}
        onPress={onPress}
      />
      <UploadLoading visible={covered} />
    </>
  );
}

export default ImagePicker;
