import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { latestResultsFile, resultsDir } from './paths';
import type { Summary } from './stats';

/** `score`: a layout shift score, a plain number. */
export type Unit = 'ms' | 'KiB' | 'count' | '%' | 'score';

export type Figure = {
  readonly id: string;
  readonly label: string;
  readonly unit: Unit;
  readonly value: Summary;
  /** The same figure of the blank baseline page, where there is one to compare with. */
  readonly baseline?: Summary;
};

export type Results = {
  readonly version: 1;
  readonly at: string;
  readonly commit: string;
  readonly browser: string;
  readonly phone: string;
  readonly cpuSlowdown: number;
  readonly rounds: number;
  readonly figures: readonly Figure[];
  readonly notes: readonly string[];
  readonly details: unknown;
};

/** The results of the run before this one, if any were written and can be read. */
export async function previousResults(): Promise<Results | null> {
  try {
    const results = JSON.parse(await readFile(latestResultsFile, 'utf8')) as Results;
    return results.version === 1 && Array.isArray(results.figures) ? results : null;
  } catch {
    return null;
  }
}

/** Writes the results as the latest ones, keeping the ones before as previous.json. */
export async function writeResults(results: Results, hadPrevious: boolean): Promise<void> {
  await mkdir(resultsDir, { recursive: true });
  if (hadPrevious) await copyFile(latestResultsFile, `${resultsDir}previous.json`);
  await writeFile(latestResultsFile, `${JSON.stringify(results, null, 2)}\n`);
}

const decimals: Record<Unit, number> = { ms: 0, KiB: 1, count: 0, '%': 1, score: 3 };
const plain: readonly Unit[] = ['count', 'score'];

function formatted(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '-';
  const text = value.toFixed(decimals[unit]);
  return plain.includes(unit) ? text : `${text} ${unit}`;
}

function spreadOf(summary: Summary, unit: Unit): string {
  if (summary.values.length < 2) return '';
  return `${formatted(summary.min, unit).replace(` ${unit}`, '')}..${formatted(summary.max, unit)}`;
}

function delta(figure: Figure, previous: Results | null): string {
  const before = previous?.figures.find((it) => it.id === figure.id)?.value.median;
  if (before === undefined || !Number.isFinite(before)) return '';
  const change = figure.value.median - before;
  const sign = change > 0 ? '+' : '';
  const percent = before === 0 ? '' : ` (${sign}${((change / before) * 100).toFixed(0)}%)`;
  return `${sign}${formatted(change, figure.unit)}${percent}`;
}

/** The figures as a text table: median and range over the rounds, the baseline, the ratio and the change. */
export function resultsTable(results: Results, previous: Results | null): string {
  const header = ['figure', 'median', 'range', 'baseline', 'x baseline', previous === null ? '' : 'vs previous'];
  const rows = results.figures.map((figure) => [
    figure.label,
    formatted(figure.value.median, figure.unit),
    spreadOf(figure.value, figure.unit),
    figure.baseline === undefined ? '' : formatted(figure.baseline.median, figure.unit),
    figure.baseline === undefined ? '' : `${(figure.value.median / figure.baseline.median).toFixed(2)}x`,
    delta(figure, previous),
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')
      .trimEnd();
  const rule = widths.filter((width) => width > 0).map((width) => '-'.repeat(width));
  return [line(header), rule.join('  '), ...rows.map(line)].join('\n');
}
