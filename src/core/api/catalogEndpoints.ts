import type { ComponentsCatalogFilter, ComponentType } from '../model';
import { CatalogSearchResult, ComponentsCatalogPage, componentsCatalogFilterParam, componentTypeParam } from '../model';
import type { ApiClient } from './ApiClient';
import { buildQuery } from './buildQuery';

/**
 * One page of the catalogue search. With a type, "q" is the type's text, a space and the query; the result
 * carries the query as passed in.
 */
export async function searchCatalog(
  api: ApiClient,
  query: string,
  type: ComponentType | null,
  filter: ComponentsCatalogFilter,
  page: number,
): Promise<CatalogSearchResult> {
  const q = type === null ? query : `${componentTypeParam(type)} ${query}`;
  const search = buildQuery([
    ['q', q],
    ['filter', componentsCatalogFilterParam(filter)],
    ['page', String(page)],
  ]);
  const answer = await api.getJson(`/components-catalog${search}`, ComponentsCatalogPage.fromJson);
  return new CatalogSearchResult({
    query,
    type,
    page: answer.page,
    lastPage: answer.lastPage,
    components: answer.components,
    definitions: answer.definitions,
  });
}
