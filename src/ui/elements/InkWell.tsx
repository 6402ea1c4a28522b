import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './elements.css';

export type InkWellProps = {
  children: ReactNode;
  /** Without it the area does not react to taps. */
  onTap?: () => void;
  /** For rows that toggle a choice: announced as pressed. */
  pressed?: boolean;
  className?: string;
};

/** The Material-look tap area: an ink ripple over its content. */
export function InkWell({ children, onTap, pressed, className }: InkWellProps) {
  const classes = ['velarion-ink-well', className].filter(Boolean).join(' ');
  if (onTap === undefined) return <div className={classes}>{children}</div>;
  return (
    <button
      type="button"
      className={`${classes} velarion-tap-button ion-activatable`}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
