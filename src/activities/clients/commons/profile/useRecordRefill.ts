import { useEffect, useEffectEvent, useState } from 'react';

/** What a field of a form shows: a text, an id, a number, or several taken together. */
export type RefillValue = string | number | null | readonly (string | number | null)[];

/** A field that the stored record fills in. */
export interface RefilledField<R> {
  /** The field's name in the refill's memory. */
  name: string;
  /** What the field shows now. */
  shown(): RefillValue;
  /** The record's value for the field; undefined leaves the field as it is. */
  stored(record: R): RefillValue | undefined;
  /** Puts the record's value into the field (a value of the kind `stored` gives). */
  put(value: RefillValue): void;
}

function sameValue(a: RefillValue, b: RefillValue): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => item === b[index]);
  }
  return a === b;
}

/**
 * The refill that keeps edits: each time a new `record` arrives (the first load, and the reload
 * after a photo or logo upload), a field takes the record's value only while it still shows what
 * the last fill put there (before any fill, what it showed when the form was first drawn). So the
 * first load fills the form, and a reload brings the stored values into the fields left alone
 * and keeps the ones being edited.
 */
export function useRecordRefill<R>(record: R | null, fields: readonly RefilledField<R>[]): void {
  // What the last fill put in each field; at first, what the field showed.
  const [lastFilled] = useState(
    () => new Map<string, RefillValue>(fields.map((field) => [field.name, field.shown()])),
  );

  const refillFrom = useEffectEvent((from: R) => {
    for (const field of fields) {
      const stored = field.stored(from);
      if (stored === undefined) continue;
      const shown = field.shown();
      const expected = lastFilled.get(field.name);
      if (expected !== undefined && !sameValue(shown, expected)) continue;
      lastFilled.set(field.name, stored);
      if (!sameValue(stored, shown)) field.put(stored);
    }
  });

  useEffect(() => {
    if (record !== null) refillFrom(record);
  }, [record]);
}
