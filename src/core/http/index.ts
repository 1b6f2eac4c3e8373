export { $get, $post, FETCH_TIMEOUT_MS, FetchTimeoutError } from './fetchHelpers';
export { httpHelpers } from './httpHelpers';
export { loginRouter } from './loginGate';
export { answerGuestPress, isUnauthorised, resetGuestPress } from './guestPress';
export { isNetworkConnected, startNetworkMonitor } from './netMonitor';
export { request } from './requestOnDemand';
export { REQUEST_TIMEOUT_MS } from './requestTimeout';
export {
  type FileReply,
  offlineReply,
  type OfflineReply,
  type QueryFields,
  type ReplyEnvelope,
  type RequestOptions,
  type TaskTip,
  type UntypedFields,
} from './types';
export { isOk, isSuccessCode } from './isOk';
export { isLost, isOffline, LOST_TEXT, OFFLINE_TEXT, SAID, sayFailure, type SubmitOutcome } from './outcome';
export { type LooseReply, settle } from './settle';
