/** The signed common parameters in the order they go out, when a query carries nothing else. */
export const signedQueryKeys: readonly string[] = Object.freeze([
  'accountId',
  'appkey',
  'memberId',
  'token',
  'timestamp',
  'topSign',
]);
