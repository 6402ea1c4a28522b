import type { ReactNode } from 'react';
import { TextPreview } from '../../elements';

/** The component's notes, folded to two lines, with clickable links. */
export function ComponentNotes({ notes }: { readonly notes: string }): ReactNode {
  return (
    <div className="component-detail-notes" data-testid="component-notes">
      <TextPreview text={notes} />
    </div>
  );
}
