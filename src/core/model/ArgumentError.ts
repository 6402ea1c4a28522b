/** A value outside what an operation accepts: an unknown enumeration text, or an amount that cannot be sent. */
export class ArgumentError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ArgumentError';
  }
}
