/*
 * Shows the member's orders under tabs, loads them page by page and carries out the buttons on
 * each card. The chosen tab and search text live twice: in state for drawing and in the query ref
 * for loads, since callbacks may start a load before the next render. Every list request goes
 * through load, which uses a generation counter to ignore replies that a newer first page has
 * overtaken. Actions then either change one row in place, reload from page 1, or move to another
 * screen that may call back through onGoBack. Rows are drawn only when the store's dictionaries
 * are ready.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import NavigationService from '../../../router/NavigationService';
import useScreensAhead from '../../../router/useScreensAhead';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import askYesNo from '../shared/askYesNo';
import loadDictionaries from '../shared/loadDictionaries';
import {
  isPaidRecord,
  listButtons,
  listStateText,
  logisticsParams,
  orderNumberOf,
  payLocalParams,
  payYuan,
  type ListButton,
  type OrderRow,
} from '../shared/orderRules';
import ChoicePayChannelModal from '../ChoicePayChannelModal';
import PayModal from '../PayModal';
import { showToast } from '../shared/orderToast';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import OrderTabBar from '../shared/OrderTabBar';
import useOrderRowActions, { dictionariesReady } from '../shared/useOrderRowActions';
import OrderCard from './OrderCard';

/**
 * The route supplies the optional tab index, and the root store supplies the dictionaries and the
 * order counts.
 */
export type OrderListScreenProps = ScreenProps<'Order'> & RootStoreProps;

/**
 * The position is what the route index and activeIndex refer to, so reordering the tabs changes
 * which one a caller's index opens. The value is what fetchPage sends or branches on.
 */
export const ORDER_TABS = [
  { label: '全部', value: '' },
  { label: '待付款', value: 0 },
  { label: '待发货', value: 2 },
  { label: '待收货', value: 5 },
  { label: '异常', value: 'abnormal' },
  { label: '售后', value: 'afterSale' },
] as const;

/**
 * Derived from the array through as const, so a tab added there widens this union by itself.
 */
type TabValue = (typeof ORDER_TABS)[number]['value'];

const SEARCH_GLYPH = '\ue623';
/**
 * Sent with every page request; a different size per call would make page numbers overlap or skip
 * rows.
 */
const PAGE_SIZE = 10;

/**
 * Passed to useScreensAhead; kept outside the component so the array is the same object on every
 * render.
 */
const ORDER_DETAILS = ['OrderDetail', 'AfterSaleDetail'];

/** The tab of the route's `index`: 1 to 4 pick that tab, anything else "全部". */
export function tabOfIndex(index: unknown): number {
  // Number lets text through as well: '3' gives 3. 5 is not in the list and undefined becomes NaN,
  // so both give 0.
  return [1, 2, 3, 4].includes(Number(index)) ? Number(index) : 0;
}

/**
 * The two named tabs have endpoints of their own; the other values go out as the status of the
 * general list. The after-sale request carries no keyword, which is why that tab shows a title
 * instead of the search box.
 */
function fetchPage(status: TabValue, keyword: string, pageNum: number, overlay: boolean) {
  const paging = { pageNum, pageSize: PAGE_SIZE };
  if (status === 'abnormal') return api.getAbnormalOrderList({ keyword, ...paging }, overlay);
  if (status === 'afterSale') return api.getAfterSaleOrderList(paging, overlay);
  return api.getOrderList({ status, keyword, ...paging }, overlay);
}

