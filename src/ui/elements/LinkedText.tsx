/*
 * Renders a text with a link behind it and routes a click on the link through the browser helper,
 * with the caller's app preference.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { openInBrowserTab } from '../../core/browser';
import './blocks.css';

export type LinkedTextProps = {
  text: string;
  linkText: string;
  url: string;
  preferApp: boolean;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
};

/** A text, one blank and a link that opens a page in a browser tab. */
export function LinkedText({ text, linkText, url, preferApp, style, textAlign }: LinkedTextProps) {
  const open = (event: MouseEvent) => {
    // Without this the browser would also follow `href` by itself.
    event.preventDefault();
    void openInBrowserTab(url, { preferApp });
  };
  // `textAlign` is written after the spread, so it replaces one inside `style`.
  return (
    <span className="velarion-help-text" style={{ ...style, textAlign, display: 'block' }}>
      {text}{' '}
      <a className="velarion-link" href={url} onClick={open}>
        {linkText}
      </a>
    </span>
  );
}
