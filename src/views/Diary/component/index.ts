// The diary kit's notices.
export { default as ClosedFileTipModal, type ClosedFileTipModalProps } from './ClosedFileTipModal';
export { RebootModal, type RebootModalProps } from './RebootModal';
export { default as StartDiaryModal, type StartDiaryModalProps } from './StartDiaryModal';
// The diary's question widgets.
export { DiaryCheckbox, DiaryInput, DiaryRadio, type QuestionChange, type QuestionData, type QuestionWidgetProps } from './QuestionWidgets';
export * from './questionRules';
