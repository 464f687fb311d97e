type FieldValue = string | number | boolean | null;

/**
 * Fills a profile form from the stored record each time the account is loaded, without
 * overwriting what the user is editing: a field takes the record's value only while it still
 * shows what the last fill put there (its first value, before any fill). So the first load fills
 * the form, and the reload that follows a photo or logo upload brings the stored values into the
 * fields left alone and keeps the edited ones.
 */
export class FormRefill {
  private readonly last = new Map<string, FieldValue>();

  /**
   * Puts `stored` into the field `name` through `apply`, unless the field's `shown` value differs
   * from what the last fill put there (`initial` before the first fill).
   */
  field<V extends FieldValue>(
    name: string,
    { shown, stored, initial }: { shown: V; stored: V; initial: V },
    apply: (value: V) => void,
  ): void {
    const expected = this.last.has(name) ? this.last.get(name) : initial;
    if (shown !== expected) return;
    this.last.set(name, stored);
    if (stored !== shown) apply(stored);
  }
}
