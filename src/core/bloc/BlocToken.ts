/** Names one bloc of a provider when its class alone does not (two blocs of one class). */
export class BlocToken<B> {
  // Ties the token to the kind of bloc it names; never set.
  private readonly kind?: B;

  constructor(readonly description: string) {}

  toString(): string {
    return `BlocToken(${this.description})`;
  }
}
