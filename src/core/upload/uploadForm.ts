import { UPLOAD_FILE_NAME, UPLOAD_PART_TYPE, type UploadSource } from './uploadSource';

/** The upload form of one picture: `mediaToken` (empty), then the file part `img`. */
export async function buildUploadForm(picture: UploadSource): Promise<FormData> {
  const form = new FormData();
  form.append('mediaToken', '');
  // React Native's FormData reads a file part from its local address.
  form.append('img', { uri: picture.path, type: UPLOAD_PART_TYPE, name: UPLOAD_FILE_NAME } as unknown as Blob);
  return form;
}
