/*
 * Holds a page of catalogue results in two shapes: as read from JSON, and together with the search
 * it belongs to. The second shape has no `fromJson`, because query and type are not among the keys
 * read from the answer; whoever builds it adds them to the page's four values.
 */
import { ComponentDefinition } from './ComponentDefinition';
import type { ComponentType } from './ComponentType';
import { DetailedComponent } from './DetailedComponent';
import type { JsonObject } from './json';
import { readInt, readList } from './jsonReaders';
import type { RecordFields } from './RecordFields';

/** One page of the catalogue search: the user's matching components and the matching templates. */
export class ComponentsCatalogPage {
  readonly page: number;
  readonly lastPage: number;
  readonly components: readonly DetailedComponent[];
  readonly definitions: readonly ComponentDefinition[];

  constructor(fields: RecordFields<ComponentsCatalogPage>) {
    this.page = fields.page;
    this.lastPage = fields.lastPage;
    this.components = fields.components;
    this.definitions = fields.definitions;
  }

  /**
   * Components are read in their detailed form and templates as definitions, each list by its own
   * reader, so the two kinds stay apart.
   */
  static fromJson(json: JsonObject): ComponentsCatalogPage {
    return new ComponentsCatalogPage({
      page: readInt(json, 'page'),
      lastPage: readInt(json, 'last_page'),
      components: readList(json, 'components', DetailedComponent.fromJson),
      definitions: readList(json, 'definitions', ComponentDefinition.fromJson),
    });
  }
}

/** A catalogue page with the search that produced it: the query text without any type text, and the type. */
export class CatalogSearchResult {
  readonly query: string;
  /**
   * Null stands for a search that has no component type.
   */
  readonly type: ComponentType | null;
  readonly page: number;
  readonly lastPage: number;
  readonly components: readonly DetailedComponent[];
  readonly definitions: readonly ComponentDefinition[];

  constructor(fields: RecordFields<CatalogSearchResult>) {
    this.query = fields.query;
    this.type = fields.type;
    this.page = fields.page;
    this.lastPage = fields.lastPage;
    this.components = fields.components;
    this.definitions = fields.definitions;
  }
}
