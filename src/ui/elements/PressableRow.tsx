import { type ReactNode, useEffect, useRef, useState } from 'react';
import './elements.css';

export type PressableRowProps = {
  children: ReactNode;
  /** Without it the row only shows its content; a returned promise keeps the highlight until it settles. */
  onTap?: () => unknown;
  /** For rows that toggle a choice: announced as pressed. */
  pressed?: boolean;
  className?: string;
};

/**
 * The iOS-look tappable row: a grey highlight at once on a finger down, gone
 * on a cancelled tap, and kept while the tap's action (such as a pushed page
 * waiting for its result) runs.
 */
export function PressableRow({ children, onTap, pressed, className }: PressableRowProps) {
  const [highlighted, setHighlighted] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const classes = ['velarion-pressable-row', className].filter(Boolean).join(' ');
  if (onTap === undefined) return <div className={classes}>{children}</div>;

  const run = async () => {
    setHighlighted(true);
    try {
      await onTap();
    } finally {
      if (mounted.current) setHighlighted(false);
    }
  };
  const cancel = () => setHighlighted(false);

  return (
    <button
      type="button"
      className={`${classes} velarion-tap-button`}
      aria-pressed={pressed}
      data-highlighted={highlighted ? 'true' : undefined}
      onPointerDown={() => setHighlighted(true)}
      onPointerCancel={cancel}
      onPointerLeave={(event) => {
        if (event.buttons !== 0) cancel();
      }}
      onClick={() => void run()}
    >
      {children}
    </button>
  );
}
