import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ClientAccountBloc } from '../../core/bloc/ClientAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { RequestMap } from '../../core/api/Endpoint';
import { PrimaryColor } from '../../core/constants/Colors';
import { MaterialColors } from '../../core/constants/MaterialColors';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IClient } from '../../core/models/IClient';
import type { IOption } from '../../core/models/IOption';
import { ClientAccountLoaded } from '../../core/states/ClientAccountLoaded';
import { ClientAccountLoading } from '../../core/states/ClientAccountLoading';
import { debugPrint } from '../../platform/platform';
import { TitleTopBar } from '../../shared/bars/TitleTopBar';
import { BusyButton } from '../../shared/buttons/BusyButton';
import { EnterpriseTypePicker } from '../../shared/forms/EnterpriseTypePicker';
import { LocalityPickers } from '../../shared/forms/LocalityPickers';
import { type TextController, useTextController } from '../../shared/forms/TextController';
import { TitledTextField } from '../../shared/forms/TitledTextField';
import { Navigator } from '../../shared/navigation/Navigator';
import { useInFlightGuard } from '../../shared/screen/useInFlightGuard';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../shared/SharedComponents';
import { refusalText } from '../../shared/snackbars/refusalText';
import { showSuccessSnackBar } from '../../shared/snackbars/showSuccessSnackBar';
import { showMessage } from '../ScreenOperations';
import { type LocalityChoice, useLocalityCascade } from '../useLocalityCascade';
import { type ReferenceRequest, useReferenceList } from '../useReferenceList';
import { FormRefill } from './commons/FormRefill';
import { ProfilePictures } from './commons/ProfilePictures';
import { useClientPictureChange } from './commons/useClientPictureChange';

const requestEnterpriseTypes: ReferenceRequest<IOption> = (api) => api.getEnterpriseTypes();

/** The text fields filled from the record, by the record's key. */
type TextKey =
  'lastName' | 'firstName' | 'identityNumber' | 'nameEnterprise' | 'rccm' | 'cc' | 'carteNumber';

const NO_LOCALITY: LocalityChoice = { countryId: null, cityId: null, municipalityId: null };

function localityKey({ countryId, cityId, municipalityId }: LocalityChoice): string {
  return JSON.stringify([countryId, cityId, municipalityId]);
}

function title(key: string) {
  return SharedComponents.buildPaddingTitle(allTranslations.text(key));
}

/**
 * The route "update-profile-particulier": the signed-in client's profile form, filled from the
 * account the route's bloc loads. The photo and the logo are uploaded as soon as they are picked;
 * "label_continuer" saves the rest and closes the form.
 */
export function UpdateProfileClient() {
  const clientAccountBloc = useBloc(ClientAccountBloc);
  const state = useBlocState(clientAccountBloc);
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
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
  // The refill reads the form as it stands when the record arrives.
  const form = useRef({ texts, cascade, enterpriseTypeId });
  useEffect(() => {
    form.current = { texts, cascade, enterpriseTypeId };
  });

  const pictures = useClientPictureChange(api, lifetime);
  const { reloadAccount } = pictures;

  /** Brings the record into the fields the user has left alone. */
  const fillFrom = useCallback(
    (user: IClient) => {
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
    },
    [refill],
  );

  const opened = useRef(false);
  const { loadCountries } = cascade;
  useEffect(() => {
    const unsubscribe = clientAccountBloc.subscribe((next) => {
      if (next instanceof ClientAccountLoaded) fillFrom(next.user);
    });
    if (!opened.current) {
      opened.current = true;
      reloadAccount();
      void loadCountries();
      void loadEnterpriseTypes();
    }
    return unsubscribe;
  }, [clientAccountBloc, fillFrom, reloadAccount, loadCountries, loadEnterpriseTypes]);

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
      rccm: texts.rccm.text,
      cc: texts.cc.text,
    };
  }

  async function submitForm(map: RequestMap): Promise<void> {
    debugPrint(`profile: ${JSON.stringify(map)}`);
    try {
      const answer = await api().completeClientProfile(map);
      if (!lifetime.alive) return;
      if (answer.statusCode === 200) {
        showSuccessSnackBar('Modification reussi');
        if (lifetime.shown) Navigator.pop();
      } else {
        showMessage(refusalText(answer.statusMessage));
      }
    } catch {
      if (lifetime.alive) showMessage(allTranslations.text('lbl_error_tryAfter'));
    }
  }

  function submit() {
    const missing = cascade.missing();
    if (missing !== null) {
      showMessage(allTranslations.text(missing));
      return;
    }
    void saving.run(() => submitForm(body()));
  }

  const user = state instanceof ClientAccountLoaded ? state.user : null;

  const textField = (
    titleText: string,
    key: TextKey,
    { icon, disabled }: { icon?: string; disabled?: boolean } = {},
  ) => (
    <TitledTextField
      title={SharedComponents.buildPaddingTitle(titleText)}
      label={titleText}
      controller={texts[key]}
      icon={icon}
      disabled={disabled}
      testID={`profile-${key}`}
    />
  );

  return (
    <View style={styles.page}>
      <TitleTopBar title={allTranslations.text('information_personnel')} centerTitle />
      {state instanceof ClientAccountLoading ? (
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
          />
          {textField(allTranslations.text('activity_profile_update_lastname'), 'lastName')}
          {textField(allTranslations.text('activity_profile_update_firstname'), 'firstName')}
          <LocalityPickers values={cascade} title={SharedComponents.buildFieldRequired} />
          {textField(allTranslations.text('edt_lbl_cni'), 'identityNumber', { icon: 'account' })}
          <EnterpriseTypePicker
            enterpriseTypes={enterpriseTypes}
            value={enterpriseTypeId}
            onChange={setEnterpriseTypeId}
            title={title}
          />
          {textField(allTranslations.text('edt_lbl_enterprise_name'), 'nameEnterprise')}
          {textField(allTranslations.text('edt_lbl_rccm'), 'rccm')}
          {textField(allTranslations.text('edt_lbl_cc'), 'cc')}
          {textField('N° CARTE QAVO', 'carteNumber', { disabled: true })}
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
