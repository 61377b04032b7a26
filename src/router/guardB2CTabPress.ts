import Storage from '../utils/Storage';
import NavigationService from './NavigationService';
import showCertificationAlert from './showCertificationAlert';

/**
 * A press on the micro-shop tab: a visitor goes to `Login`, a certified member (`ispass` 1) gets
 * the tab, anyone else the certification alert while the tab stays where it was.
 */
export default async function guardB2CTabPress(switchToTab: () => void): Promise<void> {
  let userInfo: Record<string, any> | null;
  try {
    userInfo = await Storage.getItem('userInfo');
  } catch {
    return; // unreadable storage: the tab stays
  }
  if (userInfo == null) {
    void NavigationService.navigate('Login');
    return;
  }
  if (userInfo.ispass === 1) {
    switchToTab();
    return;
  }
  // Bit 0 of isSubmit: the certification was submitted and waits for review.
  const submitted = (Number(userInfo.isSubmit) & 1) === 1;
  showCertificationAlert(() => void NavigationService.navigate(submitted ? 'VerifyReason' : 'Verify'));
}
