import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { type MouseEvent, useMemo, useState } from 'react';
import { openInBrowserTab } from '../../core/browser';
import { interfaceLabelsFor, useAppLocalizations } from '../../l10n';
import { findTextLinks } from './findTextLinks';
import './blocks.css';

export type TextPreviewProps = {
  /** A user's text (notes); shown as text, its links clickable. */
  text: string;
};

/** Whether a text takes more than two lines: only line breaks count, long lines never do. */
export function textOverflows(text: string): boolean {
  return text.split('\n').length > 2;
}

/** A text folded into two lines while collapsed: every run of whitespace becomes one blank. */
export function foldedText(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/** A long user text with clickable links, folded to two lines until tapped. */
export function TextPreview({ text }: TextPreviewProps) {
  const l10n = useAppLocalizations();
  const labels = interfaceLabelsFor(l10n.localeName);
  const [userExpanded, setUserExpanded] = useState<boolean | null>(null);
  const overflows = textOverflows(text);
  const expanded = !overflows || (userExpanded ?? false);
  const elements = useMemo(() => findTextLinks(expanded ? text : foldedText(text)), [text, expanded]);

  const toggle = () => {
    if (overflows) setUserExpanded(!expanded);
  };
  const openLink = (event: MouseEvent, url: string) => {
    event.preventDefault();
    event.stopPropagation();
    void openInBrowserTab(url);
  };

  return (
    // A tap on the text toggles it; the arrow button is the keyboard's way to do the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the arrow button offers the same action
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className={`velarion-text-preview${overflows ? ' velarion-text-preview-arrow' : ''}`} onClick={toggle}>
      <p className={expanded ? 'velarion-text-expanded' : 'velarion-text-collapsed'} data-testid="text-preview">
        {elements.map((element, index) =>
          element.kind === 'link' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text have fixed positions
            <a key={index} className="velarion-text-link" href={element.url} onClick={(e) => openLink(e, element.url)}>
              {element.text}
            </a>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text have fixed positions
            <span key={index}>{element.text}</span>
          ),
        )}
      </p>
      {overflows && (
        <IonButton
          fill="clear"
          className="velarion-text-preview-toggle"
          aria-label={expanded ? labels.showLessText : labels.showMoreText}
          aria-expanded={expanded}
          data-icon={expanded ? 'chevron-up' : 'chevron-down'}
          onClick={(event) => {
            event.stopPropagation();
            toggle();
          }}
        >
          <IonIcon slot="icon-only" icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}
