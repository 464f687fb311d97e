import { useCallback, useRef, useState } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { ICity } from '../../../../core/models/ICity';
import type { ICountry } from '../../../../core/models/ICountry';
import type { IMunicipality } from '../../../../core/models/IMunicipality';
import type { LocalityPickerValues } from '../../../../shared/forms/LocalityPickers';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { isChosen } from '../forms/isChosen';
import { useReferenceList } from './useReferenceList';

/** The ids of the chosen country, city and municipality; none until chosen. */
export interface LocalityChoice {
  countryId: string | null;
  cityId: string | null;
  municipalityId: string | null;
}

export interface LocalityCascade extends LocalityPickerValues {
  countries: ICountry[];
  cities: ICity[];
  municipalities: IMunicipality[];
  /** Loads the country list; a form does it once, when it opens. */
  loadCountries(): Promise<void>;
  /** Takes the ids of a stored record, then loads the cities and municipalities they belong to. */
  fill(choice: LocalityChoice): void;
  /**
   * The translation key of the first missing choice, in the order the forms check them
   * (country, city, municipality); none when all three are chosen.
   */
  missing(): string | null;
  /** The chosen ids as they stand now. */
  choice(): LocalityChoice;
}

const NONE: LocalityChoice = { countryId: null, cityId: null, municipalityId: null };

/**
 * The country → city → municipality pickers of the profile forms. Choosing a country clears the
 * city and the municipality and reloads the cities; choosing a city clears the municipality and
 * reloads the municipalities (the municipality list keeps the former city's entries until then).
 * A list answer is applied only while the screen lives and only if its country or city is still
 * the chosen one, so a late answer for an earlier choice never offers cities of another country.
 * A failed load leaves its list as it was (empty after a reload); a 200 without a list gives none.
 */
export function useLocalityCascade(
  api: () => ApiProvider,
  lifetime: ScreenLifetime,
): LocalityCascade {
  // Read by the answers when they arrive: the choice at that moment, not at the request's.
  const current = useRef<LocalityChoice>(NONE);
  const [countries, loadCountries] = useReferenceList(lifetime, () => api().loadCountry());
  const [cities, loadCities] = useReferenceList(
    lifetime,
    (countryId: string) => api().loadcities(countryId),
    { onChoice: { stillChosen: (countryId) => current.current.countryId === countryId } },
  );
  const [municipalities, loadMunicipalities] = useReferenceList(
    lifetime,
    (cityId: string) => api().loadmunicipalities(cityId),
    { onChoice: { stillChosen: (cityId) => current.current.cityId === cityId } },
  );
  const [choiceState, setChoiceState] = useState<LocalityChoice>(NONE);

  const select = useCallback((next: LocalityChoice) => {
    current.current = next;
    setChoiceState(next);
  }, []);

  const chooseCountry = useCallback(
    (countryId: string) => {
      select({ countryId, cityId: null, municipalityId: null });
      if (isChosen(countryId)) void loadCities(countryId);
    },
    [select, loadCities],
  );

  const chooseCity = useCallback(
    (cityId: string) => {
      select({ ...current.current, cityId, municipalityId: null });
      if (isChosen(cityId)) void loadMunicipalities(cityId);
    },
    [select, loadMunicipalities],
  );

  const chooseMunicipality = useCallback(
    (municipalityId: string) => select({ ...current.current, municipalityId }),
    [select],
  );

  const fill = useCallback(
    (choice: LocalityChoice) => {
      select(choice);
      void loadCities(choice.countryId);
      void loadMunicipalities(choice.cityId);
    },
    [select, loadCities, loadMunicipalities],
  );

  const missing = useCallback((): string | null => {
    const { countryId, cityId, municipalityId } = current.current;
    if (!isChosen(countryId)) return 'complete_profile_countryFieldRequired';
    if (!isChosen(cityId)) return 'complete_profile_cityFieldRequired';
    if (!isChosen(municipalityId)) return 'complete_profile_municipalityFieldRequired';
    return null;
  }, []);

  const choice = useCallback(() => current.current, []);

  return {
    countries,
    cities,
    municipalities,
    ...choiceState,
    chooseCountry,
    chooseCity,
    chooseMunicipality,
    loadCountries,
    fill,
    missing,
    choice,
  };
}
