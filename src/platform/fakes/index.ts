import { installPlatform } from '../platform';
import type { DeviceInfo } from '../types';
import { FakeAppControl } from './FakeAppControl';
import { FakeAssetReader } from './FakeAssetReader';
import { FakeDebugConsole } from './FakeDebugConsole';
import { FakeLinkOpener } from './FakeLinkOpener';
import { FakePhotoPicker } from './FakePhotoPicker';
import { FakePreferenceStore } from './FakePreferenceStore';
import { FakePushMessaging } from './FakePushMessaging';
import { FakeScreenReader } from './FakeScreenReader';
import { FakeSecureStore } from './FakeSecureStore';
import { FakeShareSheet } from './FakeShareSheet';
import { FakeSystemBack } from './FakeSystemBack';
import { FakeViewGeometry } from './FakeViewGeometry';

export interface FakePlatform {
  secureStore: FakeSecureStore;
  preferences: FakePreferenceStore;
  push: FakePushMessaging;
  photoPicker: FakePhotoPicker;
  share: FakeShareSheet;
  links: FakeLinkOpener;
  app: FakeAppControl;
  device: DeviceInfo;
  debug: FakeDebugConsole;
  assets: FakeAssetReader;
  geometry: FakeViewGeometry;
  back: FakeSystemBack;
  screenReader: FakeScreenReader;
}

let current: FakePlatform | null = null;

/** Installs fresh in-memory fakes of every phone facility and answers them. */
export function installFakePlatform(): FakePlatform {
  const fakes: FakePlatform = {
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferenceStore(),
    push: new FakePushMessaging(),
    photoPicker: new FakePhotoPicker(),
    share: new FakeShareSheet(),
    links: new FakeLinkOpener(),
    app: new FakeAppControl(),
    device: { family: 'android', osName: 'android' },
    debug: new FakeDebugConsole(),
    assets: new FakeAssetReader(),
    geometry: new FakeViewGeometry(),
    back: new FakeSystemBack(),
    screenReader: new FakeScreenReader(),
  };
  installPlatform(fakes);
  current = fakes;
  return fakes;
}

/** The fakes installed for the running test. */
export function fakePlatform(): FakePlatform {
  if (!current) throw new Error('installFakePlatform() has not run');
  return current;
}
