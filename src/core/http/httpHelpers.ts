import { devConfig } from '@/core/config';
import { $clearCookie, $setWebViewCookie, $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import { $GetUrlRouteName, $urlConverObj } from '@/core/utils/links';
import { $toast, $trimAll } from '@/core/utils/text';
import { $timeCustomFormate } from '@/core/utils/time';

import { $get, $post } from './fetchHelpers';

/**
 * The `$` helpers as one record, for code that takes them whole. Its `$config` is the development
 * record (the environment switch offers it); the helpers themselves read the app-wide `$config`.
 */
export const httpHelpers = {
  $get,
  $post,
  $storageGet,
  $storageSet,
  $storageRemove,
  $setWebViewCookie,
  $clearCookie,
  $toast,
  $trimAll,
  $timeCustomFormate,
  $urlConverObj,
  $GetUrlRouteName,
  $config: devConfig,
};
