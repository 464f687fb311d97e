/*
 * Joins the shared picture change to the provider's account: the photo and logo go out through the
 * provider's API, and a success reloads the account bloc of the route.
 */
import { useCallback } from 'react';

import type { ApiProvider } from '../../core/api/ApiProvider';
import { ProviverAccountBloc } from '../../core/bloc/ProviverAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { ProviverAccountInitialLoadProfil } from '../../core/events/ProviverAccountInitialLoadProfil';
import type { ScreenLifetime } from '../../shared/screen/ScreenLifetime';
import {
  type AccountPictureChange,
  usePictureChange,
} from '../clients/commons/profile/usePictureChange';

/** The provider's photo and logo change, reloading the route's `ProviverAccountBloc` on success. */
export function useProviderPictureChange(
  api: () => ApiProvider,
  lifetime: ScreenLifetime,
): AccountPictureChange {
  const providerAccountBloc = useBloc(ProviverAccountBloc);
  // Keeps the same function while the bloc stays the same, so code that depends on its identity is
  // not triggered at each render.
  const reloadAccount = useCallback(
    () => providerAccountBloc.add(new ProviverAccountInitialLoadProfil()),
    [providerAccountBloc],
  );
  const pictures = usePictureChange({
    api,
    lifetime,
    sendPhoto: (own, form) => own.putAvatar(form),
    sendLogo: (own, form) => own.putLogoEnterprise(form),
    reloadAccount,
  });
  // The reload is handed out as well, so a caller can ask for it without changing a picture.
  return { ...pictures, reloadAccount };
}
