import { useCallback } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import { MultipartForm } from '../../../../core/api/MultipartForm';
import type { DataResponse } from '../../../../core/models/DataResponse';
import { debugPrint, errorKind, platform } from '../../../../platform/platform';
import type { PickedPhoto } from '../../../../platform/types';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { useInFlightGuard } from '../../../../shared/screen/useInFlightGuard';
import { SharedComponents } from '../../../../shared/SharedComponents';

/** Sends one picture as a multipart form whose single part is "image". */
export type PictureUpload = (
  api: ApiProvider,
  form: MultipartForm,
) => Promise<DataResponse<unknown>>;

export interface PictureUploadOptions {
  /** The screen's own server client. */
  api: () => ApiProvider;
  /** The screen's lifetime: nothing is picked or reloaded for a screen gone. */
  lifetime: ScreenLifetime;
  send: PictureUpload;
  /** Runs once an upload is accepted (status 200). */
  onAccepted: () => void;
}

export interface PictureUploadState {
  /** Whether an upload runs; while it does, no other picture is taken. */
  busy: boolean;
  /**
   * Asks for the source (gallery or camera), lets the user pick a picture and uploads it. A
   * dismissed dialog or a cancelled pick does nothing; a refused or failed upload shows nothing.
   */
  selectOptionPhoto: () => void;
}

/** One kind of picture a screen uploads, one upload at a time. */
export function usePictureUpload({
  api,
  lifetime,
  send,
  onAccepted,
}: PictureUploadOptions): PictureUploadState {
  const guard = useInFlightGuard();
  const { busy, run } = guard;

  const upload = useCallback(
    async (photo: PickedPhoto) => {
      const form = new MultipartForm().addFile('image', photo);
      try {
        const answer = await send(api(), form);
        if (answer.statusCode === 200 && lifetime.alive) onAccepted();
      } catch (error) {
        debugPrint(`picture upload failed: ${errorKind(error)}`);
      }
    },
    [api, lifetime, send, onAccepted],
  );

  const getImage = useCallback(
    async (source: 'camera' | 'gallery') => {
      let photo: PickedPhoto | null = null;
      try {
        photo = await platform.photoPicker.pick(source);
      } catch (error) {
        debugPrint(`photo pick failed: ${errorKind(error)}`);
      }
      if (photo === null || !lifetime.alive) return;
      const picked = photo;
      void run(() => upload(picked));
    },
    [lifetime, run, upload],
  );

  const selectOptionPhoto = useCallback(() => {
    if (busy) return;
    void SharedComponents.showDialogPhotoSource().then((source) => {
      if (source !== undefined) void getImage(source);
    });
  }, [busy, getImage]);

  return { busy, selectOptionPhoto };
}
