/*
 * Checks a list long enough that only part of it is rendered at a time. It compares the collapsed
 * tiles with the expanded list, then scrolls to the end while recording each place and its text in
 * a map, from which completeness, order and uniqueness are proved.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';

const seeded = 150;

test('a long component list renders only the rows near the view, keeps their order and reaches the last', async ({
  signIn,
  openApp,
  page,
  request,
}) => {
  const token = await signIn();
  await HomePage.seedComponents(request, token, seeded);
  await openApp('/');
  const home = new HomePage(page);
  await expect(home.tiles('components')).toHaveCount(4);
  const collapsed = await home.tiles('components').allTextContents();

  await home.showAll('components').click();
  const rows = home.section('components').getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
  // The total is read from the list because it holds more than the seeded rows.
  const total = Number(await rows.first().getAttribute('aria-setsize'));
  expect(total).toBeGreaterThan(seeded);
  // Far fewer rows than the list has are in the page, each at its own height, one after the other.
  expect(await rows.count()).toBeLessThan(total / 3);
  // every() is true for an empty array, so the length check keeps an unrendered list from passing.
  const touching = (gaps: number[]) => gaps.length > 0 && gaps.every((gap) => gap === 0);
  await expect.poll(async () => touching(await home.componentRowGaps())).toBe(true);

  // Scrolling from the top to the bottom shows every row once, in order, each under its place.
  const seen = new Map<number, string>();
  // The loop normally ends when scrollBy reports no further movement; the step limit only bounds
  // it.
  for (let step = 0; step < 2000; step += 1) {
    for (const row of await home.visibleComponentRows()) {
      expect(row.of).toBe(total);
      const before = seen.get(row.place);
      if (before === undefined) seen.set(row.place, row.text);
      else expect(row.text).toBe(before);
    }
    if (!(await home.scrollBy(500))) break;
  }
  // The numeric comparison matters: a default sort would put 10 before 2. A skipped place leaves a
  // gap and fails.
  expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: total }, (_, index) => index + 1));
  expect(new Set(seen.values()).size).toBe(total);
  expect(collapsed.map((text) => text.trim())).toEqual([1, 2, 3, 4].map((place) => seen.get(place)));
  await expect(rows.last()).toHaveAttribute('aria-posinset', String(total));
  await expect.poll(async () => touching(await home.componentRowGaps())).toBe(true);
  await expect(home.section('components').getByText('Show less', { exact: true })).toBeVisible();
});
