import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import { type FileReply, isOk } from '@/core/http';

import type { PickedImage, PickerOptions, UploadedImage, UploadOutcome } from './types';

export type MergedPickerOptions = Required<Omit<PickerOptions, 'imageCount'>> & Pick<PickerOptions, 'imageCount'>;

export const DEFAULT_PICKER_OPTIONS: MergedPickerOptions = {
  isRecordSelected: true,
  isCamera: true,
  isCrop: false,
  quality: 70,
};

/** The caller's options over the defaults; a value the caller leaves undefined keeps the default. */
export function mergePickerOptions(options: PickerOptions = {}): MergedPickerOptions {
  const given = Object.fromEntries(Object.entries(options ?? {}).filter(([, v]) => v !== undefined));
  return { ...DEFAULT_PICKER_OPTIONS, ...given };
}

function quality(options: PickerOptions): number {
  const q = Number(options.quality);
  return Number.isFinite(q) ? Math.min(Math.max(q, 0), 100) / 100 : DEFAULT_PICKER_OPTIONS.quality / 100;
}

/** What the album view is opened with. */
export function libraryOptions(options: PickerOptions): ImagePickerOptions {
  const single = options.imageCount === 1;
  const out: ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: quality(options),
    allowsMultipleSelection: !single,
    // Cropping works on one picture only.
    allowsEditing: single && !!options.isCrop,
    orderedSelection: true,
  };
  if (!single && options.imageCount && options.imageCount > 1) out.selectionLimit = options.imageCount;
  return out;
}

/** What the camera is opened with. */
export function cameraOptions(options: PickerOptions): ImagePickerOptions {
  return { mediaTypes: ['images'], quality: quality(options), allowsEditing: !!options.isCrop };
}

export function pickedFromAssets(assets: ImagePickerAsset[] | null | undefined): PickedImage[] {
  return (assets ?? []).map((a) => {
    const picked: PickedImage = {
      path: a.uri,
      width: a.width,
      height: a.height,
      size: a.fileSize ?? a.file?.size ?? 0,
    };
    if (a.mimeType) picked.mime = a.mimeType;
    if (a.file) picked.file = a.file;
    return picked;
  });
}

/**
 * Reads the upload endpoint's answer. Its envelope lies under `data`; an offline phone's answer has
 * none, and counts as an upload that never reached the server.
 */
export function readUploadReply(reply: FileReply<string> | null | undefined): UploadOutcome {
  const envelope = reply?.data;
  if (!envelope || typeof envelope !== 'object') return { status: 'failed' };
  if (isOk(envelope) && typeof envelope.data === 'string' && envelope.data) {
    return { status: 'stored', storedPath: envelope.data };
  }
  return { status: 'refused' };
}

export function uploadedImage(picked: PickedImage, storedPath: string, ossHeader: string): UploadedImage {
  return {
    uri: ossHeader + storedPath,
    width: picked.width,
    height: picked.height,
    path: picked.path,
    size: picked.size,
    loading: false,
  };
}

/**
 * The records of one album pick, in the order picked. A refused picture is left out; one that
 * never reached the server ends the whole pick (`images` null).
 */
export function collectUploads(
  picked: PickedImage[],
  outcomes: UploadOutcome[],
  ossHeader: string,
): { images: UploadedImage[] | null; anyFailed: boolean } {
  const anyFailed = outcomes.some((o) => o.status !== 'stored');
  if (outcomes.some((o) => o.status === 'failed')) return { images: null, anyFailed };
  const images: UploadedImage[] = [];
  outcomes.forEach((o, i) => {
    if (o.status === 'stored') images.push(uploadedImage(picked[i], o.storedPath, ossHeader));
  });
  return { images, anyFailed };
}
