import type { ReactNode } from 'react';
import './elements.css';

/** The badge text for a count: none up to 1, the digits up to 9, then "9+". */
export function countBadgeText(count: number): string | null {
  if (count <= 1) return null;
  if (count >= 10) return '9+';
  return String(count);
}

export type CountBadgeProps = {
  count: number;
  /** The icon the badge sits on; the badge takes its colour. */
  children: ReactNode;
};

/** An icon with a small count at its top end corner. */
export function CountBadge({ count, children }: CountBadgeProps) {
  const text = countBadgeText(count);
  return (
    <span className="velarion-count-badge">
      {children}
      {text !== null && (
        <span className="velarion-count-badge-label" data-testid="count-badge">
          {text}
        </span>
      )}
    </span>
  );
}
