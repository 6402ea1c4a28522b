/** The service answered a status of 400 or more other than 404; `message` is its error code or "Unknown error". */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `Client error: ${this.message}`;
  }
}
