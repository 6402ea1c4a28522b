/*
 * Loads one page of catalogue results and passes it to the view, or passes on a description of the
 * failed load. The API client, analytics and crash reporter are taken from the dependencies once,
 * at construction. Each call keeps no state of its own here: query, type, filter and page are
 * captured by the callbacks given to runReadUseCase, which runs them.
 */
import type { ApiClient } from '../api';
import { searchCatalog } from '../api';
import type { CatalogSearchResult, ComponentsCatalogFilter, ComponentType } from '../model';
import type { AnalyticsService, CrashReporter } from '../telemetry';
import { CatalogLoadError } from './CatalogLoadError';
import { runReadUseCase } from './runReadUseCase';
import type { UseCaseDeps } from './UseCaseDeps';
import { defaultUseCaseDeps } from './UseCaseDeps';
import type { UseCaseView, ViewCallbackResult } from './UseCaseView';

/** The component catalogue page. */
export interface SearchCatalogView extends UseCaseView {
  applyCatalogSearchResult(result: CatalogSearchResult): ViewCallbackResult;
  showCatalogLoadError(error: CatalogLoadError): ViewCallbackResult;
}

/** One page of a catalogue search; every page handed to the view logs the search with the query as typed. */
export class SearchCatalogUseCase {
  readonly api: ApiClient;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly view: SearchCatalogView;

  constructor(view: SearchCatalogView, deps: UseCaseDeps = defaultUseCaseDeps) {
    this.api = deps.api();
    this.analytics = deps.analytics();
    this.crashReporter = deps.crashReporter();
    this.view = view;
  }

  call(query: string, type: ComponentType | null, filter: ComponentsCatalogFilter, page: number): Promise<void> {
    return runReadUseCase({
      view: this.view,
      crashReporter: this.crashReporter,
      load: () => searchCatalog(this.api, query, type, filter, page),
      onResult: (result) => this.view.applyCatalogSearchResult(result),
      // Built from this call's own arguments, not from what the view shows by now, so a late
      // failure can be matched to its search; the filter is not part of it.
      onFailure: () => this.view.showCatalogLoadError(new CatalogLoadError(page, query, type)),
      // Paging logs again: loading pages 1 and 2 of "chain" gives two search events with the same
      // text.
      event: () => this.analytics.logSearch(query),
    });
  }
}
