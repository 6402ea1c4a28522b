import type { CSSProperties } from 'react';

/** Spacing around an element in px, by side; the start and end sides follow the text direction. */
export type Insets = {
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
  readonly start?: number;
};

/** Insets as CSS padding, in logical properties. */
export function paddingStyle(insets: Insets): CSSProperties {
  return {
    paddingBlockStart: insets.top ?? 0,
    paddingInlineEnd: insets.end ?? 0,
    paddingBlockEnd: insets.bottom ?? 0,
    paddingInlineStart: insets.start ?? 0,
  };
}
