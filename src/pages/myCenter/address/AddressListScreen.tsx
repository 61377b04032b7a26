/*
 * Loads the member's addresses page by page and shows them as cards, either under two tabs or, in
 * choose mode, beneath a search field. usePageLoads requests the pages and hands each reply to a
 * callback that fills addressList, from which the visible rows are derived. Card presses come back
 * to the handlers here; setting a default and deleting both run through once, which drops a repeat
 * while the first request is open. A new default reloads the list, whereas a delete only takes the
 * row out of local state. An ADDRESS_CHANGE event also triggers a reload while the screen is
 * mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import withRootStore from '../../../store/withRootStore';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import { usePageLoads } from '../../goods/usePageLoads';
import AddressCard from './AddressCard';
import { addressKind, addressRows, asText, type MemberAddress } from './addressRecord';
import AddressSearchBox from './AddressSearchBox';

export type AddressListScreenProps = ScreenProps<'Address'> & RootStoreProps;

interface AddressParams {
  currentId?: unknown;
  tradeType?: unknown;
  cityId?: unknown;
  onSelectedGoBack?: (address: MemberAddress) => void;
}

const PAGE_SIZE = 10;
/**
 * The position in this array doubles as the activeIndex handed to the AddAddress screen, so
 * reordering the tabs also means changing edit and addAddress.
 */
const TABS = [
  { label: '一般贸易', kind: 2 },
  { label: '跨境', kind: 1 },
];

