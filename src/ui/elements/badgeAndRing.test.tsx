// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/ui';
import { CountBadge, countBadgeText } from './CountBadge';
import { harmonizedHex } from './harmonizedColors';
import { MaintenanceStatusRow } from './MaintenanceStatusRow';
import { ProgressRing } from './ProgressRing';
import { progressRingArc, ringFullSweep, ringStartAngle } from './progressRingArc';

afterEach(cleanup);

describe('CountBadge', () => {
  // The counts sit on the edges of the rule: 1 is the last without a badge, 2 the first with one,
  // 9 the last shown exactly and 10 the first cut to '9+'.
  it.each([
    [0, null],
    [1, null],
    [2, '2'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('a count of %i shows %s', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
    renderInApp(
      <CountBadge count={count}>
        <span>icon</span>
      </CountBadge>,
    );
    if (text === null) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge').textContent).toBe(text);
  });
});

describe('MaintenanceStatusRow', () => {
  it('lets the due count win, and shows no number for a count of 1', () => {
    // The soon count is the larger one here, so a choice by size would fail: a due count above 0
    // is enough to win. Its value of 1 then gives no badge text.
    const { container } = renderInApp(<MaintenanceStatusRow willRequireCount={5} doesRequireCount={1} />);
    const row = container.querySelector('.velarion-status-row');
    expect(row?.getAttribute('data-status')).toBe('due');
    expect(row?.querySelector('[data-icon="warning"]')).not.toBeNull();
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });

  it('shows the soon mark with its count', () => {
    const { container } = renderInApp(<MaintenanceStatusRow willRequireCount={3} doesRequireCount={0} />);
    expect(container.querySelector('[data-status="soon"]')).not.toBeNull();
    expect(screen.getByTestId('count-badge').textContent).toBe('3');
  });

  it('shows nothing when neither count is above 0', () => {
    const { container } = renderInApp(<MaintenanceStatusRow willRequireCount={0} doesRequireCount={0} />);
    expect(container.querySelector('.velarion-status-row')).toBeNull();
  });
});

describe('progressRingArc', () => {
  // Columns after the name: total, remaining, whether the arc is low (red), and its sweep in
  // radians. A remainder of 20 out of 100 sweeps 0.2 of a turn. At 0 or below the sweep is a full
  // turn, not an empty arc, and 150 out of 100 is not capped: it sweeps 1.5 turns.
  it.each([
    ['half left: green, from the bottom to the top', 100, 50, false, Math.PI],
    ['a fifth left: red', 100, 20, true, ringFullSweep * 0.2],
    ['due: a full red circle', 100, 0, true, ringFullSweep],
    ['overdue: a full red circle', 100, -30, true, ringFullSweep],
    ['more than the interval: a full green circle', 100, 150, false, ringFullSweep * 1.5],
    ['a total of 0 with something left: full green', 0, 5, false, ringFullSweep],
    ['a total of 0 with nothing left: full red', 0, 0, true, ringFullSweep],
  ])('%s', (_case, total, remaining, low, sweep) => {
    const arc = progressRingArc(total, remaining);
    expect(arc.low).toBe(low);
    expect(arc.sweep).toBeCloseTo(sweep);
    // Partial arcs share one end point, a full turn past `ringStartAngle`, and their start moves
    // towards it as less remains. With 50 of 100 left, the start lies half a turn past
    // `ringStartAngle`.
    if (arc.fraction > 0 && arc.fraction <= 1)
      expect(arc.start + arc.sweep).toBeCloseTo(ringStartAngle + ringFullSweep);
  });

  it('starts the half arc at the bottom of the circle', () => {
    // The remainder drops whole turns from the angle. SVG's y axis points down, so a quarter turn
    // from the right-hand side is the bottom.
    expect(progressRingArc(100, 50).start % ringFullSweep).toBeCloseTo(Math.PI / 2);
  });
});

describe('ProgressRing', () => {
  // Has to equal the primary colour that `renderInApp` gives the ring, as the expected strokes are
  // harmonised towards it.
  const primary = 0xff825500;

  // A full turn is expected as a `circle`, because an SVG arc whose start and end points coincide
  // draws nothing; 0 and 150 are both such cases.
  it.each([
    [20, 0xfff44336, 'path'],
    [50, 0xff4caf50, 'path'],
    [0, 0xfff44336, 'circle'],
    [150, 0xff4caf50, 'circle'],
  ])('remaining %i of 100 draws its arc in the harmonised colour', (remaining, design, shape) => {
    const { container } = renderInApp(<ProgressRing total={100} remaining={remaining} />);
    const arc = container.querySelector('[data-part="arc"]');
    expect(arc?.tagName.toLowerCase()).toBe(shape);
    // The expected value comes from `harmonizedHex` itself, so this line checks which design
    // colour was picked, not how it is harmonised.
    expect(arc?.getAttribute('stroke')).toBe(harmonizedHex(design, primary));
    expect(arc?.getAttribute('stroke-width')).toBe('10');
  });
});
