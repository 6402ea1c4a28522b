// The loads of a screen's list sections, each on its own: a failed first load shows the section's message and a
// pull to refresh fills it; a failed reload keeps what it shows.
import { describe, expect, it } from 'vitest';
import { settleFakeTimers } from '../fakes';
import type { FakeService } from './fakeUseCaseDeps';

/** A list section: its key in the snapshot, the path it loads, its message title, and items that fill it. */
export type SectionLoadCase = readonly [
  key: string,
  path: string,
  title: string,
  items: readonly { readonly id: string }[],
];

/** How the tests reach the screen: shown with its start loads held, every load answered, and a pull to refresh. */
export type SectionLoadScreen<F> = {
  started(): Promise<F>;
  answerLoad(fixture: F): Promise<void>;
  reload(fixture: F): void;
};

type SectionFixture = { readonly service: FakeService; readonly state: { getSnapshot(): object } };

export function describeSectionLoads<F extends SectionFixture>(
  cases: readonly SectionLoadCase[],
  screen: SectionLoadScreen<F>,
): void {
  describe.each(cases)('the %s section', (key, path, title, items) => {
    const section = (fixture: F) => (fixture.state.getSnapshot() as Record<string, unknown>)[key];

    it('shows its message when its first load fails, and a pull to refresh replaces it with the items', async () => {
      const fixture = await screen.started();
      fixture.service.take(path).answer(500, { error: 'boom' });
      await settleFakeTimers();
      expect(section(fixture)).toEqual({
        loading: false,
        data: [],
        error: { title, message: 'waitAndPullToRefresh' },
      });

      screen.reload(fixture);
      await settleFakeTimers();
      fixture.service.take(path).answer(200, items);
      await settleFakeTimers();
      expect(section(fixture)).toMatchObject({ loading: false, error: null, data: [{ id: items[0].id }] });
    });

    it('keeps its items without a message when a reload fails, and stops loading', async () => {
      const fixture = await screen.started();
      await screen.answerLoad(fixture);
      const shown = section(fixture);

      screen.reload(fixture);
      await settleFakeTimers();
      fixture.service.take(path).fail(new Error('offline'));
      await settleFakeTimers();
      expect(section(fixture)).toBe(shown);
      expect(shown).toMatchObject({ loading: false, error: null, data: [{ id: items[0].id }] });
    });
  });
}
