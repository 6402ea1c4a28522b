/*
 * Turns a component's installations, removals, services and retirement into dated rows, then into
 * CSV text. Rows are gathered source by source and sorted by time, and the ledger then supplies
 * the counters for each row's moment. A closing total row, dated at the ledger's `now`, carries
 * the full usage.
 */
import type { Ledger } from './Ledger';
import type { Component } from './types';

type Row = { at: number; event: string; detail: string };

/** A component's history as CSV: installations, removals, services and retirement with the usage then. */
export function componentReport(ledger: Ledger, component: Component): string {
  const { bikes, components } = ledger.data;
  const rows: Row[] = [];
  for (const installation of ledger.installationsOf(component.id)) {
    const target =
      installation.targetType === 'bike'
        ? bikes.get(installation.targetId)?.name
        : components.get(installation.targetId)?.name;
    // A null date gives no row: there is no moment to sort by or to take counters at.
    if (installation.addedAt !== null)
      rows.push({ at: installation.addedAt, event: 'installed', detail: target ?? '' });
    if (installation.removedAt !== null)
      rows.push({ at: installation.removedAt, event: 'removed', detail: target ?? '' });
  }
  for (const interval of ledger.intervalsOf(component.id)) {
    for (const service of ledger.servicesOf(interval.id)) {
      rows.push({ at: service.servicedAt, event: 'service', detail: `${interval.title}: ${service.title}` });
    }
  }
  if (component.retiredAt !== null) rows.push({ at: component.retiredAt, event: 'retired', detail: '' });
  // The sort is stable, so a removal and a retirement at the same moment keep the order they were
  // pushed in.
  rows.sort((a, b) => a.at - b.at);
  const lines = ['date,event,detail,distance_m,moving_time_s'];
  for (const row of rows) {
    // A ride that started exactly at the row's moment is not yet included.
    const stats = ledger.statsBefore(component, row.at);
    lines.push(
      [new Date(row.at).toISOString(), row.event, row.detail, stats.distance, stats.movingTime].map(cell).join(','),
    );
  }
  const total = ledger.usageOf(component);
  lines.push(
    [new Date(ledger.now).toISOString(), 'total', component.name, total.distance, total.movingTime].map(cell).join(','),
  );
  return `${lines.join('\r\n')}\r\n`;
}

function cell(value: string | number): string {
  const text = String(value);
  // Quotes inside a quoted cell are doubled: 5" bolt becomes "5"" bolt".
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}
