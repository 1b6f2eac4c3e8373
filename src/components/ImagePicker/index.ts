export { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from '../ActionSheet';
export { default, ImagePicker, type ImagePickerProps, type LoadingOptions } from './ImagePicker';
export { UploadLoading, type CircularProgressStyle, type UploadLoadingProps } from './UploadLoading';
