import { useRef, useState } from 'react';

export type SearchQuery = {
  readonly query: string;
  /** The query, trimmed, is not empty. */
  readonly hasText: boolean;
  readonly searching: boolean;
  /** The field's text changed. */
  change(text: string): void;
  /** The field's selection (or caret) moved: the text is reported again. */
  select(): void;
  start(): void;
  /** Clears the query, reports the empty query (also when it was empty already) and leaves the search. */
  stop(): void;
  clear(): void;
};

/**
 * The state of a search bar: every change of the text or of its selection is reported while the search is
 * enabled, and the controls do nothing while it is not.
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
    select: () => {
      if (searchEnabled) onQueryChanged(current.current);
    },
    start: () => {
      if (searchEnabled) setSearching(true);
    },
    stop: () => {
      if (!searchEnabled) return;
      change('');
      setSearching(false);
    },
    clear: () => {
      if (searchEnabled) clear();
    },
  };
}
