import type { ReactNode } from 'react';

/** One choice of a picker or filter; built fresh on each render. */
export type OptionItem<T> = {
  /** The translated label, used for sorting and as text. */
  readonly label: string;
  /** The value the choice stands for; null for the choice of all types. */
  readonly value: T;
  /** Type options have an icon; sort orders and availability filters have none. */
  readonly icon: ReactNode | null;
  /** A text element showing `label`. */
  readonly labelText: ReactNode;
};
