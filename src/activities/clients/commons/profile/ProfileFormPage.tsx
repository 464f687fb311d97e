import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { RequestMap } from '../../../../core/api/Endpoint';
import type { StateSource } from '../../../../core/bloc/Bloc';
import { useBlocState } from '../../../../core/bloc/useBlocState';
import { PrimaryColor } from '../../../../core/constants/Colors';
import { MaterialColors } from '../../../../core/constants/MaterialColors';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { DataResponse } from '../../../../core/models/DataResponse';
import type { IOption } from '../../../../core/models/IOption';
import { debugPrint } from '../../../../platform/platform';
import { TitleTopBar } from '../../../../shared/bars/TitleTopBar';
import { BusyButton } from '../../../../shared/buttons/BusyButton';
import { EnterpriseTypePicker } from '../../../../shared/forms/EnterpriseTypePicker';
import { LocalityPickers } from '../../../../shared/forms/LocalityPickers';
import { type TextController, useTextController } from '../../../../shared/forms/TextController';
import { TitledTextField } from '../../../../shared/forms/TitledTextField';
import { Navigator } from '../../../../shared/navigation/Navigator';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { useInFlightGuard } from '../../../../shared/screen/useInFlightGuard';
import { SharedComponents } from '../../../../shared/SharedComponents';
import { showSuccessSnackBar } from '../../../../shared/snackbars/showSuccessSnackBar';
import { showMessage } from '../../../ScreenOperations';
import { type LocalityChoice, useLocalityCascade } from '../referenceLists/useLocalityCascade';
import { type ReferenceRequest, useReferenceList } from '../referenceLists/useReferenceList';
import { FormRefill } from './FormRefill';
import { ProfilePictures } from './ProfilePictures';
import type { AccountPictureChange } from './usePictureChange';
import { saveThen } from '../forms/saveThen';

const requestEnterpriseTypes: ReferenceRequest<IOption> = (api) => api.getEnterpriseTypes();

/** The text fields filled from the record, by the record's key. */
type TextKey =
  'lastName' | 'firstName' | 'identityNumber' | 'nameEnterprise' | 'rccm' | 'cc' | 'carteNumber';

/** What the profile forms read of the signed-in account, client or provider. */
export type ProfileFormRecord = Record<
  TextKey | 'countryId' | 'cityId' | 'municipalityId' | 'enterpriseTypeId' | 'photoURL',
  string | null
> & { enterpriseLogo: { secureUrl: string | null } | null };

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
  /** The screen's own loads, started once with the form's when it opens. */
  onOpen?: () => void;
  /** Brings the record into the screen's own fields, through the form's refill. */
  refillOwn?: (user: User, refill: FormRefill) => void;
  /** The keys the body carries between the company name and the RCCM number, in order. */
  middleBody?: () => RequestMap;
  /** The translation key of the first missing choice of the screen's own fields, or none. */
  missingChoice?: () => string | null;
  /** The screen's own fields, drawn between the company name and the RCCM number. */
  children?: ReactNode;
}

const NO_LOCALITY: LocalityChoice = { countryId: null, cityId: null, municipalityId: null };

function localityKey({ countryId, cityId, municipalityId }: LocalityChoice): string {
  return JSON.stringify([countryId, cityId, municipalityId]);
}

function title(key: string) {
  return SharedComponents.buildPaddingTitle(allTranslations.text(key));
}

