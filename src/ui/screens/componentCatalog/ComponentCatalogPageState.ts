import type {
  CatalogSearchResult,
  Component,
  ComponentsCatalogFilter,
  ComponentType,
  DetailedComponent,
} from '../../../core/model';
import { ComponentDefinition } from '../../../core/model';
import type { Settings } from '../../../core/settings';
import type {
  CatalogLoadError,
  CreateComponentFromCatalogView,
  LoadSettingsView,
  SearchCatalogView,
  UseCaseDeps,
} from '../../../core/usecases';
import {
  CreateComponentFromCatalogUseCase,
  defaultUseCaseDeps,
  LoadSettingsUseCase,
  SearchCatalogUseCase,
} from '../../../core/usecases';
import { Debouncer } from '../../elements';
import type { ScreenContext } from '../common/ScreenContext';
import { ScreenState } from '../common/ScreenState';
import { catalogComponents, catalogDefinitions } from './catalogPages';

export type ComponentCatalogSnapshot = {
  readonly searchStarted: boolean;
  readonly type: ComponentType | null;
  readonly query: string;
  readonly settingsLoading: boolean;
  readonly firstPageLoading: boolean;
  readonly nextPageLoading: boolean;
  readonly busy: boolean;
  readonly settings: Settings | null;
  readonly pages: readonly CatalogSearchResult[];
  readonly firstPageError: boolean;
  readonly nextPageError: number | null;
  /** The debouncer has a search waiting or running. */
  readonly debouncing: boolean;
};

/** What the page does outside its state: close, ask about an existing component, open the form, scroll. */
export type ComponentCatalogPorts = {
  close(component?: Component): void;
  /** Install existing, create a copy, or neither. */
  askInstallExistingOrCopy(): Promise<'install' | 'copy' | undefined>;
  pushComponentForm(presetType: ComponentType | null): Promise<Component | undefined>;
  /** Scrolls the results to the top (animated) when they are shown. */
  scrollResultsToTop(): void;
};

/** The component catalogue: a type and a text to search, paged results, and the ways to a new component. */
export class ComponentCatalogPageState
  extends ScreenState<ComponentCatalogSnapshot>
  implements LoadSettingsView, SearchCatalogView, CreateComponentFromCatalogView
{
  readonly filter: ComponentsCatalogFilter;
  // Idle once it has run what it held: the loading view goes in the same update as the last answer.
  readonly debouncer = new Debouncer(Debouncer.quietTimeMs, () => this.update({ debouncing: false }));
  readonly loadSettings: LoadSettingsUseCase;
  readonly searchCatalog: SearchCatalogUseCase;
  readonly createFromCatalog: CreateComponentFromCatalogUseCase;
  private readonly ports: ComponentCatalogPorts;

  constructor(
    context: ScreenContext,
    filter: ComponentsCatalogFilter,
    ports: ComponentCatalogPorts,
    deps: UseCaseDeps = defaultUseCaseDeps,
  ) {
    super(context, {
      searchStarted: false,
      type: null,
      query: '',
      settingsLoading: true,
      firstPageLoading: false,
      nextPageLoading: false,
      busy: false,
      settings: null,
      pages: [],
      firstPageError: false,
      nextPageError: null,
      debouncing: false,
    });
    this.filter = filter;
    this.ports = ports;
    this.loadSettings = new LoadSettingsUseCase(this, deps);
    this.searchCatalog = new SearchCatalogUseCase(this, deps);
    this.createFromCatalog = new CreateComponentFromCatalogUseCase(this, deps);
  }

  /** No search before a type is chosen or a text typed. */
  protected override start(): void {
    void this.loadSettings.call();
  }

  protected override willUnmount(): void {
    this.debouncer.dispose();
  }

  /** Settings again, and page 1 of the current search. */
  async loadCatalogScreen(): Promise<void> {
    const { query, type } = this.fields;
    await Promise.all([this.loadSettings.call(), this.searchCatalog.call(query, type, this.filter, 1)]);
  }

  selectCatalogType(type: ComponentType | null): void {
    this.update({
      firstPageLoading: true,
      searchStarted: true,
      type,
      pages: [],
      firstPageError: false,
      nextPageError: null,
    });
    void this.loadCatalogScreen();
  }

  onCatalogQueryChanged(text: string): void {
    if (!this.mounted) return;
    if (text === this.fields.query && this.fields.pages.length > 0) return;
    this.ports.scrollResultsToTop();
    this.update({ searchStarted: true, query: text, debouncing: true });
    this.debouncer.run(() => this.searchCatalog.call(text, this.fields.type, this.filter, 1));
  }

  loadNextCatalogPage(): void {
    const last = this.fields.pages.at(-1);
    if (last === undefined) return;
    this.retryCatalogPage(last.page + 1);
  }

  retryCatalogPage(page: number): void {
    this.update({ nextPageError: null, nextPageLoading: true });
    const { query, type } = this.fields;
    void this.searchCatalog.call(query, type, this.filter, page);
  }

  setSettings(settings: Settings): void {
    this.update({ settingsLoading: false, settings });
  }

  applyCatalogSearchResult(result: CatalogSearchResult): void {
    if (!this.mounted || result.query !== this.fields.query || result.type !== this.fields.type) return;
    this.update({
      pages: result.page === 1 ? [result] : [...this.fields.pages, result],
      firstPageLoading: false,
      nextPageLoading: false,
      firstPageError: false,
      nextPageError: null,
    });
  }

  /** A failure of a search the user has already replaced is dropped, like its answer would be. */
  showCatalogLoadError(error: CatalogLoadError): void {
    if (!this.mounted || error.query !== this.fields.query || error.type !== this.fields.type) return;
    if (error.page < 2) {
      this.update({ pages: [], firstPageError: true, firstPageLoading: false, nextPageLoading: false });
    } else {
      this.update({ nextPageError: error.page, firstPageLoading: false, nextPageLoading: false });
    }
  }

  setCatalogBusy(): void {
    this.update({ busy: true });
  }

  async showCatalogError(): Promise<void> {
    await this.showWriteError({ busy: false });
  }

  popWithComponent(component: Component): void {
    this.ports.close(component);
  }

  async createFromDefinition(definition: ComponentDefinition): Promise<void> {
    await this.createFromCatalog.call(definition);
  }

  /** An active component of the "all" filter: install it as it is, or create a copy. */
  async askInstallExistingOrCopy(component: DetailedComponent): Promise<void> {
    const choice = await this.ports.askInstallExistingOrCopy();
    if (!this.mounted) return;
    if (choice === 'install') this.ports.close(component);
    else if (choice === 'copy') await this.createFromDefinition(ComponentDefinition.fromComponent(component));
  }

  async addNewComponentFromCatalog(): Promise<void> {
    const component = await this.ports.pushComponentForm(this.fields.type);
    if (this.mounted) this.ports.close(component);
  }

  /** All components of the loaded pages, then all their definitions. */
  get components(): readonly DetailedComponent[] {
    return catalogComponents(this.fields.pages);
  }

  get definitions(): readonly ComponentDefinition[] {
    return catalogDefinitions(this.fields.pages);
  }
}
