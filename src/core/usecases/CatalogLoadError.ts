/** What the catalogue page is told when a page of its search failed to load. */
export class CatalogLoadError {
  /** The page whose load failed (1 for a new search). */
  readonly page: number;

  constructor(page: number) {
    this.page = page;
  }
}
