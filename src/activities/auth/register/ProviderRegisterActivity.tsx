import type { UserRepository } from '../../../core/repository/UserRepository';
import { useOwnApiProvider } from '../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { ProviderSkillPickers } from '../../clients/commons/profile/ProviderSkillPickers';
import { useProviderSkills } from '../../clients/commons/profile/useProviderSkills';
import { useOpeningReferenceList } from '../../clients/commons/referenceLists/useOpeningReferenceList';
import { CompleteProfileForm } from './CompleteProfileForm';

interface ProviderRegisterActivityProps {
  /** The session store, handed over by the route table; the form does not use it. */
  userRepository: UserRepository;
}

/** The three specialities, in the order they are checked and sent. */
const SPECIALITIES = [
  ['edt_lbl_speciality_primary', 'complete_profile_primarySpecialityFieldRequired'],
  ['edt_lbl_specialite_secondary', 'complete_profile_secondarySpecialityFieldRequired'],
  ['edt_lbl_specialite_third', 'complete_profile_thirdSpecialityFieldRequired'],
] as const;

/**
 * The route "provider-complete-registration": a signed-in provider completes the profile, with an
 * expertise level and three specialities among the trades (the same trade may come twice).
 */
export function ProviderRegisterActivity({ userRepository }: ProviderRegisterActivityProps) {
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  // Asked for after the form's own lists.
  const workCorps = useOpeningReferenceList(() => api().getWorkCorps());
  const skills = useProviderSkills();

  function missingChoice(): string | null {
    const missing = SPECIALITIES.find((_, index) => !skills.specialities[index]);
    return missing ? missing[1] : null;
  }

  return (
    <CompleteProfileForm
      api={api}
      lifetime={lifetime}
      send={(own, body) => own.completeProviderProfile(body)}
      home="provider-home"
      middleBody={skills.body}
      missingChoice={missingChoice}
    >
      <ProviderSkillPickers workCorps={workCorps} skills={skills} />
    </CompleteProfileForm>
  );
}
