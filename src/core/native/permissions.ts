/*
 * Turns a table of Android permissions and their dialog texts into one asking function per entry.
 * A caller picks an entry by name and calls it without arguments; that entry's row goes to a
 * shared helper, which resolves with a status instead of rejecting. No answer is stored here.
 */
import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

/** The three buttons of every rationale dialog. */
export const RATIONALE_BUTTONS = {
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '确认获取',
} as const;

interface Rationale {
  permission: Permission;
  title: string;
  message: string;
}

/**
 * The keys become the public permission names. `satisfies` checks each row yet keeps the literal
 * keys; a Record<string, Rationale> annotation would widen the name type to string. A new key also
 * belongs in the list in permissions.web.ts, where the cast hides a missing name.
 */
const RATIONALES = {
  ACCESS_COARSE_LOCATION: {
    permission: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
    title: 'Quenvo申请位置信息',
    message: ' 获取用户的当前位置，以便能提供消息推送服务。',
  },
  ACCESS_FINE_LOCATION: {
    permission: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    title: 'Quenvo申请位置信息',
    message: ' 获取用户的位置信息，以便配合体脂称测量数据',
  },
  CAMERA: {
    permission: PermissionsAndroid.PERMISSIONS.CAMERA,
    title: 'Quenvo申请相机权限',
    message: ' 使用相机拍摄照片，以便记录饮食和身材变化。',
  },
  WRITE_EXTERNAL_STORAGE: {
    permission: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    title: 'Quenvo申请存储权限',
    message: ' 保存图片到手机相册。',
  },
  READ_EXTERNAL_STORAGE: {
    permission: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    title: 'Quenvo申请存储权限',
    message: ' 读取手机相册中的图片，以便上传照片。',
  },
  RECORD_AUDIO: {
    permission: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    title: 'Quenvo申请麦克风权限',
    message: ' 使用麦克风录制声音。',
  },
  READ_PHONE_STATE: {
    permission: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
    title: 'Quenvo申请电话权限',
    message: ' 读取设备信息，以便保障账号安全。',
  },
} satisfies Record<string, Rationale>;

export type AndroidPermissionName = keyof typeof RATIONALES;

/**
 * Asks for one Android runtime permission with its rationale dialog and resolves with the
 * platform's answer ("granted", "denied" or "never_ask_again"). Other platforms ask for their
 * permissions themselves, so there is nothing to refuse there.
 */
async function ask({ permission, title, message }: Rationale): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return PermissionsAndroid.RESULTS.GRANTED;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it skip
    // the DENIED answer below.
    return await PermissionsAndroid.request(permission, { title, message, ...RATIONALE_BUTTONS });
  } catch {
    return PermissionsAndroid.RESULTS.DENIED;
  }
}

export const androidPermissions = Object.fromEntries(
  Object.entries(RATIONALES).map(([name, rationale]) => [name, () => ask(rationale)]),
) as Record<AndroidPermissionName, () => Promise<PermissionStatus>>;
