/*
 * Turns the measured catalogue rounds into two report figures and a note on their timing. The
 * texts take the word and intervals from the constants the measurement itself uses, so they change
 * together.
 */
import { type CatalogueRound, keyIntervalMs, searchDebounceMs, typedWord } from './catalogue';
import type { Figure } from './report';
import { summarise } from './stats';

/** The catalogue's figures over the rounds: searches per typing burst, and the results against a round trip. */
export function catalogueFigures(rounds: readonly CatalogueRound[]): Figure[] {
  // Summarises one number per round. With the last key at 1000 ms and results at 1300 ms,
  // resultsAfterDebounceMs is 50.
  const of = (pick: (round: CatalogueRound) => number) => summarise(rounds.map(pick));
  return [
    {
      id: 'catalogue-searches',
      label: `catalogue: search requests for "${typedWord}" typed in one burst`,
      unit: 'count',
      value: of((it) => it.searches),
    },
    {
      id: 'catalogue-results-after-debounce',
      label: "catalogue: results after the last key's debounce",
      unit: 'ms',
      value: of((it) => it.resultsAfterDebounceMs),
      baseline: of((it) => it.roundTripMs),
    },
  ];
}

export const catalogueNote =
  `catalogue: "${typedWord}" typed one key every ${keyIntervalMs} ms; the results are timed from the last key ` +
  `plus the ${searchDebounceMs} ms debounce, and their baseline is the same search's round trip from the page`;
