import { useCallback, useRef, useState } from 'react';

import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { DataResponse } from '../../../../core/models/DataResponse';
import type { ICity } from '../../../../core/models/ICity';
import type { ICountry } from '../../../../core/models/ICountry';
import type { IMunicipality } from '../../../../core/models/IMunicipality';
import type { LocalityPickerValues } from '../../../../shared/forms/LocalityPickers';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { keepOnSuccess } from '../../../ScreenOperations';
import { type ReferenceRequest, useReferenceList } from './useReferenceList';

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

const requestCountries: ReferenceRequest<ICountry> = (api) => api.loadCountry();

const NONE: LocalityChoice = { countryId: null, cityId: null, municipalityId: null };

function chosen(id: string | null): id is string {
  return id !== null && id !== '';
}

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
  const [countries, loadCountries] = useReferenceList(api, lifetime, requestCountries);
  const [cities, setCities] = useState<ICity[]>([]);
  const [municipalities, setMunicipalities] = useState<IMunicipality[]>([]);
  const [choiceState, setChoiceState] = useState<LocalityChoice>(NONE);
  // Read by the answers when they arrive: the choice at that moment, not at the request's.
  const current = useRef<LocalityChoice>(NONE);

  const select = useCallback((next: LocalityChoice) => {
    current.current = next;
    setChoiceState(next);
  }, []);

  /** Loads one list of the cascade for its parent, applied only while that parent stays chosen. */
  const loadChildren = useCallback(
    async <T>(
      parent: 'countryId' | 'cityId',
      parentId: string | null,
      request: (id: string) => Promise<DataResponse<T[]>>,
      setList: (list: T[]) => void,
    ) => {
      setList([]);
      // A new ticket makes an answer still on its way for an earlier parent stale.
      const ticket = lifetime.ticket(`children of ${parent}`);
      if (!chosen(parentId)) return;
      try {
        const answer = await request(parentId);
        if (ticket.current && current.current[parent] === parentId) {
          setList(keepOnSuccess(answer, []));
        }
      } catch {
        // A failed load keeps the emptied list.
      }
    },
    [lifetime],
  );

  const loadCities = useCallback(
    (countryId: string | null) =>
      loadChildren('countryId', countryId, (id) => api().loadcities(id), setCities),
    [api, loadChildren],
  );

  const loadMunicipalities = useCallback(
    (cityId: string | null) =>
      loadChildren('cityId', cityId, (id) => api().loadmunicipalities(id), setMunicipalities),
    [api, loadChildren],
  );

  const chooseCountry = useCallback(
    (countryId: string) => {
      select({ countryId, cityId: null, municipalityId: null });
      if (chosen(countryId)) void loadCities(countryId);
    },
    [select, loadCities],
  );

  const chooseCity = useCallback(
    (cityId: string) => {
      select({ ...current.current, cityId, municipalityId: null });
      if (chosen(cityId)) void loadMunicipalities(cityId);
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
    if (!chosen(countryId)) return 'complete_profile_countryFieldRequired';
    if (!chosen(cityId)) return 'complete_profile_cityFieldRequired';
    if (!chosen(municipalityId)) return 'complete_profile_municipalityFieldRequired';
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
