/** The service answered 404, or a record is missing from the record that should hold it. */
export class NotFoundException extends Error {
  constructor() {
    super('Not found');
    this.name = 'NotFoundException';
  }
}
