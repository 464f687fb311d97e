/**
 * Deployment settings, read from EXPO_PUBLIC_ variables at build time with defaults.
 * Each variable is named in full so that the bundler can inline it.
 */
export interface Settings {
  /** Server base address: scheme, host and the version path, without a trailing "/". */
  apiBaseUrl: string;
  /** Draws an avatar from a name, asked with the query parameter "name". */
  nameAvatarUrl: string;
  /** Placeholder avatars, asked with the path segment 300 and the query parameter "u". */
  placeholderAvatarUrl: string;
  playStoreUrl: string;
  appStoreUrl: string;
}

export const DEV_SERVER_PORT = 8787;

function stripTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function fromEnvironment(): Settings {
  return {
    apiBaseUrl: stripTrailingSlashes(
      pick(process.env.EXPO_PUBLIC_API_BASE_URL, `http://127.0.0.1:${DEV_SERVER_PORT}/v1`),
    ),
    nameAvatarUrl: stripTrailingSlashes(
      pick(process.env.EXPO_PUBLIC_NAME_AVATAR_URL, 'https://ui-avatars.com/api'),
    ),
    placeholderAvatarUrl: stripTrailingSlashes(
      pick(process.env.EXPO_PUBLIC_PLACEHOLDER_AVATAR_URL, 'https://i.pravatar.cc'),
    ),
    playStoreUrl: pick(
      process.env.EXPO_PUBLIC_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.qavo.app',
    ),
    appStoreUrl: pick(
      process.env.EXPO_PUBLIC_APP_STORE_URL,
      'https://apps.apple.com/app/qavo/id1500000000',
    ),
  };
}

/** The settings in force; tests change them with overrideSettings(). */
export const settings: Settings = fromEnvironment();

export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
  settings.apiBaseUrl = stripTrailingSlashes(settings.apiBaseUrl);
}

export function resetSettings(): void {
  Object.assign(settings, fromEnvironment());
}
