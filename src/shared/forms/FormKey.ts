/** A field of a form: checks its text and shows its own error. */
export type FieldCheck = () => boolean;

/**
 * Ties the fields of one form together: `validate` checks every field (each shows its error)
 * and answers whether all of them passed.
 */
export class FormKey {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const check of this.fields) {
      if (!check()) valid = false;
    }
    return valid;
  }
}
