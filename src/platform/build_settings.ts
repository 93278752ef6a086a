/**
 * The settings the app is built with, from the VITE_* variables. Each is
 * trimmed, and an empty one means the feature it configures is off. None is
 * secret: the backend's anonymous key is public by design.
 */
export interface BuildSettingValues {
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
  readonly updateManifestUrl: string;
  readonly musicPackBase: string;
  /** The server of the downloadable narration packs, which it serves under "/skerrow/audio/". */
  readonly narrationPackBase: string;
  readonly voiceBase: string;
  /** The maker's account web page, where a password-reset e-mail leads. */
  readonly accountPageUrl: string;
  /** The build number; 0 when unset or not a whole number. */
  readonly versionCode: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function wholeNumber(value: unknown): number {
  const digits = text(value);
  return /^\d+$/.test(digits) && Number.isSafeInteger(Number(digits)) ? Number(digits) : 0;
}

// Each variable is named in full: the build replaces exactly these expressions.
export const BuildSettings: BuildSettingValues = Object.freeze({
  supabaseUrl: text(import.meta.env.VITE_SUPABASE_URL),
  supabaseAnonKey: text(import.meta.env.VITE_SUPABASE_ANON_KEY),
  updateManifestUrl: text(import.meta.env.VITE_UPDATE_MANIFEST_URL),
  musicPackBase: text(import.meta.env.VITE_MUSIC_PACK_BASE),
  narrationPackBase: text(import.meta.env.VITE_NARRATION_PACK_BASE),
  voiceBase: text(import.meta.env.VITE_VOICE_BASE),
  accountPageUrl: text(import.meta.env.VITE_ACCOUNT_PAGE_URL),
  versionCode: wholeNumber(import.meta.env.VITE_VERSION_CODE),
});
