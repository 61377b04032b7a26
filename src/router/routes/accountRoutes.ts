import ForgetPasswordScreen from '../../pages/account/ForgetPassword';
import GuideScreen from '../../pages/account/Guide';
import RegisterScreen from '../../pages/account/Register';
import VerifyScreen from '../../pages/account/Verify';
import VerifyReasonScreen from '../../pages/account/VerifyReason';
import type { AccountParamList, RouteGroup } from '../types';

// Account pages: registration, guide, password, certification.
const accountRoutes: RouteGroup<AccountParamList> = {
  Register: RegisterScreen,
  Guide: GuideScreen,
  ForgetPassword: ForgetPasswordScreen,
  Verify: VerifyScreen,
  VerifyReason: VerifyReasonScreen,
};

export default accountRoutes;
