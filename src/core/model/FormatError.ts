/** A text that does not have the expected form: a malformed date, bytes that are not UTF-8, text that is not JSON. */
export class FormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FormatError';
  }
}
