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

export default visitorMustSignIn;
