import { useEffect, useMemo, useState } from 'react';

import { allTranslations } from '../../../core/GlobalTranslations';
import type { IOption } from '../../../core/models/IOption';
import type { UserRepository } from '../../../core/repository/UserRepository';
import { TitledPicker } from '../../../shared/forms/TitledPicker';
import { useOwnApiProvider } from '../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { SharedComponents } from '../../../shared/SharedComponents';
import { expertiseLevelEntries } from '../../expertiseLevelEntries';
import { type ReferenceRequest, useReferenceList } from '../../useReferenceList';
import { CompleteProfileForm } from './CompleteProfileForm';

interface ProviderRegisterActivityProps {
  /** The session store, handed over by the route table; the form does not use it. */
  userRepository: UserRepository;
}

const requestWorkCorps: ReferenceRequest<IOption> = (api) => api.getWorkCorps();

/** The three specialities, in the order they are checked and sent. */
const SPECIALITIES = [
  ['edt_lbl_speciality_primary', 'complete_profile_primarySpecialityFieldRequired'],
  ['edt_lbl_specialite_secondary', 'complete_profile_secondarySpecialityFieldRequired'],
  ['edt_lbl_specialite_third', 'complete_profile_thirdSpecialityFieldRequired'],
] as const;

type Specialities = [string | null, string | null, string | null];

/**
 * The route "provider-complete-registration": a signed-in provider completes the profile, with an
 * expertise level and three specialities among the trades (the same trade may come twice).
 */
export function ProviderRegisterActivity({ userRepository }: ProviderRegisterActivityProps) {
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const [workCorps, loadWorkCorps] = useReferenceList(api, lifetime, requestWorkCorps);
  const [expertiseLevel, setExpertiseLevel] = useState(0);
  const [specialities, setSpecialities] = useState<Specialities>([null, null, null]);
  const levelEntries = useMemo(() => expertiseLevelEntries(), []);
  const tradeEntries = useMemo(() => SharedComponents.buildListItems(workCorps), [workCorps]);

  useEffect(() => {
    void loadWorkCorps();
  }, [loadWorkCorps]);

  function chooseSpeciality(index: number, id: string) {
    setSpecialities(
      (current) => current.map((old, at) => (at === index ? id : old)) as Specialities,
    );
  }

  function missingChoice(): string | null {
    const missing = SPECIALITIES.find((_, index) => !specialities[index]);
    return missing ? missing[1] : null;
  }

  const title = (key: string) => SharedComponents.buildPaddingTitle(allTranslations.text(key));

  return (
    <CompleteProfileForm
      api={api}
      lifetime={lifetime}
      send={(own, body) => own.completeProviderProfile(body)}
      home="provider-home"
      middleBody={() => ({
        expertiseLevel,
        primarySpecialityId: specialities[0],
        secondarySpecialityId: specialities[1],
        thirdSpecialityId: specialities[2],
      })}
      missingChoice={missingChoice}
    >
      <TitledPicker
        title={title('edt_lbl_niveau_competence')}
        label={allTranslations.text('edt_lbl_niveau_competence')}
        hint={allTranslations.text('edt_lbl_niveau_competence')}
        entries={levelEntries}
        value={String(expertiseLevel)}
        onChange={(value) => setExpertiseLevel(Number(value))}
        icon="equalizer"
        testID="picker-expertise-level"
      />
      {SPECIALITIES.map(([key], index) => (
        <TitledPicker
          key={key}
          title={title(key)}
          label={allTranslations.text(key)}
          hint={allTranslations.text(key)}
          entries={tradeEntries}
          value={specialities[index]}
          onChange={(id) => chooseSpeciality(index, id)}
          icon="work"
          testID={`picker-speciality-${index + 1}`}
        />
      ))}
    </CompleteProfileForm>
  );
}
