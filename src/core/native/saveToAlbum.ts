import { PermissionsAndroid, Platform } from 'react-native';

import { RATIONALE_BUTTONS } from './permissions';

/** The rationale the album screens show before the old storage permission. */
const STORAGE_RATIONALE = { title: '我要读写权限', message: '没权限我不能工作，同意就好了', ...RATIONALE_BUTTONS };

/** From Android 10 the media library asks its own write access; the old permission is refused at once. */
const SCOPED_STORAGE_API = 29;

/**
 * Android below 10 needs the storage write permission before a save; elsewhere nothing to ask.
 * Resolves true when the save may go ahead.
 */
export async function askStorageWrite(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, STORAGE_RATIONALE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

const withScheme = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

/** A remote picture first goes to a file in the documents directory, named 0 to 999 + ".png". */
export async function downloadToDocuments(url: string): Promise<string | null> {
  try {
    const { Directory, File, Paths } = await import('expo-file-system');
    const target = new File(new Directory(Paths.document), `${Math.floor(Math.random() * 1000)}.png`);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    return file.uri;
  } catch {
    return null;
  }
}

/** Saves a local file to the system album; resolves whether it worked. */
export async function saveFileToAlbum(path: string): Promise<boolean> {
  try {
    const MediaLibrary = await import('expo-media-library/legacy');
    const access = await MediaLibrary.requestPermissionsAsync(true);
    if (!access.granted) return false;
    await MediaLibrary.saveToLibraryAsync(withScheme(path));
    return true;
  } catch {
    return false;
  }
}

export type SaveOutcome = 'saved' | 'failed' | 'refused' | 'not-downloaded';

/**
 * Saves a picture (a remote address or a local file path) to the system album. Android asks the
 * storage permission first and takes a remote picture through a downloaded file.
 */
export async function saveToAlbum(pathOrUrl: string): Promise<SaveOutcome> {
  if (!(await askStorageWrite())) return 'refused';
  let local = pathOrUrl;
  if (Platform.OS === 'android' && /^https?:\/\//i.test(pathOrUrl)) {
    const downloaded = await downloadToDocuments(pathOrUrl);
    if (!downloaded) return 'not-downloaded';
    local = downloaded;
  }
  return (await saveFileToAlbum(local)) ? 'saved' : 'failed';
}
