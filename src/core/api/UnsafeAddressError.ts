/** A path parameter that would make the address name another resource ("." or ".."). */
export class UnsafeAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeAddressError';
    Object.setPrototypeOf(this, UnsafeAddressError.prototype);
  }
}
