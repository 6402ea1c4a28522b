import type { ReactNode } from 'react';

export type TileLinesProps = {
  /** The lines in order; null and false entries are left out. */
  lines: ReadonlyArray<ReactNode | null | false>;
};

/** The subtitle of a tile: one text line per entry. */
export function TileLines({ lines }: TileLinesProps) {
  return (
    <>
      {lines.map((line, index) =>
        line === null || line === false ? null : (
          // The lines of a tile never move, so their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <span key={index} className="velarion-tile-line">
            {line}
          </span>
        ),
      )}
    </>
  );
}
