import { animationDriver } from './animationDriver';
import { appControl } from './appControl';
import { assetReader } from './assetReader';
import { debugConsole } from './debugConsole';
import { deviceInfo } from './deviceInfo';
import { linkOpener } from './linkOpener';
import { photoPicker } from './photoPicker';
import { preferenceStore } from './preferenceStore';
import { pushMessaging } from './pushMessaging';
import { screenReader } from './screenReader';
import { secureStore } from './secureStore';
import { shareSheet } from './shareSheet';
import { systemBack } from './systemBack';
import type {
  AnimationDriver,
  AppControl,
  AssetReader,
  DebugConsole,
  DeviceInfo,
  LinkOpener,
  PhotoPicker,
  PreferenceStore,
  PushMessaging,
  ScreenReader,
  SecureStore,
  ShareSheet,
  SystemBack,
  ViewGeometry,
} from './types';
import { viewGeometry } from './viewGeometry';

export interface PlatformFacilities {
  secureStore: SecureStore;
  preferences: PreferenceStore;
  push: PushMessaging;
  photoPicker: PhotoPicker;
  share: ShareSheet;
  links: LinkOpener;
  app: AppControl;
  device: DeviceInfo;
  debug: DebugConsole;
  assets: AssetReader;
  geometry: ViewGeometry;
  back: SystemBack;
  animations: AnimationDriver;
  screenReader: ScreenReader;
}

/** The one registry of phone facilities; tests swap in fakes with installFakePlatform(). */
export const platform: PlatformFacilities = {
  secureStore,
  preferences: preferenceStore,
  push: pushMessaging,
  photoPicker,
  share: shareSheet,
  links: linkOpener,
  app: appControl,
  device: deviceInfo,
  debug: debugConsole,
  assets: assetReader,
  geometry: viewGeometry,
  back: systemBack,
  animations: animationDriver,
  screenReader,
};

export function installPlatform(facilities: Partial<PlatformFacilities>): void {
  Object.assign(platform, facilities);
}

/** Shorthand for a diagnostic line on the debug console. */
export function debugPrint(line: string): void {
  platform.debug.print(line);
}

/** What a debug line tells of a failure: its kind, never its message (which may hold data). */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
