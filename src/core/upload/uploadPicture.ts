import { commonAPI } from '@/core/api';

import { readUploadReply } from './rules';
import type { UploadOutcome } from './types';
import { buildUploadForm } from './uploadForm';
import type { UploadSource } from './uploadSource';

/** Sends one picture to the upload endpoint; never rejects, the outcome says how it went. */
export async function uploadPicture(picture: UploadSource): Promise<UploadOutcome> {
  try {
    const form = await buildUploadForm(picture);
    return readUploadReply(await commonAPI.uploadFileImg(form));
  } catch {
    // Transport failure, time-out, or a picture that could not be read.
    return { status: 'failed' };
  }
}
