// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/ui';
import { AvatarHeader } from './AvatarHeader';
import { DetailHeaderCard } from './DetailHeaderCard';
import { EntityHeaderCard } from './EntityHeaderCard';
import { PrimaryButton } from './PrimaryButton';
import { StatCell } from './StatCell';
import { StatsRow } from './StatsRow';

// The `screen` queries search the whole document, so a card left over from an earlier test would
// make `getByTestId('card')` find two and throw.
afterEach(cleanup);

describe('PrimaryButton', () => {
  it('is disabled without an action', () => {
    const { container } = renderInApp(<PrimaryButton label="Sync" />);
    // With no button found, the optional chaining gives undefined, which fails against true and
    // false alike, so a missing element can't pass for either state.
    expect(container.querySelector<HTMLIonButtonElement>('ion-button')?.disabled).toBe(true);
  });

  it('is enabled with one', () => {
    const { container } = renderInApp(<PrimaryButton label="Sync" onPressed={() => {}} />);
    expect(container.querySelector<HTMLIonButtonElement>('ion-button')?.disabled).toBe(false);
  });
});

describe('EntityHeaderCard', () => {
  // The order is will, then does: `card(3, 0)` means three due soon and none due now.
  const card = (will: number, does: number) => (
    <EntityHeaderCard
      avatar={<span>A</span>}
      title="Road"
      willRequireMaintenanceCount={will}
      doesRequireMaintenanceCount={does}
    />
  );

  it('shows no status element when nothing is due', () => {
    const { container } = renderInApp(card(0, 0));
    expect(container.querySelector('.velarion-avatar-header-status')).toBeNull();
  });

  it('shows the amber mark with a badge of 3 when three will be due', () => {
    const { container } = renderInApp(card(3, 0));
    // "soon" is the status for upcoming maintenance; the detail card's test below expects "due"
    // once something is due now.
    expect(container.querySelector('[data-status="soon"]')).not.toBeNull();
    expect(screen.getByTestId('count-badge').textContent).toBe('3');
  });
});

describe('DetailHeaderCard', () => {
  // Only the distance and speed units are handed in; the "h" expected after the moving time has to
  // come from the card itself.
  const units = { distanceUnitLabel: 'mi', speedUnitLabel: 'mi/h' };

  it('shows the figures in their order, with the units handed in and the hours unit', () => {
    renderInApp(
      <DetailHeaderCard
        testId="card"
        avatar={<span />}
        title="Road"
        usage={{ distance: '348', movingTime: '1:44', averageSpeed: '13', units }}
      />,
    );
    const cells = screen.getByTestId('card').querySelectorAll('[data-testid="stat-cell"]');
    // `textContent` joins label, value and unit without spaces, so "DISTANCE348mi" fixes the order
    // inside a cell as well as the order of the cells.
    expect([...cells].map((cell) => cell.textContent)).toEqual([
      'DISTANCE348mi',
      'MOVING TIME1:44h',
      'AVG. SPEED13mi/h',
    ]);
  });

  // Each row holds a name, the maintenance counts and the expected `data-status`, where null means
  // no mark at all. In the last row two are due soon and one is due now, and the mark must be
  // "due": the more urgent state wins.
  it.each([
    ['without counts', undefined, null],
    ['with nothing due', { willRequireCount: 0, doesRequireCount: 0 }, null],
    ['with one due now', { willRequireCount: 2, doesRequireCount: 1 }, 'due'],
  ])('%s shows no figures without usage, and the mark only when something is due', (_name, maintenance, mark) => {
    renderInApp(<DetailHeaderCard testId="card" avatar={<span />} title="Lube" maintenance={maintenance} />);
    const card = screen.getByTestId('card');
    expect(card.querySelector('.velarion-stats-row')).toBeNull();
    // A missing mark gives undefined through the optional chaining; `?? null` turns it into the
    // null that the table expects, as `toBe` tells the two apart.
    expect(card.querySelector('[data-status]')?.getAttribute('data-status') ?? null).toBe(mark);
  });
});

describe('AvatarHeader', () => {
  it('shows only the overline and the title row without a subtitle', () => {
    renderInApp(<AvatarHeader avatar={<span />} overline="CHAIN" title="KMC X11" />);
    const header = screen.getByTestId('avatar-header');
    expect(header.querySelector('.velarion-avatar-header-overline')?.textContent).toBe('CHAIN');
    // Both forms of the subtitle have to be absent, as text and as view, so that no empty element
    // is left in the header.
    expect(header.querySelector('.velarion-avatar-header-subtitle')).toBeNull();
    expect(header.querySelector('.velarion-avatar-header-subtitle-view')).toBeNull();
  });

  it('prefers the subtitle text over the subtitle view', () => {
    renderInApp(<AvatarHeader avatar={<span />} title="Road" subtitle="Retired" subtitleView={<em>view</em>} />);
    // `getByText` throws when nothing matches, while `queryByText` answers null, so the absent
    // view has to be looked up with the latter.
    expect(screen.getByText('Retired')).toBeTruthy();
    expect(screen.queryByText('view')).toBeNull();
  });
});

describe('StatsRow', () => {
  it('puts a divider between cells and shows each label in upper case before its value and unit', () => {
    const { container } = renderInApp(
      <StatsRow
        cells={[
          <StatCell key="d" label="Distance" value="1,234" unit="km" />,
          <StatCell key="t" label="Moving time" value="56" unit="h" />,
        ]}
      />,
    );
    // Dividers stand between cells only, so two cells give one, with none before the first or
    // after the last.
    expect(container.querySelectorAll('.velarion-stats-row-divider')).toHaveLength(1);
    // `textContent` ignores styling, so the upper case must be in the rendered text itself; a CSS
    // `text-transform` would leave "Distance" here and fail.
    expect(screen.getAllByTestId('stat-cell').map((cell) => cell.textContent)).toEqual([
      'DISTANCE1,234km',
      'MOVING TIME56h',
    ]);
  });
});
