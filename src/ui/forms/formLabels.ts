import type { AppLocalizations } from '../../l10n';

// Accessible names of the icon-only controls of form and picker pages that the message catalogue has no
// message for, in the catalogue's eight languages (the wording is ours).
type FormLabels = { readonly back: string };

const labels: Readonly<Record<string, FormLabels>> = {
  en: { back: 'Back' },
  de: { back: 'Zurück' },
  es: { back: 'Atrás' },
  fr: { back: 'Retour' },
  it: { back: 'Indietro' },
  pt: { back: 'Voltar' },
  sl: { back: 'Nazaj' },
  tr: { back: 'Geri' },
};

export function formLabelsFor(l10n: AppLocalizations): FormLabels {
  return labels[l10n.localeName] ?? labels.en;
}
