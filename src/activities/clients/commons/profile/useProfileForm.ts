import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { RequestMap } from '../../../../core/api/Endpoint';
import { allTranslations } from '../../../../core/GlobalTranslations';
import type { DataResponse } from '../../../../core/models/DataResponse';
import type { IOption } from '../../../../core/models/IOption';
import { type TextController, useTextController } from '../../../../shared/forms/TextController';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { useInFlightGuard } from '../../../../shared/screen/useInFlightGuard';
import { showMessage } from '../../../ScreenOperations';
import { saveThen } from '../forms/saveThen';
import { type LocalityCascade, useLocalityCascade } from '../referenceLists/useLocalityCascade';
import { useReferenceList } from '../referenceLists/useReferenceList';
import { PROFILE_TEXT_KEYS, type ProfileTextKey } from './profileTextKeys';
import { type RefilledField, useRecordRefill } from './useRecordRefill';

/** What the profile forms read of the signed-in account, client or provider. */
export type ProfileFormRecord = Record<
  ProfileTextKey | 'countryId' | 'cityId' | 'municipalityId' | 'enterpriseTypeId' | 'photoURL',
  string | null
> & { enterpriseLogo: { secureUrl: string | null } | null };

/** What differs between the bodies of the profile forms: their fields and titles. */
export interface ProfileFormFields {
  /** The prefix of the text fields' and the button's test ids. */
  testIDPrefix: 'complete' | 'profile';
  /** The form starts with the last and the first name, and sends them after the locality. */
  names: boolean;
  /** The identity number must be typed; it is checked after the locality. */
  identityRequired: boolean;
  /** The titles of the required fields carry the red star. */
  markRequired: boolean;
  /**
   * The member-card number under its title: typed and sent, last, only when not empty; or, when
   * not `sent`, shown and never changed nor sent.
   */
  card: { title: string; sent: boolean };
  /** The band of the continue button. */
  buttonStyle: StyleProp<ViewStyle>;
}

export interface ProfileFormOptions<R> {
  /** The screen's own server client. */
  api: () => ApiProvider;
  lifetime: ScreenLifetime;
  fields: ProfileFormFields;
  /** Sends the profile's body. */
  send: (body: RequestMap) => Promise<DataResponse<unknown>>;
  /** What follows a save the server took. */
  onSaved: () => void;
  /** The keys the body carries between the company name and the RCCM number, in order. */
  middleBody?: () => RequestMap;
  /** The translation key of the first missing choice of the screen's own fields, or none. */
  missingChoice?: () => string | null;
  /** The record the form is refilled from each time one arrives; none for a form that starts empty. */
  record?: R | null;
  /** The screen's own fields that the record refills, after the form's. */
  refilledFields?: readonly RefilledField<R>[];
}

/** The state of a profile form's body, and what it does. */
export interface ProfileForm {
  fields: ProfileFormFields;
  cascade: LocalityCascade;
  enterpriseTypes: IOption[];
  enterpriseTypeId: string | null;
  setEnterpriseTypeId: (id: string | null) => void;
  texts: Record<ProfileTextKey, TextController>;
  /** Loads the countries and the company types, side by side; the form does it as it opens. */
  loadReferenceLists: () => void;
  /** The continue button: the checks in their order, then the save of the body. */
  submit: () => void;
  /** Whether a save is on its way. */
  busy: boolean;
}

/**
 * The profile form both kinds of account fill in, on completing the profile and on changing it:
 * the locality, the identity number, the company type, name and registration numbers, the
 * member-card number, and the screen's own fields. The continue button checks the locality, then
 * the identity number when required, then the screen's own choices, naming the first missing one
 * in red; otherwise it saves the body (keys in the order drawn, the texts as typed).
 */
export function useProfileForm<R extends ProfileFormRecord>({
  api,
  lifetime,
  fields,
  send,
  onSaved,
  middleBody,
  missingChoice,
  record = null,
  refilledFields = [],
}: ProfileFormOptions<R>): ProfileForm {
  const saving = useInFlightGuard();
  const cascade = useLocalityCascade(api, lifetime);
  const [enterpriseTypes, loadEnterpriseTypes] = useReferenceList(lifetime, () =>
    api().getEnterpriseTypes(),
  );
  const [enterpriseTypeId, setEnterpriseTypeId] = useState<string | null>(null);
  const texts: Record<ProfileTextKey, TextController> = {
    lastName: useTextController(),
    firstName: useTextController(),
    identityNumber: useTextController(),
    nameEnterprise: useTextController(),
    rccm: useTextController(),
    cc: useTextController(),
    carteNumber: useTextController(),
  };

  useRecordRefill<R>(record, [
    ...PROFILE_TEXT_KEYS.map((key): RefilledField<R> => ({
      name: key,
      shown: () => texts[key].text,
      stored: (user) => user[key] ?? '',
      put: (value: string) => texts[key].setText(value),
    })),
    {
      name: 'locality',
      shown: () => {
        const { countryId, cityId, municipalityId } = cascade.choice();
        return [countryId, cityId, municipalityId];
      },
      stored: (user) => [user.countryId, user.cityId, user.municipalityId],
      put: ([countryId, cityId, municipalityId]: readonly (string | null)[]) =>
        cascade.fill({ countryId, cityId, municipalityId }),
    },
    {
      name: 'enterpriseTypeId',
      shown: () => enterpriseTypeId,
      stored: (user) => user.enterpriseTypeId,
      put: (id: string | null) => setEnterpriseTypeId(id),
    },
    ...refilledFields,
  ]);

  function loadReferenceLists() {
    void cascade.loadCountries();
    void loadEnterpriseTypes();
  }

  /** The first failing check's message key, in the order the form checks them. */
  function firstMissing(): string | null {
    const locality = cascade.missing();
    if (locality !== null) return locality;
    if (fields.identityRequired && texts.identityNumber.text === '') {
      return 'complete_profile_identityFieldRequired';
    }
    return missingChoice?.() ?? null;
  }

  function body(): RequestMap {
    const { countryId, cityId, municipalityId } = cascade.choice();
    const card = texts.carteNumber.text;
    return {
      countryId,
      cityId,
      municipalityId,
      ...(fields.names ? { lastName: texts.lastName.text, firstName: texts.firstName.text } : {}),
      identityNumber: texts.identityNumber.text,
      enterpriseTypeId,
      nameEnterprise: texts.nameEnterprise.text,
      ...middleBody?.(),
      rccm: texts.rccm.text,
      cc: texts.cc.text,
      ...(fields.card.sent && card !== '' ? { carteNumber: card } : {}),
    };
  }

  function submit() {
    const missing = firstMissing();
    if (missing !== null) {
      showMessage(allTranslations.text(missing));
      return;
    }
    void saving.run(() => saveThen(lifetime, send(body()), onSaved));
  }

  return {
    fields,
    cascade,
    enterpriseTypes,
    enterpriseTypeId,
    setEnterpriseTypeId,
    texts,
    loadReferenceLists,
    submit,
    busy: saving.busy,
  };
}
