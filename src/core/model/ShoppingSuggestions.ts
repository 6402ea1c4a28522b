import type { JsonObject } from './json';
import { readList, readString } from './jsonReaders';
import type { RecordFields } from './RecordFields';

/** One shopping offer. The app only counts offers, so nothing of one is kept; its "id" must still be a text. */
// biome-ignore lint/complexity/noStaticOnlyClass: a record of its own type whose reader checks its one key
export class ShoppingOffer {
  static fromJson(json: JsonObject): ShoppingOffer {
    readString(json, 'id');
    return new ShoppingOffer();
  }
}

export class ShoppingSuggestions {
  readonly offers: readonly ShoppingOffer[];

  constructor(fields: RecordFields<ShoppingSuggestions>) {
    this.offers = fields.offers;
  }

  static fromJson(json: JsonObject): ShoppingSuggestions {
    return new ShoppingSuggestions({ offers: readList(json, 'offers', ShoppingOffer.fromJson) });
  }
}
