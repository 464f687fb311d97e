import type { IPreviousWork } from '../../core/models/IPreviousWork';

/** The texts the portfolio's search looks in, in the order it tries them. */
const SEARCHED_TEXTS: readonly ((work: IPreviousWork) => string | null | undefined)[] = [
  (work) => work.name,
  (work) => work.municipality?.name,
  (work) => work.technicalDescription,
  (work) => work.workScope?.name,
  (work) => work.workPackage?.name,
  (work) => work.workType?.name,
];

/**
 * Whether a work shows under the search `filter` (already in lower case): one of its searched
 * texts, in lower case, contains the filter as it stands. A text the work lacks contains nothing
 * but the empty filter, which every work matches.
 */
export function previousWorkMatches(work: IPreviousWork, filter: string): boolean {
  return SEARCHED_TEXTS.some((text) => (text(work) ?? '').toLowerCase().includes(filter));
}
