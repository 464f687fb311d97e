import type { NamedReference } from '../../../../shared/forms/NamedReference';

/** Whether a filter dialog lists an item: its name contains the dialog's search text. */
export function nameContainsQuery(item: NamedReference, query: string): boolean {
  return (item.name ?? '').includes(query);
}
