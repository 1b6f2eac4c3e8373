// The utility set and the `$` text helpers, in one import point.
import { request } from '@/core/http';
import { syanImagePicker } from '@/core/upload';

import { commonHWJump } from './commonHWJump';
import { commonStatistics } from './commonStatistics';
import { oss, qvooss } from './oss';
import { shareMomentParamsFormatJson } from './share';
import { flex, height, numberFamily, px, width } from './size';
import * as time from './time';

export { request } from '@/core/http';
export { commonHWJump, PUSH_JUMP_DELAY } from './commonHWJump';
export type { StatisticsRecord } from '@/core/api/commonAPI';
export { commonStatistics } from './commonStatistics';
export { $GetUrlRouteName, $urlConverObj, findWebAddress, type RouteParams } from './links';
export { oss, qvooss } from './oss';
export { shareMomentParamsFormatJson, type RecordSaveReply, type ShareMomentParams } from './share';
export { flex, height, numberFamily, px, width } from './size';
export { toFixed } from './number';
export { $toast, $trimAll, NETWORK_FAILURE_TEXT } from './text';
// The time helpers are handed on whole, as they are in `utils` below.
export * from './time';
export { showToast, ToastHost } from './toast';
export { appAlert, AlertHost } from './alert';

/** The utility set as one record, for code that takes it whole. */
export const utils = {
  // Read late: the request layer may itself import helpers from here.
  get request() {
    return request;
  },
  px,
  width,
  height,
  flex,
  numberFamily,
  oss,
  qvooss,
  ...time,
  shareMomentParamsFormatJson,
  // Read late too: the upload service reaches the request layer and the toast.
  get syanImagePicker() {
    return syanImagePicker;
  },
  commonHWJump,
  commonStatistics,
};

export default utils;
export { syanImagePicker } from '@/core/upload';
