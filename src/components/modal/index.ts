// The one import point of the shared modals; each modal's owner adds its own line.
export { default as ConfirmModal } from './ConfirmModal';
export { default as PushTipModal } from './PushTipModal';
export { default as SignRemindModal } from './SignRemindModal';
export { default as UpdateAppModal } from './UpdateAppModal';
export { default as QALabelModal } from './QALabelModal';
export { default as KepuModal } from './KepuModal';
export { default as AdModal } from './AdModal';
export { default as PrivacyModal } from './PrivacyModal';
export { default as BodyFatScaleShareModal } from './BodyFatScaleShareModal';
export { default as ShareModal } from './ShareModal';
export { default as ScreenShotShareModal, useScreenShotShare } from './ScreenShotShare';
