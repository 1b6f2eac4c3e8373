/** Picker options a caller may give; each has a default (see `mergePickerOptions`). */
export interface PickerOptions {
  /** The previous choice is shown pre-selected, where the platform picker can do so. */
  isRecordSelected?: boolean;
  /** The album offers a camera entry, where the platform picker can do so. */
  isCamera?: boolean;
  isCrop?: boolean;
  /** Compression quality, of 100. */
  quality?: number;
  /** The most pictures that may be chosen; screens give 1 or 9. */
  imageCount?: number;
}

/** One picture as the platform picker reports it. */
export interface PickedImage {
  /** The picture's local address. */
  path: string;
  width: number;
  height: number;
  /** Bytes, 0 when the picker does not say. */
  size: number;
  mime?: string;
  /** The browser's file, sent as it is. */
  file?: Blob;
}

/** A picked picture on its way up. */
export type PendingImage = PickedImage & { loading: true };

/** One uploaded picture as the picker hands it back. */
export interface UploadedImage {
  /** The image host's base address followed by the stored path. */
  uri: string;
  width: number;
  height: number;
  path: string;
  size: number;
  loading: false;
}

/** How one upload ended: stored with its path, refused by the server, or never answered. */
export type UploadOutcome =
  | { status: 'stored'; storedPath: string }
  | { status: 'refused' }
  | { status: 'failed' };

export type OnPicked = (pictures: PendingImage[]) => void;
