import type { CSSProperties } from 'react';
import { stravaClubDiscussionUrl } from '../../core/config';
import { useAppLocalizations } from '../../l10n';
import { LinkedText } from './LinkedText';

export type SupportHelpTextProps = {
  text: string;
  style?: CSSProperties;
};

/** A text followed by a "Get support" link to the club discussion page, preferring the Strava app. */
export function SupportHelpText({ text, style }: SupportHelpTextProps) {
  const l10n = useAppLocalizations();
  return <LinkedText text={text} linkText={l10n.getSupport} url={stravaClubDiscussionUrl} preferApp style={style} />;
}
