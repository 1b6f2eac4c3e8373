/** The diary area's route screens as one chunk: they share its components, drawer and rules. */
export { default as DiaryTopic } from './Topic';
export { default as DiaryDietPlan } from './DietPlan';
export { default as DiaryExplain } from './Explain';
export { default as DiarySucceed } from './Succeed';
export { default as DiarySurvey } from './Survey';
export { default as DiaryFeedbackList } from './Feedback/FeedbackList';
export { default as DiaryFeedbackDetails } from './Feedback/FeedbackDetails';
export { default as DiaryIData } from './IData';
export { default as DiaryIDataPhoto } from './IData/Photo';
export { default as DiaryBaseMsg } from './BaseMsg';
export { default as DiaryDossier } from './Dossier';
