import { AppLocalizations } from '../src/l10n';
import type { ReadyCondition } from './browser';
import type { DetailScreen } from './detailFromHome';
import type { LongUseSelectors } from './longUse';
import type { ManyComponentsSelectors } from './scenarios';

const english = await AppLocalizations.delegate.load('en-GB');
const byTestId = (id: string) => `[data-testid="${id}"]`;
const inSection = (section: string, id: string) => `${byTestId(section)} ${byTestId(id)}`;

/**
 * Home with its full content: the sync card shows a status (not the "checking" text), and the bikes,
 * components and rides sections each show tiles, with no loading view left on the page.
 */
export function homeReady(componentTiles = 1): ReadyCondition {
  return {
    all: [
      { selector: byTestId('strava-sync-status-title'), textNot: english.checkingStravaSyncStatus },
      { selector: inSection('home-bikes', 'bike-tile') },
      { selector: inSection('home-components', 'component-tile'), min: componentTiles },
      { selector: inSection('home-rides', 'ride-tile') },
    ],
    none: [`${byTestId('home-screen')} ${byTestId('loading-view')}`],
  };
}

/** How many components the collapsed section shows. */
const collapsedItems = 4;

export const manyComponentsSelectors: ManyComponentsSelectors = {
  ready: homeReady(collapsedItems),
  showAll: `${byTestId('home-components')} .velarion-toggle-row`,
  row: `${byTestId('home-components')} li[aria-setsize]`,
  firstRow: `${byTestId('home-components')} li[aria-posinset="1"]`,
  content: `ion-content:has(${byTestId('home-screen')})`,
};

/**
 * The requests of home's load, all started at once: the sync status, the detailed bikes, the components
 * (order next service, status available, any type) and the rides. The settings come from the device's
 * preferences and send no request.
 */
export const expectedHomeRequests: readonly string[] = [
  'GET /strava/sync-status',
  'GET /detailed-bikes',
  'GET /components?sort=next-service&filter=available',
  'GET /rides',
];

/** Long use: home's component tiles and the component detail page they open. */
export const longUseSelectors: LongUseSelectors = {
  ready: homeReady(),
  tile: inSection('home-components', 'component-tile'),
  detail: `[data-page-name="ComponentDetail"] ${byTestId('component-detail-screen')}`,
  back: `[data-page-name="ComponentDetail"] ${byTestId('detail-back')}`,
};

const detailScreen = (page: string, screen: string, tile: string): DetailScreen => {
  const root = `[data-page-name="${page}"] ${byTestId(screen)}`;
  return { tile, ready: { all: [{ selector: root }], none: [`${root} ${byTestId('loading-view')}`] } };
};

/** The detail screens opened from home's first tiles, each with its full content: no loading view left. */
export const detailScreens = {
  component: detailScreen('ComponentDetail', 'component-detail-screen', inSection('home-components', 'component-tile')),
  bike: detailScreen('BikeDetail', 'bike-detail-screen', inSection('home-bikes', 'bike-tile')),
} as const;
