/** No signed-in user is stored; every use case answers it by going to the login page. */
export class NotSignedInException extends Error {
  constructor() {
    super('Not signed in');
    this.name = 'NotSignedInException';
  }
}
