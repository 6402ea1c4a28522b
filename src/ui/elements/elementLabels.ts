/*
 * Gives a few fixed texts in the language of the localizations it is handed. The texts sit in one
 * constant table with a row per language code, and the function picks a row by the locale name.
 * Nothing is computed or changed after loading, so callers share the row objects themselves, typed
 * as read-only.
 */
import type { AppLocalizations } from '../../l10n';

// Accessible names of icon-only controls that the message catalogue has no
// message for, in the catalogue's eight languages (the wording is ours).
type ElementLabels = {
  readonly moreActions: string;
  readonly clearSearch: string;
  readonly showMoreText: string;
  readonly showLessText: string;
};

/**
 * A further language needs a row with all four texts, since the type of the rows has no optional
 * one.
 */
const labels: Readonly<Record<string, ElementLabels>> = {
  en: {
    moreActions: 'More actions',
    clearSearch: 'Clear search',
    showMoreText: 'Show more',
    showLessText: 'Show less',
  },
  de: {
    moreActions: 'Weitere Aktionen',
    clearSearch: 'Suche löschen',
    showMoreText: 'Mehr anzeigen',
    showLessText: 'Weniger anzeigen',
  },
  es: {
    moreActions: 'Más acciones',
    clearSearch: 'Borrar búsqueda',
    showMoreText: 'Mostrar más',
    showLessText: 'Mostrar menos',
  },
  fr: {
    moreActions: 'Plus d\u2019actions',
    clearSearch: 'Effacer la recherche',
    showMoreText: 'Afficher plus',
    showLessText: 'Afficher moins',
  },
  it: {
    moreActions: 'Altre azioni',
    clearSearch: 'Cancella ricerca',
    showMoreText: 'Mostra di più',
    showLessText: 'Mostra di meno',
  },
  pt: {
    moreActions: 'Mais ações',
    clearSearch: 'Limpar pesquisa',
    showMoreText: 'Mostrar mais',
    showLessText: 'Mostrar menos',
  },
  sl: {
    moreActions: 'Več dejanj',
    clearSearch: 'Počisti iskanje',
    showMoreText: 'Pokaži več',
    showLessText: 'Pokaži manj',
  },
  tr: {
    moreActions: 'Diğer işlemler',
    clearSearch: 'Aramayı temizle',
    showMoreText: 'Daha fazla göster',
    showLessText: 'Daha az göster',
  },
};

/** The element labels in the catalogue's language (English for any other). */
export function elementLabelsFor(l10n: AppLocalizations): ElementLabels {
  // The name has to equal a key exactly: "de" finds the German row, while a name without a row,
  // such as "nl", gets the English texts instead of undefined.
  return labels[l10n.localeName] ?? labels.en;
}
