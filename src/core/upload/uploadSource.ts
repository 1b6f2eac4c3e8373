/** What an upload needs of a picture: its local address, and in the browser its file. */
export interface UploadSource {
  path: string;
  file?: Blob;
}

/** Every picture goes up under this name, whatever its format; the server stores it by content. */
export const UPLOAD_FILE_NAME = 'image.jpg';
export const UPLOAD_PART_TYPE = 'multipart/form-data';
