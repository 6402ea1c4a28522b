import type { AppLocalizations } from '../../../l10n';

// Accessible names of icon-only controls of the screens that the message catalogue has no message for, in the
// catalogue's eight languages (the wording is ours).
export type ScreenLabels = { readonly back: string };

const labels: Readonly<Record<string, ScreenLabels>> = {
  en: { back: 'Back' },
  de: { back: 'Zurück' },
  es: { back: 'Atrás' },
  fr: { back: 'Retour' },
  it: { back: 'Indietro' },
  pt: { back: 'Voltar' },
  sl: { back: 'Nazaj' },
  tr: { back: 'Geri' },
};

export function screenLabelsFor(l10n: AppLocalizations): ScreenLabels {
  return labels[l10n.localeName] ?? labels.en;
}
