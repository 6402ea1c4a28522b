/** Form values as JSON text that tests can read: dates as local ISO text, sets as lists, records by id. */
export function testValuesText(values: Readonly<Record<string, unknown>>): string {
  const plain: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) plain[name] = plainValue(value);
  return JSON.stringify(plain);
}

function plainValue(value: unknown): unknown {
  if (value instanceof Date) return toLocalIso(value);
  if (value instanceof Set) return [...value].map(plainValue);
  if (Array.isArray(value)) return value.map(plainValue);
  if (typeof value === 'object' && value !== null && 'id' in value) return (value as { id: unknown }).id;
  return value;
}

/** A local ISO text of a test's request as a date, or null. */
export function fromTestIso(text: string | null): Date | null {
  return text === null ? null : new Date(text);
}

const pad = (value: number) => String(value).padStart(2, '0');

function toLocalIso(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
