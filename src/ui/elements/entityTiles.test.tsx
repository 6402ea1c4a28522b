// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detailedBike, detailedComponent, installation, installationJson, ride } from '../../test/fakes';
import { englishUnitFormatter, renderInApp } from '../../test/ui';
import { BikeTile } from './BikeTile';
import { ComponentTile } from './ComponentTile';
import { RideTile } from './RideTile';
import { SelectableComponentTile } from './SelectableComponentTile';

// Tiles are looked up by test id on the whole screen, and getByTestId throws on more than one
// match, so a tile left from an earlier test would break the next one.
afterEach(cleanup);
const formatter = englishUnitFormatter();

/**
 * The texts of the tile's lines in document order, so that comparing the array checks the order
 * and the number of lines along with their wording.
 */
function lines(tile: HTMLElement): string[] {
  return Array.from(tile.querySelectorAll('.velarion-tile-line')).map((line) => line.textContent ?? '');
}

describe('BikeTile', () => {
  // Both counts are above zero here, so the tile has to choose: the one due wins over the five
  // still to come, and no count badge may appear beside it.
  it('shows the usage with units and the due mark winning over the soon mark', () => {
    renderInApp(
      <BikeTile
        bike={detailedBike({ status: { will_require_maintenance_count: 5, does_require_maintenance_count: 1 } })}
        formatter={formatter}
      />,
    );
    const tile = screen.getByTestId('bike-tile');
    expect(lines(tile)).toEqual(['1,205km / 42h']);
    expect(tile.querySelector('[data-status="due"]')).not.toBeNull();
    expect(tile.querySelector('[data-testid="count-badge"]')).toBeNull();
    expect(tile.querySelector('.velarion-bike-avatar')?.textContent).toBe('R');
  });

  // The date is matched loosely, by its opening words and the year, so the test does not depend on
  // how the formatter writes day and time.
  it('puts the retirement date above the usage of a retired bike', () => {
    renderInApp(<BikeTile bike={detailedBike({ retired_at: '2024-03-05T09:07:00' })} formatter={formatter} />);
    const [retired, usage] = lines(screen.getByTestId('bike-tile'));
    expect(retired).toMatch(/^Retired on .*2024/);
    expect(usage).toBe('1,205km / 42h');
  });

  // The distance is in metres: 2415 / 1609.344 is about 1.5006, just over the half, and so rounds
  // up to 2mi. A moving time of zero still shows as 0h and is not left out.
  it('shows miles with the mile label', () => {
    renderInApp(
      <BikeTile
        bike={detailedBike({ usage: { distance: 2415, moving_time: 0 } })}
        formatter={englishUnitFormatter('mile')}
      />,
    );
    expect(lines(screen.getByTestId('bike-tile'))).toEqual(['2mi / 0h']);
  });
});

describe('ComponentTile place line', () => {
  const spareChain = detailedComponent({ current_installations: [] });
  // Retired and yet still listing an installation, so that the two possible place lines compete
  // and the table below can show that the retirement wins.
  const retiredChain = detailedComponent({
    retired_at: '2024-03-05T09:07:00',
    current_installations: [installationJson],
  });
  // One tag has a capital on purpose: "Sunny" is expected as "#sunny" in the place line.
  const installedChain = detailedComponent({
    current_installations: [{ ...installationJson, ride_tags: ['race', 'Sunny'] }],
  });

  // Columns: case name, component, installation passed to the tile, whether the place is shown,
  // expected lines. An installation passed in replaces the component's own ones: the installed
  // chain with an untagged installation shows no place line, not even its bike "Road", and the
  // spare chain with a tagged one shows "#commute" instead of "Not installed".
  it.each([
    ['not retired and not installed', spareChain, null, true, ['Not installed', '1,205km / 42h']],
    ['installed on a bike with tags', installedChain, null, true, ['Road #race #sunny', '1,205km / 42h']],
    ['retired, whatever its installations', retiredChain, null, true, [/^Retired on/, '1,205km / 42h']],
    ['with an installation without tags', installedChain, installation({ ride_tags: [] }), true, ['1,205km / 42h']],
    [
      'with an installation with tags',
      spareChain,
      installation({ ride_tags: ['commute'] }),
      true,
      ['#commute', '1,205km / 42h'],
    ],
    ['without the place', installedChain, null, false, ['1,205km / 42h']],
  ])('%s', (_case, component, shownInstallation, showPlace, expected) => {
    renderInApp(
      <ComponentTile
        component={component}
        installation={shownInstallation}
        showPlace={showPlace}
        formatter={formatter}
      />,
    );
    const shown = lines(screen.getByTestId('component-tile'));
    // The loop below goes through the expected lines only, so without this check a surplus line on
    // the tile would go unnoticed.
    expect(shown).toHaveLength(expected.length);
    expected.forEach((line, index) => {
      // Plain strings must match in full; the retirement line is given as a pattern because it
      // goes on with a date.
      if (typeof line === 'string') expect(shown[index]).toBe(line);
      else expect(shown[index]).toMatch(line);
    });
  });

  it('shows the type summary as its overline', () => {
    renderInApp(<ComponentTile component={detailedComponent()} showPlace={false} formatter={formatter} />);
    expect(screen.getByTestId('component-tile').querySelector('.velarion-tile-overline')?.textContent).toBe('CHAIN');
  });
});

describe('RideTile', () => {
  // The order is tags, bike, usage. Ride usage has a decimal and minutes (42.2km / 1:30h), while
  // the bike tile shows whole units (1,205km / 42h).
  it('reads "No bike" for a ride without a bike where bikes are shown, then the ride usage', () => {
    renderInApp(<RideTile ride={ride({ tags: ['indoor'], bike: null })} showBike formatter={formatter} />);
    expect(lines(screen.getByTestId('ride-tile'))).toEqual(['#indoor', 'No bike', '42.2km / 1:30h']);
  });

  it('leaves the bike out where bikes are not shown', () => {
    renderInApp(<RideTile ride={ride()} showBike={false} formatter={formatter} />);
    expect(lines(screen.getByTestId('ride-tile'))).toEqual(['#commute', '42.2km / 1:30h']);
  });
});

describe('SelectableComponentTile', () => {
  // Run from both states, because a tile that reported a constant would pass one of the two runs.
  it.each([false, true])('a tap on a tile selected=%s reports the other state', (selected) => {
    const onChanged = vi.fn();
    renderInApp(
      <SelectableComponentTile
        component={detailedComponent()}
        formatter={formatter}
        selected={selected}
        onChanged={onChanged}
      />,
    );
    // The query matches on aria-pressed, so finding the row already proves that the tile exposes
    // its selection state to assistive technology.
    const row = screen.getByRole('button', { pressed: selected });
    fireEvent.click(row);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(!selected);
  });
});
