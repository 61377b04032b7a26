/*
 * Fills the shared Balance store from the route when the screen gains focus, loads two settings
 * and the address into it, then asks the server for the amounts. Changes of address, real-name
 * data or agent price lead back to createOrderCheck, whose newest reply is written to the store
 * and drawn from there. Submitting waits for the check under way, then validates the store and the
 * real-name data before the order is created. Other confirmations use the same store, so
 * inputsFrom records whose inputs it holds, and async work compares store instances before
 * writing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { toJS } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import goodsApi from '../../../api/goodsApi';
import type { ApiResponse } from '../../../api/types';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type BalanceStore from '../../../store/BalanceStore';
import type { ConfirmAddress, CouponEntry, RealNameData } from '../../../store/BalanceStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import AddressBlock from './AddressBlock';
import ConfirmBar from './ConfirmBar';
import DepotList from './DepotList';
import orderConfirmFields from './orderConfirmFields';
import useOrderCreation from './useOrderCreation';
import useScreensAhead from '../../../router/useScreensAhead';

export type OrderConfirmScreenProps = ScreenProps<'Balance'> & RootStoreProps;

/**
 * Zero and false count as present, so an id of 0 passes.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const DECLARE_NOTES = [
  '1.应海关194号文要求：需确保订购人的身份信息真实有效，并且与支付人一致，否则会退单哦~',
  '2.代购价即为顾客实际支付的金额，不可低于进货价。',
  '3.客户付款成功后，收益立即到账(余额)。',
];

/**
 * Dropped when the latest opener brought a single goods, so old purchase-list lines do not come
 * along.
 */
const CART_INPUTS = ['cartIds', 'pageFrom'];

/**
 * The inputs of the latest opener. Opening `Balance` while one is on the stack returns to it with
 * the new parameters merged over the old, so purchase-list lines and a goods bought at once can
 * meet: the part that the latest opener changed wins.
 */
function latestInputs(
  params: Record<string, any> | undefined,
  previous: Record<string, any> | undefined,
): Record<string, any> | undefined {
  if (!params || !previous || params === previous) return params;
  // Example: {goodsId: 7, num: 2} reopened with cartIds '1,2' arrives merged as all three keys;
  // cartIds is new, so the goods keys go and {cartIds: '1,2'} is left.
  if (params.cartIds && params.cartIds !== previous.cartIds) {
    const {
      goodsId: _goodsId,
      num: _num,
      productNum: _productNum,
      life: _life,
      dynamicType: _dynamicType,
      ...cart
    } = params;
    return cart;
  }
  // Reached when cartIds is absent or unchanged, so a goodsId here outranks the purchase list.
  if (params.goodsId !== undefined && params.goodsId !== null && params.goodsId !== '') {
    return Object.fromEntries(Object.entries(params).filter(([key]) => !CART_INPUTS.includes(key)));
  }
  return params;
}

/** The submit button is grey and does nothing. */
export function submitInvalid(store: BalanceStore): boolean {
  // A non-finite amount has to be tested apart from zero, because NaN === 0 is false.
  const pay = money.toCents(store.actualPay);
  if (!Number.isFinite(pay) || pay === 0) return true;
  if (!present(store.curAddress?.id)) return true;
  // Written as !(x > 0) rather than x <= 0, so a price that gives NaN also blocks. Prices matter
  // only for buyType 2, as number or string.
  return (
    String(store.buyType) === '2' &&
    store.products.some((product) => product.isDeclare && !(money.toCents(product.buyAmount) > 0))
  );
}

/**
 * Kept outside the component so the hook gets the same array on each render.
 */
const PAY_SCREENS = ['PaySuccess', 'PayFail', 'PayLocal'] as const;

