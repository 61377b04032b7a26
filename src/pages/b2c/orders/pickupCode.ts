/** A pick-up code: the shop's account and the order, as the customer's mini program draws them. */
export interface PickupCode {
  accountId: string | number;
  orderId: string | number;
  [field: string]: unknown;
}

const isIdentifier = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isInteger(value));

/**
 * The code a scanned text holds, or null: only a JSON object whose `accountId` and `orderId` are
 * texts or whole numbers. The server's check decides the rest.
 */
export function parsePickupCode(text: unknown): PickupCode | null {
  if (typeof text !== 'string' || !text.includes('accountId') || !text.includes('orderId')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const code = parsed as Record<string, unknown>;
  return isIdentifier(code.accountId) && isIdentifier(code.orderId) ? (code as PickupCode) : null;
}
