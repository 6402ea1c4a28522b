import type { JsonObject } from '../model';
import { readString } from '../model';

/** The signed-in user: display name and the service's bearer token. */
export class CurrentUser {
  readonly name: string;
  readonly accessToken: string;

  constructor(name: string, accessToken: string) {
    this.name = name;
    this.accessToken = accessToken;
  }

  /** Reads {"name", "access_token"}; a missing key or a value that is not a text is a TypeError. */
  static fromJson(json: JsonObject): CurrentUser {
    return new CurrentUser(readString(json, 'name'), readString(json, 'access_token'));
  }

  toJson(): { name: string; access_token: string } {
    return { name: this.name, access_token: this.accessToken };
  }
}
