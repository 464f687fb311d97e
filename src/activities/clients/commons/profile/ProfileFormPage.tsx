import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { RequestMap } from '../../../../core/api/Endpoint';
import type { StateSource } from '../../../../core/bloc/Bloc';
import { useBlocState } from '../../../../core/bloc/useBlocState';
import { PrimaryColor } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { DataResponse } from '../../../../core/models/DataResponse';
import { debugPrint } from '../../../../platform/platform';
import { TitleTopBar } from '../../../../shared/bars/TitleTopBar';
import { Navigator } from '../../../../shared/navigation/Navigator';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { useScreenOpening } from '../../../../shared/screen/useScreenOpening';
import { showSuccessSnackBar } from '../../../../shared/snackbars/showSuccessSnackBar';
import { ProfileFormBody } from './ProfileFormBody';
import { ProfilePictures } from './ProfilePictures';
import { type ProfileFormRecord, useProfileForm } from './useProfileForm';
import type { AccountPictureChange } from './usePictureChange';
import type { RefilledField } from './useRecordRefill';
import { KeyboardAwareForm } from '../../../../shared/keyboard/KeyboardAwareForm';

export interface ProfileFormPageProps<State, User extends ProfileFormRecord> {
  /** The screen's own server client. */
  api: () => ApiProvider;
  lifetime: ScreenLifetime;
  /** The route's account bloc, asked for the account when the form opens. */
  accountBloc: StateSource<State>;
  /** The record of a loaded state; none for every other state. */
  loadedUser: (state: State) => User | null;
  /** Whether the bloc is loading: the form then gives way to a spinner. */
  isLoading: (state: State) => boolean;
  /** The photo and logo change of the account's side, with its account reload. */
  pictures: AccountPictureChange;
  /** Sends the profile to the server. */
  send: (api: ApiProvider, body: RequestMap) => Promise<DataResponse<unknown>>;
  /** Whether the identity number is required (its title then carries the red star). */
  identityRequired?: boolean;
  /** The title of the member-card number, shown and never sent. */
  cardTitle: string;
  /** Written over the photo placeholder while there is no photo. */
  noPhotoCaption?: string;
  /** The screen's own fields that each record refills, after the form's. */
  refilledFields?: readonly RefilledField<User>[];
  /** The keys the body carries between the company name and the RCCM number, in order. */
  middleBody?: () => RequestMap;
  /** The translation key of the first missing choice of the screen's own fields, or none. */
  missingChoice?: () => string | null;
  /** The screen's own fields, drawn between the company name and the RCCM number. */
  children?: ReactNode;
}

/**
 * The profile form of the signed-in account, filled from the record the route's bloc loads (and
 * refilled, keeping edits, from each record loaded again after an upload): the photo and the
 * logo (uploaded as soon as they are picked), the names, the locality, the identity number, the
 * company and its registration numbers, and the member-card number, shown and never sent.
 * "label_continuer" checks the locality, then the screen's own choices, saves and closes.
 */
export function ProfileFormPage<State, User extends ProfileFormRecord>({
  api,
  lifetime,
  accountBloc,
  loadedUser,
  isLoading,
  pictures,
  send,
  identityRequired = false,
  cardTitle,
  noPhotoCaption,
  refilledFields,
  middleBody,
  missingChoice,
  children,
}: ProfileFormPageProps<State, User>) {
  const state = useBlocState(accountBloc);
  const user = loadedUser(state);
  const form = useProfileForm({
    api,
    lifetime,
    fields: {
      testIDPrefix: 'profile',
      names: true,
      identityRequired,
      markRequired: true,
      card: { title: cardTitle, sent: false },
      buttonStyle: styles.action,
    },
    send: (body) => {
      debugPrint(`profile: ${JSON.stringify(body)}`);
      return send(api(), body);
    },
    onSaved: () => {
      showSuccessSnackBar('Modification reussi');
      if (lifetime.shown) Navigator.pop();
    },
    middleBody,
    missingChoice,
    record: user,
    refilledFields,
  });

  // The screen's own lists are asked for after these, by the screen's own opening.
  useScreenOpening(() => {
    pictures.reloadAccount();
    form.loadReferenceLists();
  });

  return (
    <View style={styles.page}>
      <TitleTopBar title={allTranslations.text('information_personnel')} centerTitle />
      {isLoading(state) ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="profile-loading" size="large" color={PrimaryColor.css} />
        </View>
      ) : (
        <KeyboardAwareForm contentContainerStyle={styles.form}>
          <ProfilePictures
            photoUrl={user?.photoURL ?? null}
            logoUrl={user?.enterpriseLogo?.secureUrl ?? null}
            photoBusy={pictures.photoBusy}
            logoBusy={pictures.logoBusy}
            onPhoto={() => pictures.selectOptionPhoto(true)}
            onLogo={() => pictures.selectOptionPhoto(false)}
            noPhotoCaption={noPhotoCaption}
          />
          <ProfileFormBody form={form}>{children}</ProfileFormBody>
        </KeyboardAwareForm>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MaterialColors.white.css },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 16, paddingBottom: 30 },
  action: { marginTop: 30 },
});
