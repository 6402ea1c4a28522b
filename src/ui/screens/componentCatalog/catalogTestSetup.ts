// The catalogue page state over fake use case clients and ports, for its tests.
import type { Component, ComponentsCatalogFilter, ComponentType } from '../../../core/model';
import { componentJson, detailedComponentJson } from '../../../test/fakes';
import { mounted, screenStateFixture } from '../../../test/screens';
import { ComponentCatalogPageState } from './ComponentCatalogPageState';

/** The path of one search, as the service receives it. */
export const searchPath = (q: string, page = 1, filter = 'all') =>
  `/components-catalog?q=${q}&filter=${filter}&page=${page}`;

/** One answered page: `components` and `definitions` name the entries. */
export function pageJson(page: number, lastPage: number, components: string[] = [], definitions: string[] = []) {
  // A component's id doubles as its name, so a test can look for the same word in either. The
  // other fields come from the shared sample, and every definition is a chain.
  return {
    page,
    last_page: lastPage,
    components: components.map((id) => ({ ...detailedComponentJson, id, name: id })),
    definitions: definitions.map((name) => ({ name, type: 'chain', service_intervals: [] })),
  };
}

/**
 * Builds the state without starting it. A test sets choice or formResult before the call that
 * reads them, and afterwards reads closed, formsOpened and the counters.
 */
export function setUp(filter: ComponentsCatalogFilter = 'all') {
  const fixture = screenStateFixture('/');
  const closed: (Component | undefined)[] = [];
  const formsOpened: (ComponentType | null)[] = [];
  const ports = {
    choice: undefined as 'install' | 'copy' | undefined,
    asked: 0,
    formResult: undefined as Component | undefined,
    scrolled: 0,
  };
  const state = new ComponentCatalogPageState(
    fixture.context,
    filter,
    {
      // Closing without a component is recorded too, as undefined, so the length of the list is
      // the number of closes.
      close: (component) => closed.push(component),
      askInstallExistingOrCopy: async () => {
        ports.asked += 1;
        // Read when the question is asked, so a choice set after setup still counts.
        return ports.choice;
      },
      pushComponentForm: async (type) => {
        formsOpened.push(type);
        return ports.formResult;
      },
      scrollResultsToTop: () => {
        ports.scrolled += 1;
      },
    },
    fixture.deps,
  );
  return { ...fixture, state, closed, formsOpened, ports, createdJson: componentJson };
}

export type Fixture = ReturnType<typeof setUp>;

/**
 * The default builds a new fixture for each call, so tests share no state.
 */
export const started = (fixture: Fixture = setUp()): Promise<Fixture> => mounted(fixture);
