/*
 * Lays out the home page and loads the data that its member sections share. Each refresh restarts
 * the recommended goods for everyone, then asks for the member record, and only a successful
 * record starts the lists of the member sections. Region data and the pop-up are read on mount,
 * apart from refreshes. Refs hold what must change without a render: the mounted flag, the number
 * of the latest refresh, the rest timer and the last scroll event. Scrolling feeds the header and
 * decorations at once, and the paging once it has come to rest.
 */
import { useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import configDocuments from '../../../api/configDocuments';
import homeApi from '../../../api/homeApi';
import type { Advertisement, GoodsRow, MemberRecord } from '../../../api/types';
import { CONST } from '../../../config/appTheme';
import useTabVisitorCheck from '../../../router/useTabVisitorCheck';
import type { RootStoreProps } from '../../../store/withRootStore';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import Storage from '../../../utils/Storage';
import AuthorizedBrands from '../AuthorizedBrands';
import BrandZones from '../BrandZones';
import CategoryGrid from '../CategoryGrid';
import ClearanceSection from '../ClearanceSection';
import FlashSaleSection from '../FlashSaleSection';
import HomeDecoration, { decorationViewport } from '../decoration';
import homeRules from '../homeRules';
import MaterialStrip from '../MaterialStrip';
import NewsCard from '../NewsCard';
import PopupAd from '../PopupAd';
import RecommendList from '../RecommendList';
import RecommendPager, { RECOMMEND_PAGE_SIZE } from '../RecommendPager';
import ThemeZones from '../ThemeZones';
import TintedHomeHeader, { type TintedHomeHeaderHandle } from '../TintedHomeHeader';
import TopBanner from '../TopBanner';

// The browser reports no end of a glide: a scroll that stays still this long has come to rest.
const REST_MS = 150;
/**
 * One shared object, so the style prop keeps its identity from render to render.
 */
const EMPTY_STYLE = {};

export type HomeScreenProps = RootStoreProps & { navigation?: unknown };

/**
 * Distance scrolled, visible height and full content height, all in the same unit.
 */
type ScrollMetrics = { y: number; visible: number; content: number };

export function HomeScreen({ rootStore, navigation }: HomeScreenProps) {
  useTabVisitorCheck('showLook');

  const [refreshing, setRefreshing] = useState(false);
  const [cateJson, setCateJson] = useState<Advertisement[]>([]);
  const [noticeBarJson, setNoticeBarJson] = useState<Advertisement>({});
  const [dynamicJson, setDynamicJson] = useState<Advertisement>({});
  const [brandsZoneJson, setBrandsZoneJson] = useState<Advertisement[]>([]);
  const [brandGoodsKeyMap, setBrandGoodsKeyMap] = useState<Record<string, GoodsRow[]>>({});
  const [appBrandAuthorizedBrandsJson, setAuthorizedBrands] = useState<Advertisement[]>([]);
  const [tarvikAppBrandLogoJson, setBrandLogos] = useState<Advertisement[]>([]);
  const [materialJson, setMaterialJson] = useState<Advertisement[]>([]);
  const [appBullet, setAppBullet] = useState<Advertisement[]>([]);
  const [popUpAdVisible, setPopUpAdVisible] = useState(false);

  const mounted = useRef(true);
  // Each refresh numbers itself; replies of an earlier one change nothing.
  const refreshRun = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The browser's scroll event reads the scroller's sizes when asked, each read may force a layout:
  // the paging reads them once the scroll has come to rest, not on every event.
  const lastScroll = useRef<{ figures: NativeScrollEvent; at: number } | null>(null);
  const header = useRef<TintedHomeHeaderHandle>(null);

  // The initialiser runs on the first render only, so one pager with its page position lives as
  // long as the screen. It hands over the whole list each time, and the store's copy is replaced.
  const [pager] = useState(
    () =>
      new RecommendPager(
        (pageNum) => homeApi.getGoodsList({ pageNum, pageSize: RECOMMEND_PAGE_SIZE }),
        ({ list, isAll }) => {
          if (!mounted.current) return;
          // Read afresh: a reset of the root store replaces the home store.
          rootStore.Home.setRecommendList(list);
          rootStore.Home.setIsAllRecommend(isAll);
        },
        () => {
          if (mounted.current) showNetworkFailure();
        },
      ),
  );

  // To be asked after every await and before state is set. If a pull-down starts run 2 while run 1
  // still waits, the replies of run 1 fail this test and are dropped.
  const isCurrent = (run: number) => mounted.current && run === refreshRun.current;

  // The brand zones' goods, one request at a time; a transport failure ends the walk.
  const loadBrandGoods = async (zones: Advertisement[], run: number) => {
    const served = new Set<string>();
    for (const zone of zones) {
      // Zones without a group have no goods to ask for; an id of 0 still counts as a group.
      if (zone.displayGroupId == null || zone.displayGroupId === '') continue;
      const groupId = String(zone.displayGroupId);
      // Ids are compared as text, so 601 and '601' are one group. It is requested once, with the
      // quantity of the first zone that names it.
      if (served.has(groupId)) continue;
      served.add(groupId);
      let reply;
      try {
        reply = await homeApi.getGoodsList({ groupId: zone.displayGroupId, pageSize: zone.displayQuantity });
      } catch {
        return;
      }
      // A newer refresh or an unmount ends the walk here, so the remaining zones send no requests.
      if (!isCurrent(run)) return;
      if (reply?.success === true) {
        // A successful reply without a list is stored as an empty one and replaces the group's
        // earlier goods. An unsuccessful reply leaves them as they are.
        const rows = Array.isArray(reply.data?.result) ? reply.data.result : [];
        // Builds on the latest map, because the one captured when the walk began would lose groups
        // added since.
        setBrandGoodsKeyMap((map) => ({ ...map, [groupId]: rows }));
      }
    }
  };

  const runLoaders = (member: MemberRecord, run: number) => {
    // An empty list leaves the section showing what it showed before.
    const load = (name: string, apply: (list: Advertisement[]) => void) => {
      // Every list loads on its own: a rejected one is swallowed here and does not hold up the
      // others.
      void (async () => {
        const list = await homeApi.getAds(name, member);
        if (isCurrent(run) && Array.isArray(list) && list.length > 0) apply(list);
      })().catch(() => undefined);
    };
    load('tarvikAppCategory', setCateJson);
    load(homeRules.noticeFileName(member.lvId), (list) => setNoticeBarJson(list[0]));
    load('tarvikAPPDynamic', (list) => setDynamicJson(list[0]));
    load('tarvikAppBrandsAuthorize', (list) => {
      // The zones are set before their goods are requested, and the goods are then filled in group
      // by group.
      setBrandsZoneJson(list);
      void loadBrandGoods(list, run);
    });
    load('appBrandAuthorizedBrands', setAuthorizedBrands);
    load('tarvikAppBrandLogo', setBrandLogos);
    load('tarvikAppMaterial', setMaterialJson);
  };

  /** Settles when the member record has been answered; the loaders and goods go on after. */
  const refresh = async (byMember: boolean) => {
    // Taken before the first await, so that older runs are outdated from this moment on.
    const run = ++refreshRun.current;
    // Comes before the member check because visitors see the recommended goods too. It is not
    // awaited, so the spinner does not wait for it.
    void pager.restart();
    // A visitor has no record to ask for: the member sections stay hidden.
    const memberId = await Storage.getItem('memberId').catch(() => null);
    if (!memberId || !isCurrent(run)) return;
    let reply;
    try {
      reply = await homeApi.getFxVerifyMemberByMemberId();
    } catch {
      // A failure during the load on mount stays silent; only a pull-down by hand reports it.
      if (byMember && isCurrent(run)) showNetworkFailure();
      return;
    }
    if (isCurrent(run) && reply?.success === true && reply.data) runLoaders(reply.data, run);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, the
    // ref would otherwise stay false and every reply be dropped.
    mounted.current = true;
    void refresh(false);

    // The tree is kept in the global store, so a later mount finds it there and sends no request.
    if (rootStore.Global.addressInfoList.length === 0) {
      void (async () => {
        const tree = configDocuments.regionTree(await homeApi.getPCD());
        if (mounted.current && tree) rootStore.Global.setAddressInfoList(tree);
      })().catch(() => undefined);
    }

    // Once per mount: a pull-down does not open the pop-up again.
    void (async () => {
      // The entries are filtered against the current time, and the pop-up opens only if some
      // remain.
      const kept = homeRules.popupAds(await homeApi.getAds('appBullet'), Date.now());
      if (mounted.current && kept.length > 0) {
        setAppBullet(kept);
        setPopUpAdVisible(true);
      }
    })().catch(() => undefined);

    return () => {
      mounted.current = false;
      // A pending look at the scroll position would otherwise still run after the screen is gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    };
    // The mount jobs run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePullDown = async () => {
    setRefreshing(true);
    try {
      // The spinner covers the member record alone; lists and goods may still arrive after it
      // stops. For a visitor it ends once storage has been read.
      await refresh(true);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  // Reached both from the end of a glide and from the rest timer. Nothing is requested without
  // figures or once all goods are loaded.
  const handleRest = (metrics: ScrollMetrics | null) => {
    if (!metrics || pager.isAll) return;
    if (homeRules.isNearEnd(metrics.y, metrics.visible, metrics.content)) void pager.loadNext();
  };

  const metricsOf = (figures: NativeScrollEvent): ScrollMetrics => ({
    y: figures.contentOffset.y,
    visible: figures.layoutMeasurement.height,
    content: figures.contentSize.height,
  });

  // One timer for a whole glide: it looks again until the last event is REST_MS old.
  const waitForRest = (delay: number) => {
    restTimer.current = setTimeout(() => {
      const last = lastScroll.current;
      const quiet = last ? Date.now() - last.at : REST_MS;
      // If the last event is 40 ms old, the next look comes after the missing 110 ms, when the
      // event would be exactly 150 ms old.
      if (quiet < REST_MS) {
        waitForRest(REST_MS - quiet);
        return;
      }
      // Cleared before the paging check, so that the next scroll event can start a new timer.
      restTimer.current = null;
      handleRest(last ? metricsOf(last.figures) : null);
    }, delay);
  };

  // Runs on every scroll event: it sets no state of this screen.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastScroll.current = { figures: nativeEvent, at: Date.now() };
    decorationViewport.report(nativeEvent);
    header.current?.follow(nativeEvent.contentOffset.y);
    // A running timer is left alone, since it reads the time of the latest event by itself.
    if (!restTimer.current) waitForRest(REST_MS);
  };

  return (
    <View style={styles.page} testID="home-screen">
      <TintedHomeHeader ref={header} />
      <ScrollView
        testID="home-scroll"
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={(event) => handleRest(metricsOf(event.nativeEvent))}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handlePullDown()} />}
      >
        <TopBanner />
        <CategoryGrid cateJson={cateJson} noticeBarJson={noticeBarJson} />
        <HomeDecoration />
        <FlashSaleSection />
        <NewsCard dynamicJson={dynamicJson} />
        <ThemeZones style={EMPTY_STYLE} />
        <ClearanceSection />
        <BrandZones brandsZoneJson={brandsZoneJson} brandGoodsKeyMap={brandGoodsKeyMap} />
        <AuthorizedBrands
          appBrandAuthorizedBrandsJson={appBrandAuthorizedBrandsJson}
          tarvikAppBrandLogoJson={tarvikAppBrandLogoJson}
        />
        <MaterialStrip materialJson={materialJson} />
        <RecommendList navigation={navigation} />
        <PopupAd data={appBullet} visible={popUpAdVisible} onCloseModal={() => setPopUpAdVisible(false)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.BG },
});

export default HomeScreen;