/** The member's orders under six state tabs, with the actions each order allows. */
export function OrderListScreen({ route, rootStore }: OrderListScreenProps) {
  const orderStore = rootStore.Order;
  // The tab is worked out once, on the first render; later changes of the route's index do not
  // move it.
  const [activeIndex, setActiveIndex] = useState(() => tabOfIndex(route.params?.index));
  const [keyword, setKeyword] = useState('');
  const [orderList, setOrderList] = useState<OrderRow[]>([]);
  // Its rows open these: their code loads once the first page is drawn.
  useScreensAhead(ORDER_DETAILS, orderList.length > 0);
  // Null until the first successful reply, so "not known yet" stays distinct from a total of 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  const [isAjaxDone, setIsAjaxDone] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Raised by reloads from page 1 so that PagedList starts counting again, and lowered when the
  // newest load ends.
  const [isResetPageNum, setIsResetPageNum] = useState(false);
  // Non-null mounts the pay modal; its fields are copied from the row, so a reload beneath the
  // modal does not alter them.
  const [payOrder, setPayOrder] = useState<{ orderId: string; payMoney: number; sn: string } | null>(null);
  // The row whose payer is being chosen. It is set before the server is asked, and the modal needs
  // both this and choiceVisible.
  const [curItem, setCurItem] = useState<OrderRow | null>(null);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const listRef = useRef<FlatList<OrderRow> | null>(null);

  // What the next load asks for; read by loads that callbacks start.
  const query = useRef({ status: ORDER_TABS[activeIndex].value as TabValue, keyword: '' });
  // Each first-page load starts a new generation; only the newest generation's replies count,
  // and a further page appends only to the rows of the generation it was asked under.
  const generation = useRef(0);

  const load = useCallback((pageNum: number, overlay: boolean) => {
    // Suppose page 2 is asked under generation 1 and a reload then makes it 2: the page 2 reply
    // still carries 1 and is dropped. Further pages take the current number without raising it, so
    // they do not cancel one another.
    const mine = pageNum === 1 ? ++generation.current : generation.current;
    // Read from the ref at call time, as this callback is created once and would otherwise keep
    // the first render's values.
    const { status, keyword: text } = query.current;
    setIsAjaxDone(false);
    // Sent at once; a throw becomes a rejection like a transport failure.
    const reply = (async () => fetchPage(status, text, pageNum, overlay))();
    return reply
      .then((answer) => {
        // A refused answer leaves the rows and the total as they were. The finally step still runs
        // and ends the loading state.
        if (mine !== generation.current || !answer?.success) return;
        const rows = answer.data?.result ?? [];
        setTotalCount(answer.data?.totalCount ?? 0);
        // Page 1 replaces the rows and later pages append. The updater form works on the latest
        // rows, including any changed in place while the page was on its way.
        setOrderList((old) => (pageNum === 1 ? rows : [...old, ...rows]));
      })
      .catch(() => {
        // A failure of an overtaken load is not told, since its result no longer matters.
        if (mine === generation.current) showNetworkFailure();
      })
      .finally(() => {
        // An overtaken load must leave the flags alone, or it would end the spinner of the newer
        // load that is still running.
        if (mine !== generation.current) return;
        setIsAjaxDone(true);
        setIsRefreshing(false);
        setIsResetPageNum(false);
      });
  }, []);

  // The returned promise settles when the load is finished. Tab and keyword come from the query
  // ref, so this repeats the last question from page 1.
  const reload = useCallback(() => {
    setIsResetPageNum(true);
    return load(1, true);
  }, [load]);

  useEffect(() => {
    load(1, true);
    // Runs beside the first load; whichever ends last, the cards appear once both rows and
    // dictionaries are there.
    loadDictionaries(orderStore, [
      'orderStatusObj',
      'abnormalReasonFenxiaoObj',
      'tkAbnormalReasonObj',
      'afterSalesObj',
      'afterSalesReasonObj',
      'tkAfterSalesReasonObj',
    ]);
    // load and reload never change identity, so the listener added on mount stays valid for the
    // life of the screen.
    const subscription = DeviceEventEmitter.addListener(AppEvents.UPDATE_ORDERS_LIST, () => {
      reload();
    });
    return () => subscription.remove();
    // Mount only: the tab of the route's index is already in the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTab = (index: number) => {
    setActiveIndex(index);
    // Must come before load: setActiveIndex takes effect only on the next render, while load reads
    // the ref at once. The keyword is carried over to the new tab.
    query.current = { ...query.current, status: ORDER_TABS[index].value };
    setIsResetPageNum(true);
    load(1, true);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Runs when the box loses focus. Typed text stays in state until then, so switching tabs or
  // pulling to refresh uses the last text searched for.
  const search = () => {
    query.current = { ...query.current, keyword };
    reload();
  };

  // Asks without the overlay, because the pull-to-refresh indicator already shows that something
  // is loading.
  const refresh = () => {
    setIsRefreshing(true);
    setIsResetPageNum(true);
    load(1, false);
  };

  // The pay call answered, but only the server's record says paid; until it does the member is told.
  const tellUnsettledPayment = async (sn: string) => {
    let paid = false;
    // A thrown request counts as unpaid, just like a refused one, so the member hears that the
    // result is pending rather than nothing at all.
    try {
      const reply = await api.getOrderDetail({ orderSn: sn, needPayment: 1 });
      paid = reply?.success === true && isPaidRecord(reply.data);
    } catch {
      paid = false;
    }
    if (!paid) showToast('支付结果确认中');
  };

  // The hook gets the list setter to edit single rows and reload for changes that need a fresh
  // list. runBusy takes a key per action and order, so one busy order does not block another.
  const { changeRow, runBusy, confirmReceipt, cancelAfterSale } = useOrderRowActions(
    orderStore,
    setOrderList,
    reload,
  );

  // The order number is taken before the dialog opens, so the answer applies to the pressed order
  // even if the list changes meanwhile.
  const cancelOrder = (row: OrderRow) => {
    const sn = orderNumberOf(row);
    askYesNo(
      '取消订单',
      '确认取消订单吗？',
      () =>
        void runBusy(`cancel-${sn}`, async () => {
          const reply = await api.orderCancel({ orderSns: sn });
          if (!reply?.success) return;
          // The counts are refreshed whichever tab is open, since a cancelled order leaves the
          // count it was part of.
          orderStore.setOrderCount();
          showToast(String(reply.data ?? ''));
          // Under 全部 a cancelled order still belongs in the list, so only its status changes and
          // the scroll position is kept. Under a state tab it may no longer fit, so the list is
          // read again. The tab is read from the ref when the reply arrives.
          if (query.current.status === '') changeRow(sn, { status: 8 });
          else reload();
        }),
    );
  };

  const openPayLocal = (row: OrderRow) => NavigationService.navigate('PayLocal', payLocalParams(row, row.id));

  const openOrderPay = (row: OrderRow) =>
    NavigationService.navigate('OrderPay', { orderSn: row.sn, orderId: row.id });

  // Without self-pay there is no payer to choose and OrderPay opens directly. Otherwise the
  // server's answer decides: '0' opens PayLocal, '1' opens OrderPay, and any other successful
  // answer shows the choice.
  const payDeclared = (row: OrderRow) => {
    if (!brandConfig.isSelfPay) {
      openOrderPay(row);
      return;
    }
    setCurItem(row);
    return runBusy(`payer-${row.sn}`, async () => {
      const reply = await api.getPaymentMyselfOrQuCode({ orderSn: row.sn });
      if (!reply?.success) return;
      if (reply.data === '0') openPayLocal(row);
      else if (reply.data === '1') openOrderPay(row);
      else setChoiceVisible(true);
    });
  };

  const onAction = (button: ListButton, row: OrderRow) => {
    const sn = orderNumberOf(row);
    // Taken from the ref, which chooseTab sets before the tab's rows are requested.
    const isAfterSaleTab = query.current.status === 'afterSale';
    switch (button.action) {
      case 'cancel':
        return cancelOrder(row);
      case 'logistics':
        return NavigationService.navigate('Logistics', logisticsParams(row));
      case 'applyAfterSale':
        return NavigationService.navigate('AddAfterSale', {
          orderSn: sn,
          abnormalStatus: row.abnormalStatus,
          // The after-sale screen calls this when it is done; the row is then marked locally as
          // having an after-sale, without a reload.
          onGoBack: () => changeRow(sn, { abnormal: 2, abnormalSource: 1, returnsOrderType: 1 }),
        });
      case 'completeDocuments':
        return NavigationService.navigate('AddAfterSale', {
          orderSn: sn,
          abnormalStatus: row.abnormalStatus,
          titleName: '待补齐资料',
          // Same screen with another title. Here the request already exists, so only its
          // abnormalStatus goes back to 0.
          onGoBack: () => changeRow(sn, { abnormalStatus: 0 }),
        });
      case 'afterSaleDetail':
        // After-sale rows may carry their number in ordersn, so that field is preferred on that
        // tab and sn elsewhere; sn from orderNumberOf is the fallback for both.
        return NavigationService.navigate('AfterSaleDetail', {
          orderSn: isAfterSaleTab ? row.ordersn || sn : row.sn || sn,
          applyNo: row.applyNo,
        });
      case 'cancelAfterSale':
        return cancelAfterSale(sn);
      case 'refund':
        // A refund reloads the list instead of editing the row, so the new state comes from the
        // server.
        return NavigationService.navigate('Refund', { orderSn: sn, onGoBack: reload });
      case 'declaredPay':
        return payDeclared(row);
      case 'pay':
        setPayOrder({ orderId: String(row.id), payMoney: payYuan(row), sn: row.sn });
        return;
      case 'receive':
        return confirmReceipt(sn);
      default:
        return undefined;
    }
  };

  const isAfterSaleTab = ORDER_TABS[activeIndex].value === 'afterSale';
  const dictsReady = dictionariesReady(orderStore);
  // Drawn from activeIndex, while onAction reads the ref; the two agree again after the render
  // that follows a tab press.
  const tab = { isAfterSale: isAfterSaleTab, isAbnormal: ORDER_TABS[activeIndex].value === 'abnormal' };

  const renderTitle = () =>
    isAfterSaleTab ? (
      <Text style={styles.title}>售后订单</Text>
    ) : (
      <View style={styles.searchBox}>
        <Iconfont glyph={SEARCH_GLYPH} style={styles.searchIcon} />
        <TextInput
          accessibilityLabel="搜索订单"
          clearButtonMode="while-editing"
          onBlur={search}
          onChangeText={setKeyword}
          placeholder="商品名称/订单号/姓名/电话"
          placeholderTextColor={CONST.GRAY_999}
          returnKeyType="search"
          style={styles.searchInput}
          value={keyword}
        />
      </View>
    );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title={renderTitle} />
      <OrderTabBar tabs={ORDER_TABS} activeIndex={activeIndex} onChoose={chooseTab} />
      <PagedList
        list={orderList}
        keyExtractor={(row, index) => `${orderNumberOf(row)}-${index}`}
        flatListRef={(list) => {
          // Keeps the inner list at hand so chooseTab can scroll to the top; it is null while no
          // list is mounted, hence the optional call there.
          listRef.current = list;
        }}
        _renderItem={(row) =>
          dictsReady ? (
            <OrderCard
              row={row}
              stateText={listStateText(row, isAfterSaleTab, orderStore)}
              buttons={listButtons(row, tab, brandConfig.isSelfPay)}
              onAction={onAction}
              onOpenDetail={(item) =>
                NavigationService.navigate('OrderDetail', {
                  orderSn: orderNumberOf(item),
                  status: ORDER_TABS[activeIndex].value,
                })
              }
            />
          ) : null
        }
        isAjaxDone={isAjaxDone}
        isRefreshing={isRefreshing}
        isResetPageNum={isResetPageNum}
        refreshCb={refresh}
        totalCount={totalCount}
        endReachedCb={(page: number) => load(page, false)}
      />
      {payOrder ? (
        <PayModal
          visible
          orderId={payOrder.orderId}
          payMoney={payOrder.payMoney}
          sn={payOrder.sn}
          onCloseModal={() => setPayOrder(null)}
          onPayOk={() => {
            // The list is reloaded and the modal closed without waiting for the payment check.
            // payOrder in this closure still holds the paid order after the state is cleared, so
            // its sn can be used.
            reload();
            setPayOrder(null);
            void tellUnsettledPayment(payOrder.sn);
          }}
        />
      ) : null}
      {choiceVisible && curItem ? (
        <ChoicePayChannelModal
          visible
          name={String(curItem.shipName ?? '')}
          orderSn={String(curItem.sn ?? '')}
          onCloseModal={() => setChoiceVisible(false)}
          onPay={() => {
            // Records the choice on the row at once, so the list reflects it without a reload.
            changeRow(curItem.sn, { flag: '0' });
            setChoiceVisible(false);
            // curItem is still the row as it was when pressed; changeRow edits the list, not this
            // object's role here as the source of the PayLocal parameters.
            openPayLocal(curItem);
          }}
          onPayQRcode={() => {
            // The other choice is recorded as '1', the same code that sends payDeclared straight
            // to OrderPay.
            changeRow(curItem.sn, { flag: '1' });
            setChoiceVisible(false);
            NavigationService.navigate('OrderPay', { orderSn: curItem.sn });
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The search box has a fixed width because it stands in for the header title, and the input fills
 * what the icon leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  title: { fontSize: Font.normal, color: CONST.GRAY_333 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scale(520),
    height: scale(60),
    paddingHorizontal: scale(16),
    borderRadius: scale(30),
    backgroundColor: CONST.BG,
  },
  searchIcon: { fontFamily: 'iconfont', fontSize: scale(28), color: CONST.GRAY_999 },
  searchInput: { flex: 1, marginLeft: scale(10), padding: 0, fontSize: Font.small, color: CONST.GRAY_333 },
});

export default OrderListScreen;