/**
 * The profile form of the signed-in account, filled from the record the route's bloc loads: the
 * photo and the logo (uploaded as soon as they are picked), the names, the locality, the identity
 * number, the company and its registration numbers, and the member-card number, shown and never
 * sent. "label_continuer" checks the locality, then the screen's own choices, saves and closes.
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
  onOpen,
  refillOwn,
  middleBody,
  missingChoice,
  children,
}: ProfileFormPageProps<State, User>) {
  const state = useBlocState(accountBloc);
  const saving = useInFlightGuard();
  const cascade = useLocalityCascade(api, lifetime);
  const [enterpriseTypes, loadEnterpriseTypes] = useReferenceList(
    api,
    lifetime,
    requestEnterpriseTypes,
  );
  const [enterpriseTypeId, setEnterpriseTypeId] = useState<string | null>(null);
  const texts: Record<TextKey, TextController> = {
    lastName: useTextController(),
    firstName: useTextController(),
    identityNumber: useTextController(),
    nameEnterprise: useTextController(),
    rccm: useTextController(),
    cc: useTextController(),
    carteNumber: useTextController(),
  };
  const [refill] = useState(() => new FormRefill());
  // The refill reads the form as it stands when the record arrives, and the screen's latest hooks.
  const form = useRef({ texts, cascade, enterpriseTypeId, loadedUser, refillOwn, onOpen });
  useEffect(() => {
    form.current = { texts, cascade, enterpriseTypeId, loadedUser, refillOwn, onOpen };
  });

  /** Brings the record into the fields the user has left alone. */
  const fillFrom = useCallback(
    (user: User) => {
      const current = form.current;
      for (const key of Object.keys(current.texts) as TextKey[]) {
        const controller = current.texts[key];
        refill.field(
          key,
          { shown: controller.text, stored: user[key] ?? '', initial: '' },
          (value) => controller.setText(value),
        );
      }
      const stored: LocalityChoice = {
        countryId: user.countryId,
        cityId: user.cityId,
        municipalityId: user.municipalityId,
      };
      refill.field(
        'locality',
        {
          shown: localityKey(current.cascade.choice()),
          stored: localityKey(stored),
          initial: localityKey(NO_LOCALITY),
        },
        () => current.cascade.fill(stored),
      );
      refill.field(
        'enterpriseTypeId',
        { shown: current.enterpriseTypeId, stored: user.enterpriseTypeId, initial: null },
        setEnterpriseTypeId,
      );
      current.refillOwn?.(user, refill);
    },
    [refill],
  );

  const opened = useRef(false);
  const { reloadAccount } = pictures;
  const { loadCountries } = cascade;
  useEffect(() => {
    const unsubscribe = accountBloc.subscribe((next) => {
      const user = form.current.loadedUser(next);
      if (user !== null) fillFrom(user);
    });
    if (!opened.current) {
      opened.current = true;
      reloadAccount();
      void loadCountries();
      void loadEnterpriseTypes();
      form.current.onOpen?.();
    }
    return unsubscribe;
  }, [accountBloc, fillFrom, reloadAccount, loadCountries, loadEnterpriseTypes]);

  function body(): RequestMap {
    const { countryId, cityId, municipalityId } = cascade.choice();
    return {
      countryId,
      cityId,
      municipalityId,
      lastName: texts.lastName.text,
      firstName: texts.firstName.text,
      identityNumber: texts.identityNumber.text,
      enterpriseTypeId,
      nameEnterprise: texts.nameEnterprise.text,
      ...middleBody?.(),
      rccm: texts.rccm.text,
      cc: texts.cc.text,
    };
  }

  async function submitForm(map: RequestMap): Promise<void> {
    debugPrint(`profile: ${JSON.stringify(map)}`);
    await saveThen(lifetime, send(api(), map), () => {
      showSuccessSnackBar('Modification reussi');
      if (lifetime.shown) Navigator.pop();
    });
  }

  /** The first failing check's message key, in the order the form checks them. */
  function firstMissing(): string | null {
    const locality = cascade.missing();
    if (locality !== null) return locality;
    if (identityRequired && texts.identityNumber.text === '') {
      return 'complete_profile_identityFieldRequired';
    }
    return missingChoice?.() ?? null;
  }

  function submit() {
    const missing = firstMissing();
    if (missing !== null) {
      showMessage(allTranslations.text(missing));
      return;
    }
    void saving.run(() => submitForm(body()));
  }

  const user = loadedUser(state);

  const textField = (
    titleKey: string,
    key: TextKey,
    { icon, required }: { icon?: string; required?: boolean } = {},
  ) => (
    <TitledTextField
      title={required ? SharedComponents.buildFieldRequired(titleKey) : title(titleKey)}
      label={allTranslations.text(titleKey)}
      controller={texts[key]}
      icon={icon}
      testID={`profile-${key}`}
    />
  );

  return (
    <View style={styles.page}>
      <TitleTopBar title={allTranslations.text('information_personnel')} centerTitle />
      {isLoading(state) ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="profile-loading" size="large" color={PrimaryColor.css} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ProfilePictures
            photoUrl={user?.photoURL ?? null}
            logoUrl={user?.enterpriseLogo?.secureUrl ?? null}
            photoBusy={pictures.photoBusy}
            logoBusy={pictures.logoBusy}
            onPhoto={() => pictures.selectOptionPhoto(true)}
            onLogo={() => pictures.selectOptionPhoto(false)}
            noPhotoCaption={noPhotoCaption}
          />
          {textField('activity_profile_update_lastname', 'lastName')}
          {textField('activity_profile_update_firstname', 'firstName')}
          <LocalityPickers values={cascade} title={SharedComponents.buildFieldRequired} />
          {textField('edt_lbl_cni', 'identityNumber', {
            icon: 'account',
            required: identityRequired,
          })}
          <EnterpriseTypePicker
            enterpriseTypes={enterpriseTypes}
            value={enterpriseTypeId}
            onChange={setEnterpriseTypeId}
            title={title}
          />
          {textField('edt_lbl_enterprise_name', 'nameEnterprise')}
          {children}
          {textField('edt_lbl_rccm', 'rccm')}
          {textField('edt_lbl_cc', 'cc')}
          <TitledTextField
            title={SharedComponents.buildPaddingTitle(cardTitle)}
            label={cardTitle}
            controller={texts.carteNumber}
            disabled
            testID="profile-carteNumber"
          />
          <BusyButton
            busy={saving.busy}
            onPress={submit}
            label={allTranslations.text('label_continuer')}
            testID="profile-submit"
            style={styles.action}
          />
        </ScrollView>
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
