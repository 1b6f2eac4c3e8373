// The diary kit: the shared pieces of the coaching diary, also shown by other areas.
export { ClosedFileTipModal, type ClosedFileTipModalProps } from './ClosedFileTipModal';
export { RebootModal, type RebootModalProps } from './RebootModal';
export { StartDiaryModal, type StartDiaryModalProps } from './StartDiaryModal';
