// modalIndex: the one import point of the shared modals.
export { default as ConfirmModal } from './ConfirmModal';
export { default as PushTipModal } from './PushTipModal';
export { default as SignRemindModal } from './SignRemindModal';
export { default as UpdateAppModal } from './UpdateAppModal';
export { default as QALabelModal } from './QALabelModal';
export { default as KepuModal } from './KepuModal';
export { default as AdModal } from './AdModal';
export { default as PrivacyModal } from './PrivacyModal';
export { default as BodyFatScaleShareModal } from './BodyFatScaleShareModal';
export { qvooss, default as ShareModal } from './ShareModal';
export { default as ScreenShotShareModal } from './ScreenShotShare';
export { default as AlertView, type AlertViewHandle, type AlertViewProps } from './AlertView';
export { default as MaskGuide, type MaskGuideProps } from './MaskGuide';
export { default as TxCaptchaModal, type CaptchaReply, type TxCaptchaModalProps } from './TxCaptchaModal';
export { AppModal, type AppModalProps } from './AppModal';
export { default as SlideUpModal, slideUpPanelHeight, type SlideUpModalProps } from './SlideUpModal';
export { default as ComparisonShareModal, type ComparisonShareModalProps } from './ComparisonShareModal';
