import { useCallback, useState } from 'react';

import type { RequestMap } from '../../../../core/api/Endpoint';

/** The trade ids of the three specialities, in their order; none until chosen. */
export type Specialities = [string | null, string | null, string | null];

export interface ProviderSkills {
  /** The chosen expertise level, a whole number; 0 ("Débutant") at first. */
  expertiseLevel: number;
  setExpertiseLevel: (level: number) => void;
  specialities: Specialities;
  /** Sets the speciality at `index` (0 the main one), the others unchanged. */
  chooseSpeciality: (index: number, id: string | null) => void;
  /** The keys the provider's profile body carries for them, in order. */
  body: () => RequestMap;
}

/** The expertise level and the three specialities a provider's profile form holds. */
export function useProviderSkills(): ProviderSkills {
  const [expertiseLevel, setExpertiseLevel] = useState(0);
  const [specialities, setSpecialities] = useState<Specialities>([null, null, null]);

  const chooseSpeciality = useCallback((index: number, id: string | null) => {
    setSpecialities(
      (current) => current.map((old, at) => (at === index ? id : old)) as Specialities,
    );
  }, []);

  const body = () => ({
    expertiseLevel,
    primarySpecialityId: specialities[0],
    secondarySpecialityId: specialities[1],
    thirdSpecialityId: specialities[2],
  });

  return { expertiseLevel, setExpertiseLevel, specialities, chooseSpeciality, body };
}
