import activeApi from '../../api/activeApi';
import api from '../../api/api';
import b2cApi from '../../api/b2cApi';
import cartApi from '../../api/cartApi';
import cartCountApi from '../../api/cartCountApi';
import couponApi from '../../api/couponApi';
import decorationApi from '../../api/decorationApi';
import goodsApi from '../../api/goodsApi';
import homeApi from '../../api/homeApi';
import loginApi from '../../api/loginApi';
import materialApi from '../../api/materialApi';
import payApi from '../../api/payApi';
import regionApi from '../../api/regionApi';
import sourceApi from '../../api/sourceApi';

/** Every service object of the app by name, for tests that go through all of their operations. */
export const appServices: Record<string, Record<string, (...args: any[]) => Promise<unknown>>> = {
  loginApi,
  homeApi,
  goodsApi,
  regionApi,
  cartApi,
  cartCountApi,
  couponApi,
  activeApi,
  sourceApi,
  decorationApi,
  materialApi,
  payApi,
  api,
  b2cApi,
};
