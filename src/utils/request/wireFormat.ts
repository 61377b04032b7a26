type Params = Record<string, unknown>;

/** A copy without absent, null, "undefined" and "null" values; 0, false and "" stay. */
export function filterData<T extends Params>(data: T | null | undefined): Partial<T> {
  const kept: Params = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null || value === 'undefined' || value === 'null') continue;
    kept[key] = value;
  }
  return kept as Partial<T>;
}

/** Form encoding in the object's key order. */
export function formatData(data: Params): string {
  return Object.keys(data)
    .map((key) => {
      const value = data[key];
      return `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`;
    })
    .join('&');
}
