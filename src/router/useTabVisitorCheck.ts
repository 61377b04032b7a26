import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { visitorMustSignIn, type TabVisitorRule } from './visitorMustSignIn';

export { visitorMustSignIn, type TabVisitorRule };

/** Replaces the whole tab container by `Login` in forced sign-in mode; not guarded. */
function replaceTabsWithLogin(navigation: NavigationProp<ParamListBase>) {
  const tabContainer = navigation.getParent() ?? navigation;
  tabContainer.dispatch(StackActions.replace('Login', { isHideBack: true, isShowBackText: true }));
}

/** The visitor check of a tab screen: runs once, when the tab is first shown. */
export default function useTabVisitorCheck(rule: TabVisitorRule) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    let mounted = true;
    visitorMustSignIn(rule)
      .then((mustSignIn) => {
        if (mustSignIn && mounted) replaceTabsWithLogin(navigation);
      })
      // A storage or file failure leaves the visitor where they are.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // The check belongs to the tab's first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
