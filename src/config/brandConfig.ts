/*
 * Combines fixed brand values with company, phone, link and mail fields from the build settings.
 * envConfig spreads this record after the environment's own fields, so a key present in both takes
 * its value from here.
 */
import settings from 'app-settings';

import guide1 from '../assets/img/guide/guide1.jpg';
import guide2 from '../assets/img/guide/guide2.jpg';
import guide3 from '../assets/img/guide/guide3.jpg';
import guide4 from '../assets/img/guide/guide4.jpg';

const brandConfig = {
  name: 'Quillan',
  company: settings.brand.company,
  tel: settings.brand.tel,
  isSelfPay: true,
  isQy: false,
  qyCode: '',
  isB2C: true,
  B2C_name: 'Mervanta',
  Source_name: '货源',
  Cart_name: '进货单',
  universalLink: settings.brand.universalLink,
  guideUrls: [guide1, guide2, guide3, guide4],
  // Kept for the record; nothing reads them.
  verify_off: false,
  isHLBpay: false,
  email: settings.brand.email,
  qq: '',
  isOpenCodePush: true,
};

/**
 * Derived from the object, so a new field extends the type by itself.
 */
export type BrandConfig = typeof brandConfig;
export default brandConfig;
