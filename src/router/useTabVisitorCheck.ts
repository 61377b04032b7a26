import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import homeApi from '../api/homeApi';
import Storage from '../utils/Storage';

/**
 * `signedIn`: the tab gives way to `Login` when nobody is signed in (purchase list, micro-shop,
 * member centre). `showLook`: the home tab, which lets visitors look around unless the business
 * setting `is_open_show_look` says "0".
 */
export type TabVisitorRule = 'signedIn' | 'showLook';

/** Whether the rule sends a visitor to `Login`; the home rule reads the business setting. */
export async function visitorMustSignIn(rule: TabVisitorRule): Promise<boolean> {
  if (rule === 'signedIn') return (await Storage.getItem('userInfo')) == null;
  const settings = await homeApi.getBusinessSet();
  const userInfo = await Storage.getItem('userInfo');
  const showLook = settings ? settings.is_open_show_look?.value : undefined;
  if (showLook === undefined) return false;
  void Storage.setItem('isOpenShowLook', showLook);
  return showLook === '0' && userInfo == null;
}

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
