/**
 * The request could not be sent or its answer not received (no connection, refused, reset). Kept apart from
 * the TypeError of a malformed answer, which the browser's own network failure would otherwise look like.
 */
export class NetworkException extends Error {
  constructor(options?: ErrorOptions) {
    super('The service could not be reached', options);
    this.name = 'NetworkException';
  }
}
