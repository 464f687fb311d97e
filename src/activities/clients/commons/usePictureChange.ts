import { useCallback } from 'react';

import type { ApiProvider } from '../../../core/api/ApiProvider';
import { MultipartForm } from '../../../core/api/MultipartForm';
import type { DataResponse } from '../../../core/models/DataResponse';
import { debugPrint, errorKind, platform } from '../../../platform/platform';
import type { PickedPhoto } from '../../../platform/types';
import type { ScreenLifetime } from '../../../shared/screen/ScreenLifetime';
import { useInFlightGuard } from '../../../shared/screen/useInFlightGuard';
import { SharedComponents } from '../../../shared/SharedComponents';

/** Sends one picture as a multipart form whose single part is "image". */
export type PictureUpload = (
  api: ApiProvider,
  form: MultipartForm,
) => Promise<DataResponse<unknown>>;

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
  const photoGuard = useInFlightGuard();
  const logoGuard = useInFlightGuard();
  const photoBusy = photoGuard.busy;
  const logoBusy = logoGuard.busy;
  const runPhoto = photoGuard.run;
  const runLogo = logoGuard.run;

  /** The answer of either upload: status 200 reloads the account, anything else is passed over. */
  const reloadProfileOnSuccess = useCallback(
    (answer: DataResponse<unknown>) => {
      if (answer.statusCode === 200 && lifetime.alive) reloadAccount();
    },
    [lifetime, reloadAccount],
  );

  const sendAvatar = useCallback(
    async (isPhoto: boolean, photo: PickedPhoto) => {
      const form = new MultipartForm().addFile('image', photo);
      try {
        reloadProfileOnSuccess(await (isPhoto ? sendPhoto : sendLogo)(api(), form));
      } catch (error) {
        debugPrint(`picture upload failed: ${errorKind(error)}`);
      }
    },
    [api, sendPhoto, sendLogo, reloadProfileOnSuccess],
  );

  const getImage = useCallback(
    async (isPhoto: boolean, source: 'camera' | 'gallery') => {
      let photo: PickedPhoto | null = null;
      try {
        photo = await platform.photoPicker.pick(source);
      } catch (error) {
        debugPrint(`photo pick failed: ${errorKind(error)}`);
      }
      if (photo === null || !lifetime.alive) return;
      const picked = photo;
      void (isPhoto ? runPhoto : runLogo)(() => sendAvatar(isPhoto, picked));
    },
    [lifetime, runPhoto, runLogo, sendAvatar],
  );

  const selectOptionPhoto = useCallback(
    (isPhoto: boolean) => {
      if (isPhoto ? photoBusy : logoBusy) return;
      void SharedComponents.showDialogPhotoSource().then((source) => {
        if (source !== undefined) void getImage(isPhoto, source);
      });
    },
    [photoBusy, logoBusy, getImage],
  );

  return { photoBusy, logoBusy, selectOptionPhoto };
}