/** "收货地址": the member's addresses by kind, or in choose mode those usable for an order. */
export function AddressListScreen({ route, navigation, rootStore }: AddressListScreenProps) {
  // The fallback object would be new on each render; the memo keeps params stable, so choose and
  // renderItem are not rebuilt without need.
  const params = useMemo(() => (route.params ?? {}) as AddressParams, [route.params]);
  // The mode is read from the route param, not from the state below, so choosing another card
  // moves the mark but cannot change the mode.
  const chooseMode = asText(params.currentId) !== '';
  const [currentId, setCurrentId] = useState(asText(params.currentId));
  const [activeIndex, setActiveIndex] = useState(0);
  const [addressList, setAddressList] = useState<MemberAddress[]>([]);
  const [totalCount, setTotalCount] = useState<number | null>(null);
  // A ref, not state: the search handler writes the text and calls refresh at once, before a new
  // render could have delivered a state value to the loader.
  const keyword = useRef('');
  const mounted = useRef(true);
  // Holds keys such as "delete-802". As a ref it is up to date for a second tap that comes before
  // the next render.
  const busy = useRef(new Set<string>());

  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) =>
      chooseMode
        ? api.getOrderMemberAddressList({
            pageNum,
            pageSize: PAGE_SIZE,
            keywords: keyword.current,
            regionId: params.cityId as string,
            tradeType: params.tradeType as string,
          })
        : api.getMemberAddressList({ pageNum, pageSize: PAGE_SIZE }),
    (reply, replace) => {
      // With replace set the rows become the whole list; otherwise they are appended, so 10 rows
      // held plus a page of 10 give 20.
      const rows = addressRows(reply.data?.result);
      // A missing count turns into NaN and is stored as null, which keeps "unknown" apart from a
      // real total of 0.
      const total = Number(reply.data?.totalCount);
      setTotalCount(Number.isFinite(total) ? total : null);
      setAddressList((old) => (replace ? rows : [...old, ...rows]));
    },
  );

  useEffect(() => {
    // Set again here because the cleanup clears it whenever the effect reruns, not just when the
    // screen goes away.
    mounted.current = true;
    void loadPage(1, true);
    // A save in the editor reloads the book from page 1.
    const subscription = DeviceEventEmitter.addListener(AppEvents.ADDRESS_CHANGE, refresh);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [loadPage, refresh]);

  // Switching tabs sends no request: it filters the rows loaded so far by kind. Choose mode shows
  // the rows as the server returned them.
  const shown = useMemo(
    () =>
      chooseMode ? addressList : addressList.filter((row) => addressKind(row) === TABS[activeIndex].kind),
    [chooseMode, addressList, activeIndex],
  );

  // One request per card and action at a time; every outcome frees it.
  const once = useCallback((key: string, run: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    // run is async, so whatever it throws arrives as a rejection. The finally after the catch
    // frees the key after success, refusal and failure alike, and the failure notice is skipped
    // once the screen has gone.
    run()
      .catch(() => {
        if (mounted.current) showNetworkFailure();
      })
      .finally(() => busy.current.delete(key));
  }, []);

  const setDefault = useCallback(
    (address: MemberAddress) =>
      once(`default-${asText(address.id)}`, async () => {
        const reply = await api.setDefaultAddress({ id: address.id });
        // A refusal leaves the list as it is and, since nothing is thrown, shows no network
        // notice.
        if (reply?.success !== true) return;
        if (typeof reply.data === 'string' && reply.data) toast.show(reply.data, toastOptions);
        // The list is fetched again rather than patched, so the default marks on all cards come
        // from the server.
        if (mounted.current) refresh();
      }),
    [once, refresh],
  );

  // The card goes once the server has deleted the address; a refusal keeps it.
  const remove = useCallback(
    (address: MemberAddress) =>
      dialog.alert(
        '提示',
        '确定删除吗？',
        [
          { text: '取消', style: 'cancel' },
          {
            text: '删除',
            // The request starts only from this button; cancelling sends nothing, and the dialog
            // cannot be dismissed by a tap beside it.
            onPress: () =>
              once(`delete-${asText(address.id)}`, async () => {
                const reply = await api.delAddress({ id: address.id });
                if (reply?.success !== true || !mounted.current) return;
                // Filtering the latest rows, not those seen when the dialog opened, keeps pages
                // that arrived during the request. Ids are compared as text, so 802 and "802"
                // match.
                setAddressList((rows) => rows.filter((row) => asText(row.id) !== asText(address.id)));
              }),
          },
        ],
        { cancelable: false },
      ),
    [once],
  );

  // Kind 1 opens the editor at index 1 and any other kind at index 0, matching the order of TABS.
  const edit = useCallback(
    (address: MemberAddress) =>
      void NavigationService.navigate('AddAddress', {
        activeIndex: addressKind(address) === 1 ? 1 : 0,
        addressInfo: address,
      }),
    [],
  );

  const choose = useCallback(
    (address: MemberAddress) => {
      // In the tabbed book a press on the card does nothing.
      if (!chooseMode) return;
      setCurrentId(asText(address.id));
      // The caller receives the address before the screen closes. Without a callback the mark
      // moves and the screen stays open.
      if (typeof params.onSelectedGoBack === 'function') {
        params.onSelectedGoBack(address);
        navigation.goBack();
      }
    },
    [chooseMode, params, navigation],
  );

  // The tabs are not drawn in choose mode, so activeIndex stays 0 there and canSetDefault holds
  // for every card.
  const renderItem = useCallback(
    (address: MemberAddress) => (
      <AddressCard
        address={address}
        canSetDefault={activeIndex === 0}
        marked={chooseMode && asText(address.id) === currentId}
        onPress={choose}
        onSetDefault={setDefault}
        onEdit={edit}
        onDelete={remove}
      />
    ),
    [activeIndex, chooseMode, currentId, choose, setDefault, edit, remove],
  );

  // needIDCard wins over everything and opens index 1; next, choose mode opens index 0; otherwise
  // the editor follows the current tab.
  const addAddress = () =>
    void NavigationService.navigate('AddAddress', {
      activeIndex: rootStore.Balance.needIDCard ? 1 : chooseMode ? 0 : activeIndex,
    });

  // Pulling to refresh replaces the rows, while reaching the end passes false to loadPage and so
  // appends the next page.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="收货地址" />
      {chooseMode ? (
        <AddressSearchBox
          onSearch={(text) => {
            keyword.current = text;
            refresh();
          }}
        />
      ) : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab, index) => (
            <TouchableOpacity
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === activeIndex }}
              style={styles.tab}
              onPress={() => setActiveIndex(index)}
            >
              <Text style={[styles.tabText, index === activeIndex && styles.tabTextCurrent]}>
                {tab.label}
              </Text>
              {index === activeIndex ? <View style={styles.tabBar} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      )}
      <PagedList
        list={shown}
        totalCount={totalCount}
        _renderItem={renderItem}
        keyExtractor={(row) => asText(row.id)}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.add}
        onPress={addAddress}
      >
        <Text style={styles.addText}>新建地址</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  tabs: { flexDirection: 'row', backgroundColor: CONST.WHITE, height: scale(88) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: Font.normal, color: '#333' },
  tabTextCurrent: { color: CONST.RED },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: scale(100),
    height: scale(4),
    backgroundColor: CONST.RED,
  },
  add: { height: scale(96), backgroundColor: CONST.RED, alignItems: 'center', justifyContent: 'center' },
  addText: { color: CONST.WHITE, fontSize: Font.big_30 },
});

/**
 * The wrapper supplies the rootStore prop that addAddress reads; whoever renders the named export
 * has to pass it.
 */
export default withRootStore(AddressListScreen);
