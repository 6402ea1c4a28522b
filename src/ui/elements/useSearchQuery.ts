import { useRef, useState } from 'react';

export type SearchQuery = {
  readonly query: string;
  /** The query, trimmed, is not empty. */
  readonly hasText: boolean;
  readonly searching: boolean;
  /** The field's text changed. */
  change(text: string): void;
  start(): void;
  /** Clears the query (reported as an empty query) and leaves the search. */
  stop(): void;
  clear(): void;
};

/**
 * The state of a search bar: every change of the text is reported while the
 * search is enabled, and the controls do nothing while it is not.
 */
export function useSearchQuery(searchEnabled: boolean, onQueryChanged: (query: string) => void): SearchQuery {
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const current = useRef(query);

  const change = (text: string) => {
    current.current = text;
    setQuery(text);
    if (searchEnabled) onQueryChanged(text);
  };
  const clear = () => {
    if (current.current !== '') change('');
  };
  return {
    query,
    hasText: query.trim() !== '',
    searching,
    change,
    start: () => {
      if (searchEnabled) setSearching(true);
    },
    stop: () => {
      if (!searchEnabled) return;
      clear();
      setSearching(false);
    },
    clear: () => {
      if (searchEnabled) clear();
    },
  };
}
