/*
 * Builds a header toolbar that is either a title or a search field, with the page body below it.
 * `SearchScaffold` creates one `SearchQuery` through `useSearchQuery` and passes it to the field
 * of the current look, so the query and the searching flag are held above the fields that come and
 * go. Typing goes from the field into `bar.change`, and the field's value is read back from
 * `bar.query`. Text selection is reported separately, through `useSelectionReports` and
 * `useSelect`.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonInput, IonSearchbar, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, close, search } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import { usePlatformLook } from './usePlatformLook';
import { type SearchQuery, useSearchQuery } from './useSearchQuery';
import { useSelectionReports } from './useSelectionReports';
import './blocks.css';

export type SearchScaffoldProps = {
  title: ReactNode;
  searchEnabled: boolean;
  hint: string;
  /** The page's content, below the bar (as a rule a list with its own scroll view). */
  body: ReactNode;
  onQueryChanged: (query: string) => void;
  /** The page's own back button, shown while not searching. */
  backButton?: ReactNode;
};

/**
 * `enabled` is the scaffold's `searchEnabled`; it greys out an open field without closing it.
 */
type BarProps = { bar: SearchQuery; enabled: boolean; hint: string };

function MaterialSearchField({ bar, enabled, hint }: BarProps) {
  const l10n = useAppLocalizations();
  const input = useRef<HTMLIonInputElement | null>(null);
  // The field is mounted only while a search is open, so this effect with no dependencies moves
  // the focus into the input once each time a search starts, and not again on later renders.
  useEffect(() => {
    void input.current?.setFocus();
  }, []);
  useSelectionReports(input, useSelect(bar));
  // An input event without a value reaches `bar.change` as an empty string, so it is always given
  // text. The clear button exists only while `bar.hasText` is true.
  return (
    <>
      <IonButtons slot="start">
        <IonButton aria-label={l10n.cancel} data-icon="arrow-back" disabled={!enabled} onClick={bar.stop}>
          <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
        </IonButton>
      </IonButtons>
      <IonInput
        ref={input}
        className="velarion-search-input"
        aria-label={hint}
        placeholder={hint}
        value={bar.query}
        disabled={!enabled}
        autocorrect={false}
        spellcheck
        onIonInput={(event) => bar.change(event.detail.value ?? '')}
      />
      {bar.hasText && (
        <IonButtons slot="end">
          <IonButton aria-label={interfaceLabelsFor(l10n.localeName).clearSearch} data-icon="close" onClick={bar.clear}>
            <IonIcon slot="icon-only" icon={close} style={{ fontSize: 20 }} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      )}
    </>
  );
}

/** The bar's selection report, stable across renders. */
function useSelect(bar: SearchQuery): () => void {
  const latest = useRef(bar);
  // Reassigned on every render. The callback below has an empty dependency list and keeps its
  // identity, so without this line it would go on calling `select` of the bar from the first
  // render.
  latest.current = bar;
  return useCallback(() => latest.current.select(), []);
}

function IosSearchField({ bar, enabled, hint }: BarProps) {
  const field = useRef<HTMLIonSearchbarElement | null>(null);
  useSelectionReports(field, useSelect(bar));
  // The search bar's own cancel button is switched off because `SearchScaffold` draws one beside
  // it in the toolbar.
  return (
    <IonSearchbar
      ref={field}
      className="velarion-search-bar"
      placeholder={hint}
      value={bar.query}
      disabled={!enabled}
      showClearButton="focus"
      showCancelButton="never"
      autocorrect={false}
      spellcheck
      onIonInput={(event) => bar.change(event.detail.value ?? '')}
    />
  );
}

/** A page frame whose bar switches between the title with a search action and a search field. */
export function SearchScaffold({ title, searchEnabled, hint, body, onQueryChanged, backButton }: SearchScaffoldProps) {
  const l10n = useAppLocalizations();
  const look = usePlatformLook();
  // Called here rather than in the fields, since the title bar needs `start` and `searching`
  // before any field exists.
  const bar = useSearchQuery(searchEnabled, onQueryChanged);
  let toolbar: ReactNode;
  if (look === 'android') {
    toolbar = bar.searching ? (
      <MaterialSearchField bar={bar} enabled={searchEnabled} hint={hint} />
    ) : (
      <>
        {backButton}
        <IonTitle>{title}</IonTitle>
        <IonButtons slot="end">
          <IonButton aria-label={l10n.search} data-icon="search" disabled={!searchEnabled} onClick={bar.start}>
            <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </>
    );
  } else {
    // Unlike the Material branch, the end button stays in place in both states and swaps its label
    // and handler: it starts a search from the title and cancels it from the field.
    toolbar = (
      <>
        {bar.searching ? (
          <IosSearchField bar={bar} enabled={searchEnabled} hint={hint} />
        ) : (
          <>
            {backButton}
            <IonTitle>{title}</IonTitle>
          </>
        )}
        <IonButtons slot="end">
          <IonButton disabled={!searchEnabled} onClick={bar.searching ? bar.stop : bar.start}>
            {bar.searching ? l10n.cancel : l10n.search}
          </IonButton>
        </IonButtons>
      </>
    );
  }
  return (
    <>
      <IonHeader>
        <IonToolbar>{toolbar}</IonToolbar>
      </IonHeader>
      {body}
    </>
  );
}
