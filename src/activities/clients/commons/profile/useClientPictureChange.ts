/*
 * Joins the generic picture upload to the client's two server calls: a picked picture goes out
 * through one of them, and a status 200 adds a load event to the account bloc.
 */
import { useCallback } from 'react';

import { ClientAccountBloc } from '../../../../core/bloc/ClientAccountBloc';
import { useBloc } from '../../../../core/bloc/useBloc';
import type { ApiProvider } from '../../../../core/api/ApiProvider';
import { ClientAccountInitialLoadProfil } from '../../../../core/events/ClientAccountInitialLoadProfil';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { type AccountPictureChange, usePictureChange } from './usePictureChange';

/** The client's photo and logo change, reloading the route's `ClientAccountBloc` on success. */
export function useClientPictureChange(
  api: () => ApiProvider,
  lifetime: ScreenLifetime,
): AccountPictureChange {
  const clientAccountBloc = useBloc(ClientAccountBloc);
  // Keeps the same identity for as long as the bloc does, so a caller can list it among an
  // effect's dependencies.
  const reloadAccount = useCallback(
    () => clientAccountBloc.add(new ClientAccountInitialLoadProfil()),
    [clientAccountBloc],
  );
  const pictures = usePictureChange({
    api,
    lifetime,
    sendPhoto: (own, form) => own.putClientAvatar(form),
    sendLogo: (own, form) => own.putClientLogoEnterprise(form),
    reloadAccount,
  });
  // Handed out as well, so a screen can reload the account without an upload.
  return { ...pictures, reloadAccount };
}
