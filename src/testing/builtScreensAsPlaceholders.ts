// Import first in a routing test: the built screens render as placeholders, so the routes are
// under test, not the screens (each screen has tests of its own).
jest.mock('../pages/account/Welcome', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
// The path is a literal inside the factory, not an import or a shared constant. Jest's Babel
// transform lifts jest.mock calls above the imports and rejects a factory that refers to ordinary
// variables outside itself, so the path has to be repeated in each call.
jest.mock('../pages/account/Login', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/account/Guide', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/account/Register', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/account/ForgetPassword', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/account/Verify', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
// Jest matches a mock by the full resolved path and not by its beginning. The mock of Verify
// therefore does not cover VerifyReason, which needs a call of its own.
jest.mock('../pages/account/VerifyReason', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// The whole module is replaced, not just its component. Code that imports a helper or a constant
// from this screen's module gets undefined under the mock, unless the placeholder module exports
// the same name.
jest.mock('../pages/goods/GoodsResults', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/goods/GoodsDetail', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/goods/Coupon', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/goods/Active', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/goods/GoodsFilter', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/goods/KeywordSearch', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
// Five screens take TabPlaceholderScreen instead of PlaceholderScreen: Source, CartScreen,
// HomeScreen, b2c/home and MyCenter. Keep the distinction when copying a line, as the two
// placeholders are separate modules.
jest.mock('../pages/goods/Source', () => jest.requireActual('../pages/placeholder/TabPlaceholderScreen'));
jest.mock('../pages/goods/cart/CartScreen', () =>
  jest.requireActual('../pages/placeholder/TabPlaceholderScreen'),
);
jest.mock('../pages/home/HomeScreen', () => jest.requireActual('../pages/placeholder/TabPlaceholderScreen'));
// The factory does not load the real OrderList, so modules that only this screen imports are not
// run either when the routes are loaded.
jest.mock('../pages/order/OrderList', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/order/OrderDetail', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/order/Logistics', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/order/Refund', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/order/AfterSaleApply', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/order/AfterSaleDetail', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// A factory runs when its path is first loaded, not when the mock is registered. A screen that a
// test does not load costs no more than this registration.
jest.mock('../pages/share/ShareScreen', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/share/poster/PosterTemplatesScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/share/poster/MyPostersScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/share/poster/PosterEditScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// Screens with the same placeholder path receive the same module from Jest's registry, hence the
// same component. A test cannot tell the goods picker's route from the goods search's by comparing
// components; it has to look at the route itself.
jest.mock('../pages/share/poster/PosterGoodsPickerScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/share/poster/PosterGoodsSearchScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/share/poster/PosterPreviewScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// The mock is tied to the file this path resolves to, not to its spelling. A route that imports
// the same file by another relative path also gets the placeholder.
jest.mock('../pages/b2c/home', () => jest.requireActual('../pages/placeholder/TabPlaceholderScreen'));
jest.mock('../pages/b2c/openShop', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/b2c/shopFeatures/ShopFeatures', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/shopFeatures/ShopPreview', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/tutorial/BindOfficialAccountScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/tutorial/TutorialScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// These paths are relative to this file's folder, not to the test that imports it. Moving this
// file means changing both paths in each call.
jest.mock('../pages/b2c/goods/ShopGoodsManage', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/goods/ShopGoodsPriceScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/goods/ShopGoodsDetailScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/income/IncomeScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/users/ShopUsersScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/users/BrowseRecordScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/users/BrowseRecordDetailScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// Jest throws when the path of a mock like this one resolves to no file. After a screen is moved
// or renamed, the tests that import this file therefore fail at loading until the path here is
// changed, rather than quietly using the real screen.
jest.mock('../pages/b2c/settings/ShopSettingsScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/settings/ShopInfoEditScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/settings/ShopSignScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/stores/StoreListScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/stores/StoreEditScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/custom/ActivityEdit', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/custom/CustomTemplateList', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/custom/ActivityPreview', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// jest.requireActual, unlike a plain require, returns the real placeholder even in a test that
// mocks the placeholder module itself.
jest.mock('../pages/custom/ActivityCreated', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/custom/MyActivities', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/custom/MyActivityDetail', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/custom/ActivityUsers', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/custom/TimeLimitSale', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/special/SpecialListScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/special/SpecialDetailScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/cateOnShelf/CategoryShelfScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/outOfStock/OutOfStockScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/myCenter/MyCenter', () =>
  jest.requireActual('../pages/placeholder/TabPlaceholderScreen'),
);
jest.mock('../pages/myCenter/MsgCenter', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/myCenter/MsgSetting', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/myCenter/LogisticsBoard', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/myCenter/LogOffStatus', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// A registration affects later loads only. If a module had already imported the real LogOff, it
// would keep that component, which is why the order of imports in the test matters.
jest.mock('../pages/myCenter/LogOff', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/myCenter/CustomerManager', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/myCenter/MyInfo', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/myCenter/Opinion', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/myCenter/Settings', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/myCenter/About', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/myCenter/SetPassword', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/myCenter/address/AddressListScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/myCenter/address/AddressEditScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/myCenter/address/RealNameScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// The mocks last for the test file that imports them. Jest gives each test file its own module
// registry, so the wallet screens' own tests still load the real ones.
jest.mock('../pages/wallet/Wallet', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/wallet/BindAliPay', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/wallet/WithDraw', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/wallet/Recharge', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/wallet/MoneyDetail', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/wallet/MoneyItemDetail', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
// A routing test that needs one real screen can still reach it with jest.requireActual on the
// screen's path, which passes over the mock registered here.
jest.mock('../pages/b2c/orders/ShopOrderList', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/orders/ShopOrderDetail', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/b2c/orders/Scan', () => jest.requireActual('../pages/placeholder/PlaceholderScreen'));
jest.mock('../pages/b2c/orders/ScanResult', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);

// A newly built screen needs a call like this one. Without it nothing fails here, but the routing
// tests load and render the real screen with all that it imports.
jest.mock('../pages/bargain/BargainListScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/bargain/BargainRecordScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);
jest.mock('../pages/bargain/BargainPreviewScreen', () =>
  jest.requireActual('../pages/placeholder/PlaceholderScreen'),
);

/**
 * With no other import or export, TypeScript would treat the file as a global script; the empty
 * export makes it a module. It has nothing to offer by name, so a test imports it for its side
 * effects alone.
 */
export {};
