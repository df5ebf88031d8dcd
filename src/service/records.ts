/** Record utilities offered beside the sign-in service. */

/** A whole number drawn uniformly from 0 up to, not including, ten million. */
export function random(): number {
  return Math.floor(Math.random() * 10_000_000);
}

export type DataPair = { name: string; value: unknown };

const PRIVATE_MEMBERS = new Set([
  'username',
  'password',
  'from',
  'pushId',
  'conditionsAccepted',
  'centerId',
  'rootFields',
]);

/** Name/value pairs in the record's own order, without the private members (matched before lower-casing). */
export function prepareData(record: Record<string, unknown>): DataPair[] {
  return Object.entries(record)
    .filter(([name]) => !PRIVATE_MEMBERS.has(name))
    .map(([name, value]) => ({ name: name.toLocaleLowerCase(), value }));
}

/** A shallow copy without false, 0, NaN, "", null and undefined; empty lists and records stay. */
export function removeFalsyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => Boolean(value))) as Partial<T>;
}
