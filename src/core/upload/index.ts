export { syanImagePicker, UPLOAD_FAILED_TEXT } from './syanImagePicker';
export { uploadPicture } from './uploadPicture';
export { DEFAULT_PICKER_OPTIONS, mergePickerOptions, readUploadReply } from './rules';
export type { OnPicked, PendingImage, PickedImage, PickerOptions, UploadedImage, UploadOutcome } from './types';
