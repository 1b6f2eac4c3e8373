import { UPLOAD_FILE_NAME, type UploadSource } from './uploadSource';

/**
 * The browser sends the picked file itself. A picture known only by its address (a captured view
 * as a data address, say) is read into a Blob first.
 */
export async function buildUploadForm(picture: UploadSource): Promise<FormData> {
  const blob = picture.file ?? (await (await fetch(picture.path)).blob());
  const form = new FormData();
  form.append('mediaToken', '');
  form.append('img', blob, UPLOAD_FILE_NAME);
  return form;
}
