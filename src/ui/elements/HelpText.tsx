import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n';
import { LinkedText } from './LinkedText';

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
