let signal: (() => void) | null = null;

const firstFrame = new Promise<void>((resolve) => {
  signal = resolve;
});

/** Resolves once the app's pages have been drawn for the first time; never rejects. */
export function firstFrameRendered(): Promise<void> {
  return firstFrame;
}

/** Called by the app root after its first frame; later calls change nothing. */
export function markFirstFrameRendered(): void {
  signal?.();
}
