import type { ReactNode } from 'react';
import { usePlatformLook } from '../elements';

type FieldPairProps = { first: ReactNode; second: ReactNode };

/**
 * Two fields together: side by side in equal widths, aligned at their tops, in the Android look; one
 * above the other with a hairline between them in the iOS look.
 */
export function FieldPair({ first, second }: FieldPairProps) {
  const look = usePlatformLook();
  if (look === 'ios') {
    return (
      <div className="field-pair field-pair-ios">
        {first}
        <div className="ios-hairline" style={{ height: `${hairline()}px` }} aria-hidden="true" />
        {second}
      </div>
    );
  }
  return (
    <div className="field-pair field-pair-android">
      <div className="field-pair-cell">{first}</div>
      <div className="field-pair-cell">{second}</div>
    </div>
  );
}

/** One physical pixel, in CSS px. */
function hairline(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return 1 / ratio;
}
