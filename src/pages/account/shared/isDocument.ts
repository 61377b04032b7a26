/** Whether a loaded file or reply is an object to read fields from (a failed load is not). */
export function isDocument<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null;
}

export default isDocument;
