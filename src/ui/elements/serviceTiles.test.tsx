// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installation, service, serviceInterval, serviceJson, zeroDate } from '../../test/fakes';
import { englishUnitFormatter, renderInApp } from '../../test/ui';
import { InstallationTile } from './InstallationTile';
import { ServiceIntervalTile } from './ServiceIntervalTile';
import { ServiceTile } from './ServiceTile';

// Unmounts what a test rendered. A tile left in the document would make the next getByTestId for
// the same id find two matches and throw.
afterEach(cleanup);
const formatter = englishUnitFormatter();

/**
 * Texts of a tile's lines in document order, so toEqual checks their number and order as well as
 * their wording. A tile without lines gives an empty array.
 */
function lines(tile: HTMLElement): string[] {
  return Array.from(tile.querySelectorAll('.velarion-tile-line')).map((line) => line.textContent ?? '');
}

describe('ServiceIntervalTile', () => {
  // Every 300 km, 120 km of them left.
  const every300 = { value: 300_000, next: 120_000, services: [] };

  // Amounts are in metres, so 300_000 reads as 300km. With `next` at 120_000 the line counts what
  // is left; at -50_000 the sign is dropped and the wording turns to "Past 50km". The hint about a
  // missing service is expected for the repeating interval but not for the one-off ones.
  it.each([
    ['a repeating interval without services', serviceInterval(every300), ['120km of 300km left', 'Not serviced yet']],
    ['a one-off interval', serviceInterval({ ...every300, repeat: false }), ['120km of 300km left']],
    ['an overdue interval', serviceInterval({ ...every300, repeat: false, next: -50_000 }), ['Past 50km of 300km']],
  ])('%s', (_case, interval, expected) => {
    renderInApp(<ServiceIntervalTile interval={interval} formatter={formatter} />);
    expect(lines(screen.getByTestId('service-interval-tile'))).toEqual(expected);
  });

  it('names the last service and the counter of the interval type from its increments', () => {
    // The spread copies the shared record and its nested increments before changing `rides`, so
    // other tests still see the original values.
    const twoRidesAgo = { ...serviceJson, stats_diff: { ...serviceJson.stats_diff, rides: 2 } };
    const interval = serviceInterval({ type: 'rides', value: 20, next: 5, services: [twoRidesAgo] });
    renderInApp(<ServiceIntervalTile interval={interval} formatter={formatter} />);
    // Skips the first line, which holds what is left; the second describes the last service. The
    // patterns pin the year and the closing "2 rides" but leave the rest of the date format open.
    const [, last] = lines(screen.getByTestId('service-interval-tile'));
    expect(last).toMatch(/2024/);
    expect(last).toMatch(/2 rides$/);
  });

  it('leads with a progress ring of what is left', () => {
    renderInApp(
      <ServiceIntervalTile interval={serviceInterval({ ...every300, next: 30_000 })} formatter={formatter} />,
    );
    const ring = screen.getByTestId('service-interval-tile').querySelector('.velarion-progress-ring');
    // 30_000 left of 300_000 is 0.1, compared with a tolerance because it is a floating-point
    // quotient. A missing ring gives NaN, which fails the check.
    expect(Number(ring?.getAttribute('data-fraction'))).toBeCloseTo(0.1);
  });
});

describe('ServiceTile', () => {
  it('shows the date, the notes and the three figures with their increments', () => {
    // Metres and seconds behind the expected texts: 201_600 s is 56 h and 1_036_800 s is 12 days;
    // the increments 10_800 s and 259_200 s are 3 h and 3 days. The ride counts appear in none of
    // the three figures.
    const stats = { distance: 1_234_000, moving_time: 201_600, elapsed_time: 1_036_800, rides: 10 };
    const increments = { distance: 56_000, moving_time: 10_800, elapsed_time: 259_200, rides: 2 };
    renderInApp(
      <ServiceTile service={service({ notes: 'New\nchain', stats, stats_diff: increments })} formatter={formatter} />,
    );
    const tile = screen.getByTestId('service-tile');
    expect(tile.textContent).toMatch(/2024 at /);
    // The line break has to survive in the element's text, so both lines of the notes are compared
    // as one string.
    expect(tile.querySelector('.velarion-service-notes')?.textContent).toBe('New\nchain');
    const figures = Array.from(tile.querySelectorAll('.velarion-figure-line')).map((line) => line.textContent);
    expect(figures).toEqual(['1,234km (+56km)', '56h (+3h)', '12 days (+3 days)']);
  });

  it('has no notes line for empty notes', () => {
    renderInApp(<ServiceTile service={service()} formatter={formatter} />);
    // Looks for the element and not for its text, so an empty notes element would fail too.
    expect(screen.getByTestId('service-tile').querySelector('.velarion-service-notes')).toBeNull();
  });
});

describe('InstallationTile', () => {
  it('reads "Installed since beginning" and "Currently installed" without dates, under the bike overline', () => {
    // An empty tag list adds no line of its own, which is why exactly two lines are expected
    // below. The empty action list still gives a menu button, but a disabled one.
    renderInApp(<InstallationTile installation={installation({ added_at: zeroDate, ride_tags: [] })} actions={[]} />);
    const tile = screen.getByTestId('installation-tile');
    expect(tile.querySelector('.velarion-tile-overline')?.textContent).toBe('BIKE');
    expect(lines(tile)).toEqual(['Installed since beginning', 'Currently installed']);
    const menu = tile.querySelector<HTMLIonButtonElement>('ion-button.velarion-action-menu-button');
    expect(menu?.getAttribute('aria-label')).toBe('More actions');
    expect(menu?.disabled).toBe(true);
  });

  it('shows a component target with its type, tags and period', () => {
    // Every field that names the target changes together: the type says component, `bike` is null
    // and the wheel takes its place.
    const onComponent = installation({
      target_type: 'component',
      bike: null,
      target_component: {
        id: 'w1',
        name: 'Rear wheel',
        type: 'wheel',
        initial_usage: { distance: 0, moving_time: 0 },
        retired_at: '0001-01-01T00:00:00Z',
      },
      ride_tags: ['outdoor'],
      added_at: '2024-03-05T09:07:00',
      removed_at: '2024-04-05T10:00:00',
    });
    renderInApp(<InstallationTile installation={onComponent} />);
    const tile = screen.getByTestId('installation-tile');
    expect(tile.querySelector('.velarion-tile-overline')?.textContent).toBe('WHEEL');
    expect(tile.querySelector('[data-glyph="0xE903"]')).not.toBeNull();
    // With a tag present the tag line comes first and moves the two period lines to second and
    // third place.
    const [tags, since, until] = lines(tile);
    expect(tags).toBe('#outdoor');
    expect(since).toMatch(/^Since .* at /);
    expect(until).toMatch(/^Until .* at /);
  });

  it('gives no row for an installation without its target', () => {
    const { container } = renderInApp(<InstallationTile installation={installation({ bike: null })} />);
    // getByTestId throws when nothing matches, so absence is checked with querySelector, which
    // returns null.
    expect(container.querySelector('[data-testid="installation-tile"]')).toBeNull();
  });
});
