import type { CSSProperties, MouseEvent } from 'react';
import { openInBrowserTab } from '../../core/browser';
import { stravaClubDiscussionUrl } from '../../core/config';
import { useAppLocalizations } from '../../l10n';
import './elements.css';

type LinkedTextProps = {
  text: string;
  linkText: string;
  url: string;
  preferApp: boolean;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
};

function LinkedText({ text, linkText, url, preferApp, style, textAlign }: LinkedTextProps) {
  const open = (event: MouseEvent) => {
    event.preventDefault();
    void openInBrowserTab(url, { preferApp });
  };
  return (
    <span className="velarion-help-text" style={{ ...style, textAlign, display: 'block' }}>
      {text}{' '}
      <a className="velarion-link" href={url} onClick={open}>
        {linkText}
      </a>
    </span>
  );
}

export type HelpTextProps = {
  text: string;
  /** A help-site page, opened in a browser tab by the link. */
  url: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
};

/** A text followed by a "Learn more" link to a help page. */
export function HelpText({ text, url, style, textAlign }: HelpTextProps) {
  const l10n = useAppLocalizations();
  return (
    <LinkedText text={text} linkText={l10n.learnMore} url={url} preferApp={false} style={style} textAlign={textAlign} />
  );
}

export type SupportHelpTextProps = {
  text: string;
  style?: CSSProperties;
};

/** A text followed by a "Get support" link to the club discussion page, preferring the Strava app. */
export function SupportHelpText({ text, style }: SupportHelpTextProps) {
  const l10n = useAppLocalizations();
  return <LinkedText text={text} linkText={l10n.getSupport} url={stravaClubDiscussionUrl} preferApp style={style} />;
}
