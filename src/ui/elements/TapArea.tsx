import type { ReactNode } from 'react';
import { InkWell } from './InkWell';
import { PressableRow } from './PressableRow';
import { usePlatformLook } from './usePlatformLook';

export type TapAreaProps = {
  children: ReactNode;
  onTap?: () => unknown;
  pressed?: boolean;
  className?: string;
};

/** A tappable row in the platform's look: an ink ripple (Material) or a held grey highlight (iOS). */
export function TapArea({ children, onTap, pressed, className }: TapAreaProps) {
  const look = usePlatformLook();
  if (look === 'ios') {
    return (
      <PressableRow onTap={onTap} pressed={pressed} className={className}>
        {children}
      </PressableRow>
    );
  }
  return (
    <InkWell onTap={onTap === undefined ? undefined : () => void onTap()} pressed={pressed} className={className}>
      {children}
    </InkWell>
  );
}
