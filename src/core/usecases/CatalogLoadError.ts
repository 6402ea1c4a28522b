import type { ComponentType } from '../model';

/** What the catalogue page is told when a page of its search failed to load, with the search it belonged to. */
export class CatalogLoadError {
  /** The page whose load failed (1 for a new search). */
  readonly page: number;
  /** The query as typed and the type of the failed search, so that the page can drop a failure it replaced. */
  readonly query: string;
  readonly type: ComponentType | null;

  constructor(page: number, query = '', type: ComponentType | null = null) {
    this.page = page;
    this.query = query;
    this.type = type;
  }
}
