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
  return insetsStyle(insets, 'padding');
}

/** Insets as a CSS margin or padding, in logical properties. */
export function insetsStyle(insets: Insets, property: 'margin' | 'padding'): CSSProperties {
  return {
    [`${property}BlockStart`]: `${insets.top ?? 0}px`,
    [`${property}InlineEnd`]: `${insets.end ?? 0}px`,
    [`${property}BlockEnd`]: `${insets.bottom ?? 0}px`,
    [`${property}InlineStart`]: `${insets.start ?? 0}px`,
  };
}
