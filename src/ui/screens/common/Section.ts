import type { TextKey } from './ScreenContext';

/** The error view of a section, kept as catalogue keys so it is drawn in the current language. */
export type SectionError = { readonly title: TextKey; readonly message: TextKey };

/**
 * One section of a screen: its loading flag (set until its first answer and while a filter change reloads it),
 * its data (an empty list or null until loaded) and its error view (null, or shown in place of the section).
 */
export type Section<T> = { readonly loading: boolean; readonly data: T; readonly error: SectionError | null };

/** Whether the section has nothing to show: no record, or an empty list. */
export function isEmptySection(section: Section<unknown>): boolean {
  const { data } = section;
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

/** A section waiting for its answer, showing nothing: the start value, and the value after a filter change. */
export function loadingSection<T>(empty: T): Section<T> {
  return Object.freeze({ loading: true, data: empty, error: null });
}

/** A section that got its answer: the data, no error view, no longer loading. */
export function loadedSection<T>(data: T): Section<T> {
  return Object.freeze({ loading: false, data, error: null });
}

/**
 * A section whose load failed. It always stops loading (a failed reload must not spin for ever); it shows the
 * error view, titled `title` with the pull-to-refresh hint, only when it has nothing to show, and otherwise keeps
 * its data. Gives back the same object when nothing changes.
 */
export function failedSection<T>(section: Section<T>, title: TextKey): Section<T> {
  if (isEmptySection(section)) {
    if (!section.loading && section.error?.title === title) return section;
    return Object.freeze({ loading: false, data: section.data, error: { title, message: 'waitAndPullToRefresh' } });
  }
  if (!section.loading) return section;
  return Object.freeze({ ...section, loading: false });
}
