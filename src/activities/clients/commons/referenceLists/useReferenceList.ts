import { useCallback, useId, useState } from 'react';

import type { DataResponse } from '../../../../core/models/DataResponse';
import { debugPrint } from '../../../../platform/platform';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { keepOnSuccess } from '../../../ScreenOperations';
import { isChosen } from '../forms/isChosen';

/** How a reference list is loaded, besides its request. */
export interface ReferenceListRules<T> {
  /** Puts a loaded list in order; it may sort the list it is given in place. */
  arrange?: (list: T[]) => T[];
  /** The answer handler: the list an answer leaves; the keep-on-200 handler unless given. */
  keep?: (answer: DataResponse<T[]>, shown: T[]) => T[];
  /**
   * Set for a list that follows a choice (the cities of the chosen country, the scopes of the
   * chosen package): each load takes the chosen id, empties the list first and asks for nothing
   * while nothing is chosen. Its answer is dropped once another load of the list has started, and
   * also when `stillChosen` tells that the id is no longer the chosen one.
   */
  onChoice?: true | { stillChosen: (id: string) => boolean };
}

/** The list, and its load: by itself for a list loaded as the screen opens, with an id on a choice. */
type OpeningList<T> = [T[], () => Promise<void>];
type ChoiceList<T> = [T[], (id: string | null) => Promise<void>];

/**
 * The one way a screen loads a reference list (countries, company types, trades, work packages;
 * the cities of a country, the scopes of a package): empty at first; replaced by an answer with
 * status 200 (a 200 without a list leaves it as it was), kept as it was on any other answer or a
 * failure; put in order by `arrange` when given. An answer is applied only while the screen lives
 * and while no later load of the same list has started. `request` calls the screen's own
 * `ApiProvider`; it and `rules` are those of the first drawing, for the life of the screen.
 */
export function useReferenceList<T>(
  lifetime: ScreenLifetime,
  request: () => Promise<DataResponse<T[]>>,
  rules?: ReferenceListRules<T> & { onChoice?: undefined },
): OpeningList<T>;
export function useReferenceList<T>(
  lifetime: ScreenLifetime,
  request: (id: string) => Promise<DataResponse<T[]>>,
  rules: ReferenceListRules<T> & { onChoice: NonNullable<ReferenceListRules<T>['onChoice']> },
): ChoiceList<T>;
export function useReferenceList<T>(
  lifetime: ScreenLifetime,
  request: (id: string) => Promise<DataResponse<T[]>>,
  rules: ReferenceListRules<T> = {},
): ChoiceList<T> {
  const [list, setList] = useState<T[]>([]);
  const channel = `reference ${useId()}`;
  const [loader] = useState(() => ({ request, rules }));

  const load = useCallback(
    async (id: string | null = null) => {
      const { arrange, keep = keepOnSuccess, onChoice } = loader.rules;
      // A later load of this list makes the answer of this one stale, and so does the screen's end.
      const ticket = lifetime.ticket(channel);
      if (onChoice !== undefined) {
        setList([]);
        if (!isChosen(id)) return;
      }
      try {
        const answer = await loader.request(id ?? '');
        if (!ticket.current) return;
        if (typeof onChoice === 'object' && id !== null && !onChoice.stillChosen(id)) return;
        setList((shown) => {
          const next = keep(answer, shown);
          return arrange && next !== shown ? arrange([...next]) : next;
        });
      } catch (error) {
        // The list stays as it was.
        debugPrint(`reference list not loaded: ${String(error)}`);
      }
    },
    [lifetime, channel, loader],
  );

  return [list, load];
}
