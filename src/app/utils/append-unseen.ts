/**
 * The list with the incoming entries appended in order, leaving out any whose key is already in the list or
 * came earlier in the same batch. An entry without a key (null) is never taken for a repeat.
 */
export function appendUnseen<T>(list: readonly T[], incoming: readonly T[], key: (entry: T) => string | null): T[] {
  const seen = new Set(list.map(key).filter((k) => k !== null));
  const result = [...list];
  for (const entry of incoming) {
    const k = key(entry);
    if (k !== null && seen.has(k)) continue;
    if (k !== null) seen.add(k);
    result.push(entry);
  }
  return result;
}
