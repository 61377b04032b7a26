import GuideScreen from '../../pages/account/Guide';
import PlaceholderScreen from '../../pages/placeholder/PlaceholderScreen';
import type { AccountParamList, RouteGroup } from '../types';

// Account pages: registration, guide, password, certification.
const accountRoutes: RouteGroup<AccountParamList> = {
  Register: PlaceholderScreen,
  Guide: GuideScreen,
  ForgetPassword: PlaceholderScreen,
  Verify: PlaceholderScreen,
  VerifyReason: PlaceholderScreen,
};

export default accountRoutes;
