/*
 * Checks that a start-up preload resolves, not rejects, when importing the root route table
 * throws.
 */
import preloadFirstTab from './preloadFirstTab';
import preloadGuide from './preloadGuide';

// The route table's chunk does not arrive (no network at start-up).
jest.mock('./routes/rootRoutes', () => {
  throw new Error('chunk did not arrive');
});
// Empty but loadable, so the root table's import is the one that fails.
jest.mock('./tabRoutes', () => ({ __esModule: true, default: [] }));

describe('start-up preloads whose route table does not arrive', () => {
  it.each([
    ['the first tab', preloadFirstTab],
    ['the guide', preloadGuide],
  ])('%s settles without failing, so start-up goes on', async (_name, preload) => {
    await expect(preload()).resolves.toBeUndefined();
  });
});
