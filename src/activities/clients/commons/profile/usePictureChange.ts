import { useCallback } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { type PictureUpload, usePictureUpload } from './usePictureUpload';

export interface PictureChangeOptions {
  /** The screen's own server client. */
  api: () => ApiProvider;
  /** The screen's lifetime: nothing is picked or reloaded for a screen gone. */
  lifetime: ScreenLifetime;
  /** The profile photo's upload of the account's side. */
  sendPhoto: PictureUpload;
  /** The company logo's upload of the account's side. */
  sendLogo: PictureUpload;
  /** Asks the route's account bloc for the account again, once an upload is accepted. */
  reloadAccount: () => void;
}

export interface PictureChange {
  /** Whether a photo upload runs; while it does, no other photo is taken. */
  photoBusy: boolean;
  /** Whether a logo upload runs; while it does, no other logo is taken. */
  logoBusy: boolean;
  /**
   * Asks for the source (gallery or camera), lets the user pick a picture and uploads it: the
   * profile photo when `isPhoto`, else the company logo. A dismissed dialog or a cancelled pick
   * does nothing; a refused or failed upload shows nothing.
   */
  selectOptionPhoto: (isPhoto: boolean) => void;
}

/** A side's picture change, with the reload of the route's account bloc it runs on success. */
export interface AccountPictureChange extends PictureChange {
  /** Asks the route's account bloc for the signed-in account again. */
  reloadAccount: () => void;
}

/**
 * The photo and logo change of the profile pages and forms: one upload of each kind at a time,
 * each with its own busy flag, and the account reloaded through the route's bloc on status 200
 * (the pages then draw the new picture from the bloc's next loaded state).
 */
export function usePictureChange({
  api,
  lifetime,
  sendPhoto,
  sendLogo,
  reloadAccount,
}: PictureChangeOptions): PictureChange {
  const photo = usePictureUpload({ api, lifetime, send: sendPhoto, onAccepted: reloadAccount });
  const logo = usePictureUpload({ api, lifetime, send: sendLogo, onAccepted: reloadAccount });
  const { selectOptionPhoto: pickPhoto } = photo;
  const { selectOptionPhoto: pickLogo } = logo;

  const selectOptionPhoto = useCallback(
    (isPhoto: boolean) => (isPhoto ? pickPhoto : pickLogo)(),
    [pickPhoto, pickLogo],
  );

  return { photoBusy: photo.busy, logoBusy: logo.busy, selectOptionPhoto };
}
