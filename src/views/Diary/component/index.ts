// The diary kit's notices.
export { default as ClosedFileTipModal, type ClosedFileTipModalProps } from './ClosedFileTipModal';
export { RebootModal, type RebootModalProps } from './RebootModal';
export { default as StartDiaryModal, type StartDiaryModalProps } from './StartDiaryModal';
