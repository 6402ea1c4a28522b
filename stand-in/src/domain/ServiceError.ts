/** A refusal of the service, answered as {"error": code} with its status. */
export class ServiceError extends Error {
  readonly status: 400 | 401 | 404;
  readonly code: string;

  constructor(status: 400 | 401 | 404, code: string) {
    super(code);
    this.status = status;
    this.code = code;
    this.name = 'ServiceError';
  }
}

export const notFound = (): ServiceError => new ServiceError(404, 'not-found');

/** A body or query that does not have the shape the endpoint reads. */
export const invalidRequest = (): ServiceError => new ServiceError(400, 'invalid-request');
