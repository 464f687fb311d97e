/** The session store refused to write a missing value: a fault of the caller, not of the store. */
export class MissingValueError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'MissingValueError';
    Object.setPrototypeOf(this, MissingValueError.prototype);
  }
}
