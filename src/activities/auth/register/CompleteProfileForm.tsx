import { type ReactNode, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiProvider } from '../../../core/api/ApiProvider';
import type { RequestMap } from '../../../core/api/Endpoint';
import { allTranslations } from '../../../core/GlobalTranslations';
import type { DataResponse } from '../../../core/models/DataResponse';
import type { IOption } from '../../../core/models/IOption';
import { WhiteGradient } from '../../../shared/backgrounds/WhiteGradient';
import { TitleTopBar } from '../../../shared/bars/TitleTopBar';
import { BusyButton } from '../../../shared/buttons/BusyButton';
import { EnterpriseTypePicker } from '../../../shared/forms/EnterpriseTypePicker';
import { LocalityPickers } from '../../../shared/forms/LocalityPickers';
import { useTextController } from '../../../shared/forms/TextController';
import { TitledTextField } from '../../../shared/forms/TitledTextField';
import { Navigator } from '../../../shared/navigation/Navigator';
import type { ScreenLifetime } from '../../../shared/screen/ScreenLifetime';
import { useInFlightGuard } from '../../../shared/screen/useInFlightGuard';
import { SharedComponents } from '../../../shared/SharedComponents';
import { showSuccessSnackBar } from '../../../shared/snackbars/showSuccessSnackBar';
import { goBack, showMessage } from '../../ScreenOperations';
import { useLocalityCascade } from '../../clients/commons/referenceLists/useLocalityCascade';
import {
  type ReferenceRequest,
  useReferenceList,
} from '../../clients/commons/referenceLists/useReferenceList';
import { saveThen } from '../../clients/commons/forms/saveThen';

const background = require('../../../../assets/images/bgDefault.png');

const requestEnterpriseTypes: ReferenceRequest<IOption> = (api) => api.getEnterpriseTypes();

export interface CompleteProfileFormProps {
  /** The screen's own server client. */
  api: () => ApiProvider;
  /** The screen's lifetime. */
  lifetime: ScreenLifetime;
  /** Sends the completed profile to the server. */
  send: (api: ApiProvider, body: RequestMap) => Promise<DataResponse<unknown>>;
  /** The home pushed over the form once the profile is complete. */
  home: 'client-home' | 'provider-home';
  /** The keys the body carries between the company name and the RCCM number, in order. */
  middleBody: () => RequestMap;
  /** The translation key of the first missing choice of the screen's own pickers, or none. */
  missingChoice?: () => string | null;
  /** The screen's own fields, drawn after the company name. */
  children?: ReactNode;
}

function title(key: string) {
  return SharedComponents.buildPaddingTitle(allTranslations.text(key));
}

/**
 * The profile-completion form both kinds of account fill in after signing up: the locality, the
 * identity number, the company and its registration numbers, and the member-card number, which
 * is sent only when typed. Success greets the user and pushes the home over the form.
 */
export function CompleteProfileForm({
  api,
  lifetime,
  send,
  home,
  middleBody,
  missingChoice,
  children,
}: CompleteProfileFormProps) {
  const guard = useInFlightGuard();
  const cascade = useLocalityCascade(api, lifetime);
  const [enterpriseTypes, loadEnterpriseTypes] = useReferenceList(
    api,
    lifetime,
    requestEnterpriseTypes,
  );
  const [enterpriseTypeId, setEnterpriseTypeId] = useState<string | null>(null);
  const identityNumber = useTextController();
  const rccm = useTextController();
  const cc = useTextController();
  const carteNumber = useTextController();
  const nameEnterprise = useTextController();

  const { loadCountries } = cascade;
  useEffect(() => {
    void loadCountries();
    void loadEnterpriseTypes();
  }, [loadCountries, loadEnterpriseTypes]);

  function firstMissing(): string | null {
    const locality = cascade.missing();
    if (locality !== null) return locality;
    if (identityNumber.text === '') return 'complete_profile_identityFieldRequired';
    return missingChoice?.() ?? null;
  }

  function body(): RequestMap {
    const { countryId, cityId, municipalityId } = cascade.choice();
    return {
      countryId,
      cityId,
      municipalityId,
      identityNumber: identityNumber.text,
      enterpriseTypeId,
      nameEnterprise: nameEnterprise.text,
      ...middleBody(),
      rccm: rccm.text,
      cc: cc.text,
      ...(carteNumber.text === '' ? {} : { carteNumber: carteNumber.text }),
    };
  }

  async function submitForm(map: RequestMap): Promise<void> {
    await saveThen(lifetime, send(api(), map), () => {
      showSuccessSnackBar('Bienvenue');
      if (lifetime.shown) Navigator.push(home);
    });
  }

  function submit() {
    const missing = firstMissing();
    if (missing !== null) {
      showMessage(allTranslations.text(missing));
      return;
    }
    void guard.run(() => submitForm(body()));
  }

  const textField = (key: string, controller: typeof rccm, testID: string, icon?: string) => (
    <TitledTextField
      title={title(key)}
      label={allTranslations.text(key)}
      controller={controller}
      icon={icon}
      testID={testID}
    />
  );

  return (
    <View style={styles.page}>
      <TitleTopBar title={allTranslations.text('lbl_complete_profile')} onBack={goBack} />
      <ImageBackground source={background} resizeMode="repeat" style={styles.background}>
        <WhiteGradient top={0.85} bottom={0.95} />
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <LocalityPickers values={cascade} title={title} />
          {textField('edt_lbl_cni', identityNumber, 'complete-identityNumber', 'account')}
          <EnterpriseTypePicker
            enterpriseTypes={enterpriseTypes}
            value={enterpriseTypeId}
            onChange={setEnterpriseTypeId}
            title={title}
          />
          {textField('edt_lbl_enterprise_name', nameEnterprise, 'complete-nameEnterprise')}
          {children}
          {textField('edt_lbl_rccm', rccm, 'complete-rccm')}
          {textField('edt_lbl_cc', cc, 'complete-cc')}
          {textField('edt_lbl_number_qavo', carteNumber, 'complete-carteNumber')}
          <BusyButton
            busy={guard.busy}
            onPress={submit}
            label={allTranslations.text('label_continuer')}
            testID="complete-submit"
            style={styles.continue}
          />
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The picture takes the box's size from these: without them it keeps its own on the web.
  background: { flex: 1, width: '100%', height: '100%' },
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  continue: { marginTop: 40 },
});
