import { useRoute } from '@react-navigation/native';

import useTabVisitorCheck, { type TabVisitorRule } from '../../router/useTabVisitorCheck';
import PlaceholderScreen from './PlaceholderScreen';

// The tabs' visitor rules; `Source` has none.
const TAB_RULES: Record<string, TabVisitorRule | undefined> = {
  Home: 'showLook',
  B2C: 'signedIn',
  Cart: 'signedIn',
  MyCenter: 'signedIn',
};

function VisitorCheck({ rule }: { rule: TabVisitorRule }) {
  useTabVisitorCheck(rule);
  return null;
}

/** Stands in for a tab screen that is not built yet, with that tab's visitor check. */
export function TabPlaceholderScreen() {
  const rule = TAB_RULES[useRoute().name];
  return (
    <>
      {rule ? <VisitorCheck rule={rule} /> : null}
      <PlaceholderScreen isTab />
    </>
  );
}

export default TabPlaceholderScreen;
