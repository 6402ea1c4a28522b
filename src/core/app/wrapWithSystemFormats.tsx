import type { ReactElement } from 'react';
import { SystemFormatScope } from '../format';

/** The content inside the one `SystemFormatScope` of the app, so every page can format dates and numbers. */
export function wrapWithSystemFormats(content: ReactElement): ReactElement {
  return <SystemFormatScope>{content}</SystemFormatScope>;
}
