/*
 * Lets the user pick a component type from two grids that share one column count. The measured
 * width of the scrolling container sets that count, so a resize lays both grids out again. A tap
 * on a type and a tap on the bottom button end in the same `select` function, which passes the
 * type or null to the caller.
 */
import { IonButton, IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { ComponentType } from '../../core/model';
import { useAppLocalizations } from '../../l10n';
import { BottomActionButton } from './BottomActionButton';
import { ComponentGlyph } from './ComponentGlyph';
import { componentTypeGlyph } from './ComponentTypeIcon';
import { allTypeEntries, type ComponentTypeEntry, popularTypeEntries, typeGridColumns } from './componentTypeEntries';
import { SectionHeader } from './SectionHeader';
import { usePlatformLook } from './usePlatformLook';
import './typePicker.css';

export type ComponentTypePickerProps = {
  /** A type, or null for the bottom button's choice of all types. */
  onSelected: (type: ComponentType | null) => void;
};

/** The width of an element, followed as it changes. */
function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  // The element is kept in state, not in a ref, so that attaching it causes a render and the
  // effect below runs with it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (element === null) return;
    // Measures at once, so the right column count does not wait for the observer's first call.
    setWidth(element.clientWidth);
    // Where the platform has no `ResizeObserver`, the width stays at this first measurement.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  // The state setter serves as the ref callback. Its identity is stable, so React does not detach
  // and attach the element again on each render.
  return [setElement, width];
}

/**
 * The button carries the accessible name, and the visible label below it is hidden from assistive
 * technology so that the name is not read twice.
 */
function TypeButton({ entry, onSelected }: { entry: ComponentTypeEntry; onSelected: (type: ComponentType) => void }) {
  const look = usePlatformLook();
  return (
    <div className="velarion-type-cell">
      <IonButton
        className={`velarion-type-button velarion-type-button-${look}`}
        fill="solid"
        aria-label={entry.label}
        data-type={entry.type}
        onClick={() => onSelected(entry.type)}
      >
        <ComponentGlyph glyph={componentTypeGlyph(entry.type)} size={32} />
      </IonButton>
      <div className="velarion-type-label" aria-hidden="true">
        {entry.label}
      </div>
    </div>
  );
}

function TypeGrid(props: {
  entries: readonly ComponentTypeEntry[];
  columns: number;
  testId: string;
  onSelected: (type: ComponentType) => void;
}): ReactNode {
  // `minmax(0, 1fr)` lets a column shrink below the width of its content, so a long label cannot
  // make the columns unequal.
  return (
    <div
      className="velarion-type-grid"
      data-testid={props.testId}
      data-columns={props.columns}
      style={{ gridTemplateColumns: `repeat(${props.columns}, minmax(0, 1fr))` }}
    >
      {props.entries.map((entry) => (
        <TypeButton key={entry.type} entry={entry} onSelected={props.onSelected} />
      ))}
    </div>
  );
}

/** The component types as large buttons: the popular ones, then all by label, and a button for all types. */
export function ComponentTypePicker({ onSelected }: ComponentTypePickerProps) {
  const l10n = useAppLocalizations();
  const [measure, width] = useWidth();
  // On the first render the width is still 0, which gives a single column until the container has
  // been measured.
  const columns = typeGridColumns(width);
  // `select` reads this ref at the moment of the tap, so even a `select` kept from an earlier
  // render calls the newest `onSelected`.
  const latest = useRef(onSelected);
  latest.current = onSelected;
  const select = (type: ComponentType | null) => latest.current(type);
  // The bottom button renders a footer, so it stands beside the scrolling content and not inside
  // it, and stays in view while the grids scroll.
  return (
    <>
      <IonContent>
        <div ref={measure} className="velarion-type-picker" data-testid="component-type-picker">
          <div className="velarion-type-picker-popular-header">
            <SectionHeader title={l10n.popularParts} />
          </div>
          <TypeGrid entries={popularTypeEntries(l10n)} columns={columns} testId="popular-types" onSelected={select} />
          <div className="velarion-type-picker-all-header">
            <SectionHeader title={l10n.allParts} />
          </div>
          <TypeGrid entries={allTypeEntries(l10n)} columns={columns} testId="all-types" onSelected={select} />
        </div>
      </IonContent>
      <BottomActionButton label={l10n.showAllComponents} onPressed={() => select(null)} />
    </>
  );
}
