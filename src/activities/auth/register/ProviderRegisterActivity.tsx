import { useEffect, useState } from 'react';

import type { IOption } from '../../../core/models/IOption';
import type { UserRepository } from '../../../core/repository/UserRepository';
import { useOwnApiProvider } from '../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { ProviderSkillPickers } from '../../ProviderSkillPickers';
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
      <ProviderSkillPickers
        workCorps={workCorps}
        expertiseLevel={expertiseLevel}
        onExpertiseLevel={setExpertiseLevel}
        specialities={specialities}
        onSpeciality={chooseSpeciality}
      />
    </CompleteProfileForm>
  );
}
