import { languageCodeOf } from './languageCodeOf';
import { isSupportedLanguageCode, type SupportedLanguageCode } from './supportedLocales';

/**
 * Accessible names of icon-only controls that the message catalogue has no message for, in the catalogue's eight
 * languages (the wording is ours).
 */
export type InterfaceLabels = {
  readonly back: string;
  readonly moreActions: string;
  readonly clearSearch: string;
  readonly showMoreText: string;
  readonly showLessText: string;
  /** The confirming button of the iOS date and time wheels. */
  readonly done: string;
  /** The progress indicator of a view that is still loading. */
  readonly loading: string;
};

export const interfaceLabels: Readonly<Record<SupportedLanguageCode, InterfaceLabels>> = {
  en: {
    back: 'Back',
    moreActions: 'More actions',
    clearSearch: 'Clear search',
    showMoreText: 'Show more',
    showLessText: 'Show less',
    done: 'Done',
    loading: 'Loading',
  },
  de: {
    back: 'Zurück',
    moreActions: 'Weitere Aktionen',
    clearSearch: 'Suche löschen',
    showMoreText: 'Mehr anzeigen',
    showLessText: 'Weniger anzeigen',
    done: 'Fertig',
    loading: 'Wird geladen',
  },
  es: {
    back: 'Atrás',
    moreActions: 'Más acciones',
    clearSearch: 'Borrar búsqueda',
    showMoreText: 'Mostrar más',
    showLessText: 'Mostrar menos',
    done: 'Listo',
    loading: 'Cargando',
  },
  fr: {
    back: 'Retour',
    moreActions: "Plus d'actions",
    clearSearch: 'Effacer la recherche',
    showMoreText: 'Afficher plus',
    showLessText: 'Afficher moins',
    done: 'OK',
    loading: 'Chargement',
  },
  it: {
    back: 'Indietro',
    moreActions: 'Altre azioni',
    clearSearch: 'Cancella ricerca',
    showMoreText: 'Mostra di più',
    showLessText: 'Mostra di meno',
    done: 'Fine',
    loading: 'Caricamento',
  },
  pt: {
    back: 'Voltar',
    moreActions: 'Mais ações',
    clearSearch: 'Limpar pesquisa',
    showMoreText: 'Mostrar mais',
    showLessText: 'Mostrar menos',
    done: 'Concluído',
    loading: 'A carregar',
  },
  sl: {
    back: 'Nazaj',
    moreActions: 'Več dejanj',
    clearSearch: 'Počisti iskanje',
    showMoreText: 'Pokaži več',
    showLessText: 'Pokaži manj',
    done: 'Končano',
    loading: 'Nalaganje',
  },
  tr: {
    back: 'Geri',
    moreActions: 'Diğer işlemler',
    clearSearch: 'Aramayı temizle',
    showMoreText: 'Daha fazla göster',
    showLessText: 'Daha az göster',
    done: 'Bitti',
    loading: 'Yükleniyor',
  },
};

/** The labels of a locale's language (region and script ignored), English for any other language. */
export function interfaceLabelsFor(locale: string | Intl.Locale): InterfaceLabels {
  const code = languageCodeOf(locale);
  return isSupportedLanguageCode(code) ? interfaceLabels[code] : interfaceLabels.en;
}
