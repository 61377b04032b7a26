/** Phones have no browser test hooks. */
export function exposeNavigationForTests(_navigate: (routeName: string, params?: unknown) => Promise<void>) {}

export default exposeNavigationForTests;
