import type { ReactNode } from 'react';

/** The text element of an option's label, as pickers and filters show it. */
export function optionLabelText(label: string): ReactNode {
  return <span className="velarion-option-label">{label}</span>;
}
