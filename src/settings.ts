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
  /** The app's page in the Android store. */
  playStoreUrl: string;
  /** The iOS store's own address: by default its general page, not a page of the app. */
  appStoreUrl: string;
  /**
   * How long a request may go without progress before its answer begins (a server that takes the
   * connection and stays silent), in ms; an upload that progresses starts it again.
   */
  connectTimeoutMs: number;
  /** How long a request may take from its start to the end of its answer, in ms. */
  answerTimeoutMs: number;
  /** The same for a multipart upload (photos), in ms. */
  uploadTimeoutMs: number;
}

export const DEV_SERVER_PORT = 8787;

function stripTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** A whole number of milliseconds above zero, else the default. */
function pickMs(value: string | undefined, fallback: number): number {
  const ms = Number(value?.trim());
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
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
    appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/'),
    connectTimeoutMs: pickMs(process.env.EXPO_PUBLIC_CONNECT_TIMEOUT_MS, 20_000),
    answerTimeoutMs: pickMs(process.env.EXPO_PUBLIC_ANSWER_TIMEOUT_MS, 60_000),
    uploadTimeoutMs: pickMs(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 180_000),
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
