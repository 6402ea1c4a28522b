import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import './elements.css';

export type InkWellProps = {
  children: ReactNode;
  /** Without it the area does not react to taps. */
  onTap?: () => void;
  /** For rows that toggle a choice: announced as pressed. */
  pressed?: boolean;
  className?: string;
};

/**
 * The Material-look tap area: an ink ripple over its content. The ripple joins the area when a pointer first
 * comes onto it (Ionic starts a ripple a little after the press), so the rows of a long list cost no ripple
 * component each until one is touched.
 */
export function InkWell({ children, onTap, pressed, className }: InkWellProps) {
  const [touched, setTouched] = useState(false);
  const classes = ['velarion-ink-well', className].filter(Boolean).join(' ');
  if (onTap === undefined) return <div className={classes}>{children}</div>;
  const touch = touched ? undefined : () => setTouched(true);
  return (
    <button
      type="button"
      className={`${classes} velarion-tap-button ion-activatable`}
      aria-pressed={pressed}
      onPointerEnter={touch}
      onPointerDown={touch}
      onClick={onTap}
    >
      {children}
      {touched && <IonRippleEffect />}
    </button>
  );
}