/** The order confirmation: address, depots, agent prices, coupon and the amount to pay. */
export function OrderConfirmScreen({ navigation, route, rootStore }: OrderConfirmScreenProps) {
  const store = rootStore.Balance;
  // Forces a render after the store is reset, so `store` is read from rootStore again.
  const [, redraw] = useState(0);
  const mounted = useRef(true);
  // Starts resolved, so a check made before any settings request does not hang on it.
  const settingsReady = useRef<Promise<unknown>>(Promise.resolve());
  const checkSeq = useRef(0);
  const pendingCheck = useRef<Promise<void>>(Promise.resolve());
  const creation = useOrderCreation(navigation, rootStore);
  // Paying ends on one of these: their code is here before the order is sent.
  useScreensAhead(PAY_SCREENS);
  // Taken out so the focus callback depends on this function and not on the whole creation object.
  const resetCreation = creation.reset;
  // An identity token: params are compared by reference, so a new params object makes a new owner.
  // Without params the route key stands in.
  const owner = route.params ?? route.key;
  const ownerRef = useRef(owner);
  // The unmount cleanup closes over its first render, so it needs the ref to see the last owner.
  ownerRef.current = owner;
  const previousParams = useRef<Record<string, any> | undefined>(undefined);

  // The store goes with the screen, unless another confirmation has taken it over since.
  useEffect(() => {
    // Set again here because a rerun of the effect follows a cleanup that set it to false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (rootStore.Balance.inputsFrom === ownerRef.current) rootStore.resetItem('Balance');
    };
  }, [rootStore]);

  // Only the latest check's reply is applied, and none before both settings have been read.
  const createOrderCheck = useCallback(
    (force = false): Promise<void> => {
      // Held for the whole request; if the store is replaced meanwhile, the comparison below drops
      // the reply.
      const current = rootStore.Balance;
      const declared = current.products.filter((product) => product.isDeclare);
      // With two declared products priced '10' and '' nothing is sent unless forced. Leaving
      // before checkSeq moves keeps a request already under way valid.
      if (!force && declared.length > 0 && !declared.every((product) => present(product.buyAmount))) {
        return Promise.resolve();
      }
      // Example: checks 1 and 2 overlap; when reply 1 arrives, checkSeq is 2, so it is dropped,
      // whether it succeeded or failed.
      const seq = ++checkSeq.current;
      const run = (async () => {
        let reply: ApiResponse | undefined;
        let failed = false;
        try {
          // The fields are read before the first await, so they match the store at the moment of
          // the call.
          reply = await goodsApi.createOrderCheck(orderConfirmFields.check(current));
        } catch {
          // Only noted here, so that an outdated check fails silently.
          failed = true;
        }
        await settingsReady.current;
        if (seq !== checkSeq.current || !mounted.current || current !== rootStore.Balance) return;
        if (failed) showNetworkFailure();
        else current.getOrderConfirm(reply);
      })();
      // onSubmit waits on this promise, which settles after the reply has been applied or dropped.
      pendingCheck.current = run;
      return run;
    },
    [rootStore],
  );

  const loadAddress = useCallback(
    async (current: BalanceStore) => {
      // Failures are caught here, so the promise still resolves and the check chained after it
      // runs.
      try {
        const reply = await goodsApi.getOrderMemberAddressList({
          pageNum: 1,
          pageSize: 1,
          cityId: current.cityId,
          tradeType: current.tradeTypes.join(','),
        });
        if (mounted.current && current === rootStore.Balance) current.getAddress(reply);
      } catch {
        if (mounted.current) showNetworkFailure();
      }
    },
    [rootStore],
  );

  // Fills the store from this route and loads; again whenever the store lost this route's inputs
  // (another confirmation opened over this one wrote its own and reset the store when it closed).
  useFocusEffect(
    useCallback(() => {
      // Returning from a screen on top with the store intact skips the reload, which keeps the
      // entered prices and choices.
      if (rootStore.Balance.inputsFrom === owner) return;
      // Skipped on the first fill and when the same params are filled in again.
      if (previousParams.current !== undefined && route.params !== previousParams.current) resetCreation();
      // The reset comes before the store is read, so the inputs land in the store left by it.
      rootStore.resetItem('Balance');
      const current = rootStore.Balance;
      current.setInputs(latestInputs(route.params, previousParams.current), owner);
      // Updated only after latestInputs has compared against the old value.
      previousParams.current = route.params;
      redraw((count) => count + 1);
      const saas = goodsApi
        .getAinternationalSms()
        .then((document) =>
          current.setIsOpenFullInPrice(document ? document.is_open_default_agent_price : null),
        );
      const declare = goodsApi
        .getdeclareTradeType()
        .then((document) => current.getdeclareTradeType(document));
      // Assigned before the check is started, since the check awaits it. allSettled does not
      // reject, so a failed setting cannot block the amounts.
      settingsReady.current = Promise.allSettled([saas, declare]);
      // The address goes first because the check's fields depend on it.
      loadAddress(current).then(() => createOrderCheck());
    }, [rootStore, owner, route.params, loadAddress, createOrderCheck, resetCreation]),
  );

  // Returns true when submitting may go on. Otherwise it opens a dialog and returns false at once;
  // saving the data does not resubmit, so the user presses the button again.
  const openRealName = (current: BalanceStore) => {
    // Returns the press handler, so the address is copied when the button is pressed.
    const openWith = (params: Record<string, unknown>) => () =>
      void NavigationService.navigate('RealName', { addressInfo: toJS(current.curAddress), ...params });
    if (current.realNameTips) {
      dialog.alert('提示', current.realNameTips, [
        {
          text: '好的',
          onPress: openWith({
            title: current.missingIDCardPhoto ? '编辑实名信息' : '实名信息',
            showRegion: false,
            needIDCard: current.missingIDCard,
            needIDCardPhoto: current.missingIDCardPhoto,
            // The default {} lets the callback run without an argument; addressInfo is then
            // undefined.
            onSaveGoBack: ({ addressInfo }: { addressInfo?: RealNameData } = {}) => {
              rootStore.Balance.updateCurAddress(addressInfo);
              createOrderCheck();
            },
          }),
        },
      ]);
      return false;
    }
    const address = current.curAddress;
    if (present(address?.provinceId) && present(address?.regionId) && present(address?.cityId)) return true;
    dialog.alert('提示', '请补全地址信息', [
      {
        text: '好的',
        onPress: openWith({
          showRegion: true,
          needIDCard: true,
          needIDCardPhoto: current.missingIDCardPhoto,
          // Reads the address from the server again instead of patching the one in the store.
          onSaveGoBack: () => loadAddress(rootStore.Balance).then(() => createOrderCheck()),
        }),
      },
    ]);
    return false;
  };

  // Waits for the checks under way, so the amount is the server's for what is on the screen.
  const onSubmit = () =>
    creation.submit(async () => {
      // If check 2 starts while check 1 is awaited, pendingCheck no longer equals waited and the
      // loop goes round again.
      let waited: Promise<void>;
      do {
        waited = pendingCheck.current;
        await waited;
      } while (waited !== pendingCheck.current);
      const current = rootStore.Balance;
      // Tested again because the awaited replies may have changed the amount or the address.
      if (!mounted.current || submitInvalid(current)) return false;
      return openRealName(current);
    });

  const chooseAddress = () =>
    NavigationService.navigate('Address', {
      currentId: store.curAddress?.id,
      tradeType: store.tradeTypes[0],
      cityId: store.cityId,
      addressType: store.addressType,
      onSelectedGoBack: (address: ConfirmAddress) => {
        // Wrapped as a server reply so the chosen address takes the same path as a loaded one.
        rootStore.Balance.getAddress({ success: true, code: '0', message: '', data: { result: [address] } });
        // Forced, so the new address is checked even while declared prices are missing.
        createOrderCheck(true);
      },
    });

  const addAddress = () =>
    NavigationService.navigate('AddAddress', {
      activeIndex: store.addressType ?? undefined,
      onGoBack: () => loadAddress(rootStore.Balance).then(() => createOrderCheck()),
    });

  const chooseCoupon = () =>
    NavigationService.navigate('CouponChoice', {
      couponList: toJS(store.couponList),
      curBonu: toJS(store.curBonu),
      sum: store.orderConfirm.sum,
      // Only the store is updated; no new check is started from here.
      onGoBack: (entry: CouponEntry) => rootStore.Balance.chooseCoupon(entry),
    });

  // A bonus of 5 is drawn as -￥5 and 0 as ￥0. The row itself needs at least two coupon entries.
  const bonusMoney = store.curBonu.bonusMoney;
  const invalid = submitInvalid(store) || creation.isSubmit;

  return (
    <View style={styles.screen}>
      <Header title="订单结算" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <AddressBlock
          address={store.curAddress}
          realNameTips={store.realNameTips}
          onChoose={chooseAddress}
          onAdd={addAddress}
        />
        <DepotList
          store={store}
          onOpenGoods={(product) =>
            void NavigationService.navigate('GoodsDetail', { goodsId: product.goodsId })
          }
          onAgentPriceDone={() => void createOrderCheck()}
        />
        {store.couponList.length > 1 ? (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={chooseCoupon}
            style={styles.row}
            testID="confirm-coupon"
          >
            <Text style={styles.label}>优惠券</Text>
            <View style={styles.right}>
              <Text style={styles.coupon}>
                {`${money.toCents(bonusMoney) !== 0 ? '-' : ''}￥${String(bonusMoney ?? '')}`}
              </Text>
              <Iconfont glyph={'\ue643'} style={[appTheme.icon, styles.arrow]} />
            </View>
          </TouchableOpacity>
        ) : null}
        {(store.orderConfirm.failCart ?? []).map((_line, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.failTag}>失效</Text>
            <Text style={styles.failText}>抱歉，该商品在该地区缺货</Text>
          </View>
        ))}
        {store.isNeedDeclare ? (
          <View style={styles.notice}>
            <View style={styles.noticeTitle}>
              <Iconfont glyph={'\ue69a'} style={[appTheme.icon, styles.noticeGlyph]} />
              <Text style={styles.label}>温馨提示</Text>
            </View>
            {DECLARE_NOTES.map((line) => (
              <Text key={line} style={styles.noticeLine}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ConfirmBar store={store} invalid={invalid} onSubmit={() => void onSubmit()} />
      {creation.modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    marginTop: scale(20),
    paddingHorizontal: scale(24),
    minHeight: scale(88),
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(28), color: '#333' },
  coupon: { fontSize: scale(28), color: '#E92035' },
  arrow: { color: '#999', marginLeft: scale(12) },
  failTag: { fontSize: scale(26), color: '#fff', backgroundColor: '#999', paddingHorizontal: scale(10) },
  failText: { fontSize: scale(26), color: '#999' },
  notice: { backgroundColor: '#fff', marginTop: scale(20), padding: scale(24), marginBottom: scale(40) },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  noticeGlyph: { color: '#E92035', marginRight: scale(8) },
  noticeLine: { fontSize: scale(24), color: '#666', lineHeight: scale(40) },
});

export default OrderConfirmScreen;
