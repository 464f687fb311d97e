/** The facilities the app takes from the phone, each behind a small interface of our own. */

/** Encrypted-at-rest key-value store for credentials. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * An opened preference store. Reads are synchronous from an in-memory copy; a value written is
 * read back at once, before it reaches the disk. Writing a missing value fails.
 */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  getKeys(): string[];
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export interface PreferenceStore {
  /** Opens the store and loads its content into memory. */
  open(): Promise<Preferences>;
}

export interface PushMessaging {
  /** Start-up initialisation of the push platform. */
  initialize(): Promise<void>;
  /** Asks the user's permission to notify; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token. */
  getToken(): Promise<string>;
}

export type PhotoSource = 'camera' | 'gallery';

export interface PickedPhoto {
  uri: string;
  fileName: string;
  mimeType: string;
  /** The picked file itself, where the platform hands one (the web build). */
  file?: Blob;
}

export interface PhotoPicker {
  /** A photo taken or chosen, or null when the user cancelled or refused access. */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

export interface ShareContent {
  title: string;
  text: string;
  link: string;
  chooserTitle: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export interface LinkOpener {
  /** Opens the link after checking that it can be opened; answers whether it was opened. */
  open(url: string): Promise<boolean>;
}

export interface AppControl {
  /** Whether the app may close itself: Android lets it; iOS and a web page do not. */
  readonly canExit: boolean;
  /**
   * Asks the system to close the application, where `canExit` says it can. On Android the task
   * only goes to the background: the screens are still there at the next opening.
   */
  exit(): void;
}

export type DeviceFamily = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  family: DeviceFamily;
  /** The operating system's name as the server's device registration expects it. */
  osName: string;
}

export interface DebugConsole {
  /** A diagnostic line; shown in development builds only. */
  print(line: string): void;
}

export interface AssetReader {
  /** The text of a bundled asset, by its name under assets/ ("locale/i18n_fr.json"). */
  readText(name: string): Promise<string>;
}

/** Where a view is on the screen, in logical pixels from the window's top left corner. */
export interface ViewRectangle {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** A laid-out view that can tell where it is in the window (any host view). */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface ViewGeometry {
  /** The on-screen rectangle of a view, or null while it is not laid out (no size). */
  rectangleOf(view: MeasurableView): Promise<ViewRectangle | null>;
  /** The natural size of a network picture, or null when it cannot be read. */
  pictureSize(uri: string): Promise<PictureSize | null>;
}

export interface SystemBack {
  /**
   * Listens to the system back action (Android's back button, the Escape key on the web); the
   * handler answers true when it dealt with it, which keeps it from going further. The latest
   * listener is asked first. Answers the unsubscription.
   */
  addListener(handler: () => boolean): () => void;
}

export interface AnimationDriver {
  /** Whether the platform has a native animation driver: what `useNativeDriver` asks for. */
  readonly useNativeDriver: boolean;
  /**
   * Makes every animation, the libraries' included, ask for the native driver only where the
   * platform has one. Run once at start-up, before anything animates.
   */
  keepLibrariesToPlatform(): void;
}

export interface ScreenReader {
  /** Has the screen reader (VoiceOver, TalkBack) say `text` now, when one is running. */
  announce(text: string): void;
}
