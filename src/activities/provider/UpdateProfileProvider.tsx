import { ProviverAccountBloc } from '../../core/bloc/ProviverAccountBloc';
import { useBloc } from '../../core/bloc/useBloc';
import { allTranslations } from '../../core/GlobalTranslations';
import type { IProvider } from '../../core/models/IProvider';
import { ProviverAccountLoaded } from '../../core/states/ProviverAccountLoaded';
import { ProviverAccountLoading } from '../../core/states/ProviverAccountLoading';
import type { ProviverAccountState } from '../../core/states/ProviverAccountState';
import { debugPrint } from '../../platform/platform';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { ProfileFormPage } from '../clients/commons/profile/ProfileFormPage';
import { ProviderSkillPickers } from '../clients/commons/profile/ProviderSkillPickers';
import { useProviderSkills } from '../clients/commons/profile/useProviderSkills';
import type { RefilledField } from '../clients/commons/profile/useRecordRefill';
import { useOpeningReferenceList } from '../clients/commons/referenceLists/useOpeningReferenceList';
import { useProviderPictureChange } from './useProviderPictureChange';

/** The record keys of the three specialities, in their order. */
const SPECIALITY_KEYS = [
  'primarySpecialityId',
  'secondarySpecialityId',
  'thirdSpecialityId',
] as const;

const loadedUser = (state: ProviverAccountState) =>
  state instanceof ProviverAccountLoaded ? state.user : null;
const isLoading = (state: ProviverAccountState) => state instanceof ProviverAccountLoading;

/**
 * The route "update-profile-provider": the signed-in provider's profile form, the client's form
 * with the expertise level and three specialities among the trades (the same trade may come
 * twice); the identity number and the main speciality are required. A stored level or speciality
 * that its picker does not list shows the hint and is sent back as it was, unless another is
 * chosen.
 */
export function UpdateProfileProvider() {
  const providerAccountBloc = useBloc(ProviverAccountBloc);
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const pictures = useProviderPictureChange(api, lifetime);
  // Asked for after the form's own lists.
  const workCorps = useOpeningReferenceList(async () => {
    const answer = await api().getWorkCorps();
    debugPrint('api.getWorkCorps');
    if (answer.statusCode === 200) debugPrint('api.getWorkCorps if 200');
    return answer;
  });
  const skills = useProviderSkills();
  const { specialities, chooseSpeciality, expertiseLevel, setExpertiseLevel } = skills;

  const refilledFields: RefilledField<IProvider>[] = [
    ...SPECIALITY_KEYS.map((key, index): RefilledField<IProvider> => ({
      name: key,
      shown: () => specialities[index],
      stored: (user) => user[key],
      put: (id: string | null) => chooseSpeciality(index, id),
    })),
    {
      name: 'expertiseLevel',
      shown: () => expertiseLevel,
      // A record without a level keeps the one chosen.
      stored: (user) =>
        user.expertiseLevel === null ? undefined : Math.trunc(user.expertiseLevel),
      put: (level: number) => setExpertiseLevel(level),
    },
  ];

  function missingChoice(): string | null {
    const primary = specialities[0];
    return primary === null || primary === ''
      ? 'complete_profile_primarySpecialityFieldRequired'
      : null;
  }

  return (
    <ProfileFormPage
      api={api}
      lifetime={lifetime}
      accountBloc={providerAccountBloc}
      loadedUser={loadedUser}
      isLoading={isLoading}
      pictures={pictures}
      send={(own, body) => own.completeProviderProfile(body)}
      identityRequired
      cardTitle={allTranslations.text('edt_lbl_number_qavo')}
      noPhotoCaption="photo d'identité 4,5 x 3,5 cm"
      refilledFields={refilledFields}
      middleBody={skills.body}
      missingChoice={missingChoice}
    >
      <ProviderSkillPickers workCorps={workCorps} skills={skills} markRequired />
    </ProfileFormPage>
  );
}
