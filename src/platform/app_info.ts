import { BuildSettings } from './build_settings';

/** The installed app's version. */
export interface AppInfo {
  readonly versionName: string;
  /** The build number compared with the update manifest's; 0 when unknown. */
  readonly versionCode: number;
}

/** The version the build put in. */
export function builtAppInfo(): AppInfo {
  return { versionName: __APP_VERSION__, versionCode: BuildSettings.versionCode };
}
