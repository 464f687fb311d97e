/**
 * Raised when a server value does not have the shape a record expects: a value of the wrong
 * JSON type, a date text that does not parse, text that is not a JSON object.
 * Every reader of the records and of the answer envelope fails with this error only.
 */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
    // Keeps `instanceof` working whatever the class transform does with built-in subclasses.
    Object.setPrototypeOf(this, RecordReadError.prototype);
  }
}
