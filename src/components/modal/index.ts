// modalIndex: the one import point of the shared modals.
// The root overlays (update notice, advert, privacy consent, screenshot share) are not here: App
// loads each on demand from its own file, and a barrel export would put them in the first load.
export { default as ConfirmModal } from './ConfirmModal';
export { confirm } from './confirm';
export { DialogFrame, type DialogButton, type DialogFrameProps } from './DialogFrame';
export { default as PushTipModal } from './PushTipModal';
export { default as SignRemindModal } from './SignRemindModal';
export { default as QALabelModal } from './QALabelModal';
export { default as KepuModal } from './KepuModal';
export { default as BodyFatScaleShareModal } from './BodyFatScaleShareModal';
export { qvooss, default as ShareModal } from './ShareModal';
export { default as AlertView, type AlertViewHandle, type AlertViewProps } from './AlertView';
export { default as MaskGuide, type MaskGuideProps } from './MaskGuide';
export { default as TxCaptchaModal, type CaptchaReply, type TxCaptchaModalProps } from './TxCaptchaModal';
export { AppModal, type AppModalProps } from './AppModal';
export { default as SlideUpModal, slideUpPanelHeight, type SlideUpModalProps } from './SlideUpModal';
export { default as ComparisonShareModal, type ComparisonShareModalProps } from './ComparisonShareModal';
