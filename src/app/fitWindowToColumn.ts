import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app lays out in a browser: a wider window shows it as a centred phone column. */
export const COLUMN_MAX_WIDTH = 480;

type Kind = 'window' | 'screen';
type Sizes = { window: ScaledSize; screen: ScaledSize };

/**
 * From now on everything that reads the window size (layout scale, device checks, safe areas, the
 * navigators, window-size hooks) sees at most the column's width, so each screen is drawn as on a
 * phone. Browser only: the native window is the phone's.
 */
export function fitWindowToColumn() {
  // The same object for the same window size: hooks compare snapshots by identity.
  const cache: Record<Kind, { seen?: ScaledSize; column?: ScaledSize }> = { window: {}, screen: {} };
  const toColumn = (kind: Kind, size: ScaledSize): ScaledSize => {
    if (size.width <= COLUMN_MAX_WIDTH) return size;
    const entry = cache[kind];
    if (entry.seen !== size || !entry.column) {
      entry.seen = size;
      entry.column = { ...size, width: COLUMN_MAX_WIDTH };
    }
    return entry.column;
  };

  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = (kind: Kind) => toColumn(kind, get(kind));
  Dimensions.addEventListener = (type, handler: (sizes: Sizes) => void) =>
    addEventListener(type, (sizes: Sizes) =>
      handler({ window: toColumn('window', sizes.window), screen: toColumn('screen', sizes.screen) }),
    );
}

export default fitWindowToColumn;
