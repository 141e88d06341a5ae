// Copies of a record with one member set or removed. Collections are replaced, never
// changed in place, so a value a screen has read stays as it was. A plain for-in copy
// is measurably faster than spreading for the thousands of days a long-time user has.

export function withEntry<V>(record: Readonly<Record<string, V>>, key: string, value: V): Record<string, V> {
  const copy: Record<string, V> = {};
  for (const k in record) copy[k] = record[k];
  copy[key] = value;
  return copy;
}

export function withoutEntry<V>(record: Readonly<Record<string, V>>, key: string): Record<string, V> {
  const copy: Record<string, V> = {};
  for (const k in record) if (k !== key) copy[k] = record[k];
  return copy;
}
