import type { UserData } from '../domain/types';
import { newId } from '../domain/types';
import { buildCatalog } from './catalog';

const catalog = buildCatalog();

/**
 * Adds `count` spare components made from catalogue definitions, every third with the
 * definition's service intervals, so that long component lists can be measured.
 */
export function seedComponents(data: UserData, count: number): void {
  for (let n = 0; n < count; n += 1) {
    const definition = catalog[(n * 7) % catalog.length];
    const id = newId(data, 'comp');
    data.components.set(id, {
      id,
      name: `${definition.name} #${n + 1}`,
      type: definition.type,
      notes: '',
      initialUsage: { distance: (n % 50) * 20_000, movingTime: (n % 50) * 2_400 },
      retiredAt: null,
    });
    if (n % 3 !== 0) continue;
    for (const template of definition.serviceIntervals) {
      const intervalId = newId(data, 'interval');
      data.intervals.set(intervalId, { id: intervalId, componentId: id, notes: '', ...template });
    }
  }
}
