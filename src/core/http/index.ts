export { $get, $post, FETCH_TIMEOUT_MS, FetchTimeoutError } from './fetchHelpers';
export { httpHelpers } from './httpHelpers';
export { loginRouter } from './loginGate';
export { isNetworkConnected, startNetworkMonitor } from './netMonitor';
export { request, REQUEST_TIMEOUT_MS, qvoBase, type FileReply } from './request';
export { offlineReply, type OfflineReply, type QueryFields, type ReplyEnvelope, type TaskTip } from './types';
export { isOk, isSuccessCode } from './replyEffects';
