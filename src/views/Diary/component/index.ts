// The diary kit: small display pieces, the record sheet and the notices.
export { default as Card, type CardProps } from './Card';
export { default as Cell, type CellProps, completeLabel } from './Cell';
export { default as ClosedFileTipModal, type ClosedFileTipModalProps } from './ClosedFileTipModal';
export { default as DiaryOption, type DiaryOptionProps } from './DiaryOption';
export { DiaryProcess, type DiaryProcessProps } from '@/components/DiaryProcess';
export { default as DiaryRecord, type DiaryRecordProps } from './DiaryRecord';
export { default as DiaryStatus, type DiaryStatusProps } from './DiaryStatus';
export { default as IDataEchart, type IDataEchartProps } from './IDataEchart';
export { ImageZoomViewer, type ImageZoomViewerProps } from '@/components/ImageZoomViewer';
export { default as Loading, type LoadingProps } from './Loading';
export { RebootModal, type RebootModalProps } from './RebootModal';
export { default as RecordModal, type RecordModalProps } from './RecordModal';
export { type RecordOption, type RecordSheetData } from './recordSheet';
export { default as StartDiaryModal, type StartDiaryModalProps } from './StartDiaryModal';
// The diary's question widgets.
export { DiaryCheckbox, DiaryInput, DiaryRadio, type QuestionChange, type QuestionData, type QuestionWidgetProps } from './QuestionWidgets';
export * from './questionRules';
