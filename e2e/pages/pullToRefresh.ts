import type { Locator } from '@playwright/test';

/** Pulls a screen's list down from the top of `top` far enough for the pull-to-refresh control to run the load. */
export async function pullToRefresh(top: Locator): Promise<void> {
  const box = await top.boundingBox();
  if (box === null) throw new Error('Nothing to pull: the element is not shown');
  const { mouse } = top.page();
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await mouse.move(x, y);
  await mouse.down();
  for (let step = 1; step <= 12; step += 1) await mouse.move(x, y + step * 25);
  await mouse.up();
}
