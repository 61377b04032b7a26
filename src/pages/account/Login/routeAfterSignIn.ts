export type SignInDestination = 'TabNavigator' | 'VerifyReason' | 'Verify';

// The reply's review fields: a number, or a numeric text, counts by its value; anything else as 0.
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const bit0 = (value: unknown) => (wholeNumber(value) & 1) === 1;

/**
 * Where a member lands after signing in: the tabs when certification is switched off or has passed,
 * the review status once it was submitted, else the certification form.
 */
export function routeAfterSignIn(verifyOff: unknown, data: unknown): SignInDestination {
  const reply = (data && typeof data === 'object' ? data : {}) as {
    passStatus?: unknown;
    isSubmit?: unknown;
  };
  if (verifyOff === true || bit0(reply.passStatus)) return 'TabNavigator';
  if (bit0(reply.isSubmit)) return 'VerifyReason';
  return 'Verify';
}

export default routeAfterSignIn;
