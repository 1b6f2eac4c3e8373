/**
 * Version replies of the stand-in. By default the app is up to date, so the notice never blocks
 * the demo; `UPGRADE_OFFER` is the reply of a release that asks for the upgrade.
 */
export interface VersionMes {
  isUpgrade: 'Y' | 'N';
  version: string;
  upgradeMsg: string;
  downloadUrl: string;
}

export const NO_UPGRADE: VersionMes = {
  isUpgrade: 'N',
  version: '1.0.0',
  upgradeMsg: "['当前已是最新版本']",
  downloadUrl: '',
};

export const UPGRADE_OFFER: VersionMes = {
  isUpgrade: 'Y',
  version: '9.0.0',
  upgradeMsg: "['修复已知问题，体脂秤连接更稳定','饮食日记新增拍照识别','蜕变日记周报改版']",
  downloadUrl: 'https://download.quenvo.example/android/quenvo-9.0.0.apk',
};

/** Set VERSION_OFFER=1 in the stand-in's environment to see the upgrade notice. */
export function versionReply(env: NodeJS.ProcessEnv = process.env): VersionMes {
  return env.VERSION_OFFER === '1' ? UPGRADE_OFFER : NO_UPGRADE;
}
