/**
 * The parameters the items on screen were answered for. A list that keeps them replaces its items
 * with an empty answer only when that answer was asked with other parameters: the items already
 * shown stay when asked again, and none stays on screen as if it matched parameters it was not
 * answered for.
 */
export class ShownItemsParams<P extends object> {
  constructor(private shownFor: P) {}

  /** Whether `asked` differs, key by key, from the parameters of the items on screen. */
  changedSinceShown(asked: P): boolean {
    const keys = new Set([...Object.keys(asked), ...Object.keys(this.shownFor)]) as Set<keyof P>;
    return [...keys].some((key) => !Object.is(asked[key], this.shownFor[key]));
  }

  /** The items answered for `asked` are now on screen. */
  shown(asked: P): void {
    this.shownFor = asked;
  }
}
