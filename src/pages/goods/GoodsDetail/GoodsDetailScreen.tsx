/*
 * Shows one goods on a scrollable page with tabs, a footer and a spec sheet, and reloads it when
 * its goods changes or the member pulls down. The goods id comes from the route parameters or a
 * later device event and goes into a store owned by this screen; a reload then requests goods,
 * region and price in turn, with side requests running beside them. Replies are written to the
 * store, which the sections receive through props or the context. Refs hold what must not cause a
 * render, such as the scroll lock, the reload number and the timers, and the unmount cleanup
 * relies on them to drop late replies.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import goodsApi from '../../../api/goodsApi';
import baozhang from '../../../assets/img/goodsDetail/baozhang.png';
import AutoHeightImage from '../../../components/AutoHeightImage';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import MaterialCard from '../../../components/MaterialCard';
import TradeTypeBadge from '../../../components/TradeTypeBadge';
import { CONST, Font } from '../../../config/appTheme';
import clipboard from '../../../platform/clipboard';
import dialog from '../../../platform/dialog';
import type { WebViewMessage } from '../../../platform/webView/types';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import GoodsDetailStore, { type GoodsActivity, type SpecSelection } from '../../../store/GoodsDetailStore';
import AppEvents from '../../../utils/AppEvents';
import openLink from '../../../utils/openLink';
import { scale } from '../../../utils/scale';
import money from '../../../utils/money';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import SpecPopup from '../SpecPopup';
import { GoodsDetailContext, type GoodsDetailContextValue, type SpecPopRequest } from './GoodsDetailContext';
import GoodsDetailFooter, { FOOTER_HEIGHT } from './GoodsDetailFooter';
import GoodsImageSwiper from './GoodsImageSwiper';
import GoodsIntroImages from './GoodsIntroImages';
import GoodsParameters from './GoodsParameters';
import GoodsPriceBar from './GoodsPriceBar';
import GoodsRecommendations from './GoodsRecommendations';
import MaterialPreview from './MaterialPreview';
import PurchaseNotes from './PurchaseNotes';
import ShareWordNotice from './ShareWordNotice';

export type GoodsDetailScreenProps = ScreenProps<'GoodsDetail'>;

/**
 * The id decides what a press does: 'goodsInfo' scrolls to the detail pictures, 'goodsMaterial'
 * swaps the view, and 'goodsSpec' scrolls to the top.
 */
interface Tab {
  id: 'goodsSpec' | 'goodsInfo' | 'goodsMaterial';
  text: string;
}

/**
 * The order matters: onScroll lights index 0 or 1 by number, so these two must stay first and in
 * this order.
 */
const TWO_TABS: Tab[] = [
  { id: 'goodsSpec', text: '商品' },
  { id: 'goodsInfo', text: '详情' },
];
/**
 * The material tab is appended at the end, which leaves the indexes 0 and 1 used by onScroll
 * untouched.
 */
const THREE_TABS: Tab[] = [...TWO_TABS, { id: 'goodsMaterial', text: '素材' }];

/**
 * How long scroll events are barred from changing the lit tab after a press, so that the animated
 * scroll does not light another tab on its way.
 */
const TAB_LOCK_MS = 500;
const NOTICE_MS = 3000;
const ARROW = '\ue643';
const SHARE_WORD = '\ue6c2';

/** The goods id a caller handed over: `goodsId`, else `businessId` of a material item. */
function goodsIdOf(params: Record<string, any> | undefined): string | number | undefined {
  if (!params) return undefined;
  return params.goodsId ?? params.businessId;
}

/** Detail pictures: the listed ones, else those of the intro HTML. */
function introImagesOf(goodsInfo: GoodsDetailStore['goodsInfo']): string[] {
  // A value that is not an array counts as an empty list, which leads on to the intro HTML.
  const listed = Array.isArray(goodsInfo.goodsDetailImages) ? goodsInfo.goodsDetailImages : [];
  // A list with entries wins even if none of them has an original picture: the result is then
  // empty and the intro is not consulted.
  if (listed.length > 0) return listed.map((entry) => entry?.original ?? '').filter(Boolean);
  return typeof goodsInfo.intro === 'string' ? utils.getImgSrc(goodsInfo.intro) : [];
}

/**
 * True for 0 and '0', false for undefined, null and ''. The explicit checks are needed because
 * Number(null) and Number('') are both 0, which would make a price that has not arrived look like
 * sold out.
 */
const isZero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) === 0;

/** One goods: pictures, price, activities, spec, material, parameters, recommendations and notes. */
export function GoodsDetailScreen({ navigation, route }: GoodsDetailScreenProps) {
  // Each detail on the stack has its own store, so a detail pushed over it cannot change it.
  const [store] = useState(() => new GoodsDetailStore());
  const [tabs, setTabs] = useState<Tab[]>(TWO_TABS);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isMaterial, setIsMaterial] = useState(false);
  // Turned on by the first scroll event and not turned off again, so the purchase notes are not
  // mounted until the member starts to scroll.
  const [isShowWebView, setIsShowWebView] = useState(false);
  // Undefined until the notes page posts a usable height through onMessage.
  const [instructionsWebviewHeight, setInstructionsWebviewHeight] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Mounts the spec sheet at the first request and keeps it mounted; opening and closing after
  // that go through modalVisible alone.
  const [isAddSpecPop, setIsAddSpecPop] = useState(false);
  // The footer buttons open the sheet with 1 and a confirm action, the spec row with 2 and no
  // action.
  const [btnType, setBtnType] = useState<1 | 2>(1);
  const [confirmBtnType, setConfirmBtnType] = useState<SpecPopRequest['confirmBtnType']>('');
  // 0 hides the share word button; any other number shows it.
  const [isInternal, setIsInternal] = useState(0);
  const [copyModalVisible, setCopyModalVisible] = useState(false);
  // Starts at 1, so a share before the shop status has arrived, or after that request failed, goes
  // to OpenB2CShop.
  const [openStatus, setOpenStatus] = useState<unknown>(1);
  const [userInfo, setUserInfo] = useState<Record<string, any> | null>();
  // The footer waits for the stored member to be read, so it is not first drawn with an undefined
  // userInfo and then changed.
  const [isShowFoot, setIsShowFoot] = useState(false);

  const scrollView = useRef<ScrollView>(null);
  // Offset of the detail pictures within the scroll content, null until a layout has reported one.
  // While it is null, scrolling leaves the lit tab alone.
  const detailInfoTop = useRef<number | null>(null);
  const isOnPress = useRef(false);
  const mounted = useRef(true);
  const reloadSeq = useRef(0);
  // A ref and not state, because a second tap in the same frame must already see it set.
  const shareWordBusy = useRef(false);
  // One object for the whole life of the screen: the timers are stored as fields on it, so the
  // unmount cleanup finds those started long after the effect ran.
  const timers = useRef<{
    lock?: ReturnType<typeof setTimeout>;
    scroll?: ReturnType<typeof setTimeout>;
    notice?: ReturnType<typeof setTimeout>;
  }>({});

  // Only the latest reload may write: a late reply of an earlier one belongs to other goods or an older pull.
  const pullrefresh = useCallback((): Promise<void> => {
    // Taking a new number makes every earlier reload stale at once. With reload 1 still waiting
    // and reload 2 started, the replies of 1 compare 1 to 2 and are dropped.
    const seq = ++reloadSeq.current;
    const isCurrent = () => mounted.current && seq === reloadSeq.current;
    // Read once, so all requests of this reload ask for the same goods even if the store moves on
    // to another id meanwhile.
    const goodsId = store.goodsId;
    const ignore = () => undefined;

    // The four side requests start together and are not part of the returned promise: a slow one
    // does not hold the refresh spinner, and a failed one passes without a message.
    void goodsApi.recommend({ goodsId }).then((reply) => isCurrent() && store.recommend(reply), ignore);
    void goodsApi.getAppDetailAd().then((file) => isCurrent() && store.setAppDetailAd(file), ignore);
    void goodsApi.getMaterialByGoodsId({ goodsId, materialType: 0 }).then((reply) => {
      if (!isCurrent() || !reply?.success) return;
      // The third tab appears only for a non-empty list, while the store below receives the data
      // of any successful reply, empty or not.
      if (Array.isArray(reply.data) && reply.data.length > 0) setTabs(THREE_TABS);
      store.getMaterialList(reply.data);
    }, ignore);
    void goodsApi.getB2CShopStatus().then((reply) => {
      if (isCurrent() && reply?.success) setOpenStatus(reply.data);
    }, ignore);

    // The returned chain is strictly ordered: the trade type of the goods selects the region, and
    // the city of that region is needed for the price. Currency is checked again after each reply,
    // so a superseded reload stops without sending its next request.
    const chain = goodsApi
      .getGoodsInfo({ goodsId, needImages: 1, needIntro: 1, needActivity: 1 })
      .then((reply) => {
        if (!isCurrent()) return undefined;
        store.getGoodsInfo(reply);
        // Two characters of the code are used separately. '2202' gives region type 2 and
        // instructions code '2', '1101' gives region type 1 and code '1'; an absent trade type
        // becomes '' and gives type 1 with an empty code.
        const tradeType = String(store.goodsInfo.tradeType ?? '');
        // Started but not returned, so the price does not wait for it. A failure is also handed to
        // the store, as undefined, unlike the side requests above, which leave the store as it
        // was.
        void goodsApi.getInstructions({ tradeTypeCode: tradeType.charAt(1) }).then(
          (article) => isCurrent() && store.getInstructions(article),
          () => isCurrent() && store.getInstructions(undefined),
        );
        void goodsApi.getDeclareTradeType().then(
          (file) => isCurrent() && store.getDeclareTradeType(file),
          () => isCurrent() && store.getDeclareTradeType(undefined),
        );
        // Returned so that the caller, and with it the refresh spinner, waits for the region and
        // the price too.
        return goodsApi
          .getDefaultMemberRegion({ type: tradeType.charAt(0) === '2' ? 2 : 1 })
          .then((region) => {
            if (!isCurrent()) return undefined;
            store.getDefaultMemberRegion(region);
            // The city is read from the store after the region has been written there, not from
            // the reply. Without a city the request carries an empty cityId, and the price is
            // asked for a quantity of 1.
            return goodsApi
              .getGoodsPrice({ goodsId, cityId: store.region.cityId ?? '', num: 1 })
              .then((price) => {
                if (isCurrent()) store.getGoodsPrice(price);
              });
          });
      });
    // The goods, region and price are what the member waits for: a transport failure there is told.
    return chain.catch(() => {
      // A failure of a superseded or unmounted reload stays silent, since the member is no longer
      // waiting for it.
      if (isCurrent()) showNetworkFailure();
    });
  }, [store]);

  const showGoods = useCallback(
    (goodsId: unknown) => {
      // Must come before pullrefresh, which reads the id from the store as soon as it is called.
      store.setGoodsId(goodsId);
      store.clearSelected();
      // Each goods starts from its own default region: another trade type may have another one.
      store.clearRegion();
      pullrefresh().catch(() => undefined);
    },
    [store, pullrefresh],
  );

  useEffect(() => {
    // Set again here because strict mode in development may run the cleanup and then the effect a
    // second time; without this line each reply would be dropped after that.
    mounted.current = true;
    const pending = timers.current;
    void Storage.getItem('userInfo').then((info) => {
      if (!mounted.current) return;
      setUserInfo(info);
      setIsShowFoot(true);
    });
    // Rows emit this just before they navigate; navigation returns to the last detail on the stack,
    // so only that one takes the goods.
    const subscription = DeviceEventEmitter.addListener(
      AppEvents.OPEN_GOODS_DETAIL,
      (event: { goodsId?: unknown } | undefined) => {
        // For a stack of goods A, a list and goods B, the reversed search finds B, so A ignores
        // the event. The spread makes a copy first, because reverse works in place and would
        // otherwise reorder the navigation state.
        const routes = navigation.getState()?.routes ?? [];
        const last = [...routes].reverse().find((entry) => entry.name === 'GoodsDetail');
        if (last?.key !== route.key) return;
        showGoods(event?.goodsId);
      },
    );
    const params = route.params as Record<string, any> | undefined;
    // Opened without parameters, the screen loads nothing and waits for the event.
    if (params && Object.keys(params).length > 0) showGoods(goodsIdOf(params));
    void Storage.getItem('isInternal').then((value) => {
      // The value is parsed from text: '1' gives 1, while nothing stored becomes '' and then NaN,
      // which is taken as 0.
      const number = parseInt(String(value ?? ''), 10);
      if (mounted.current) setIsInternal(Number.isNaN(number) ? 0 : number);
    });
    return () => {
      // Makes isCurrent false for every reload under way, so replies arriving from now on write
      // neither to state nor to the store.
      mounted.current = false;
      subscription.remove();
      clearTimeout(pending.lock);
      clearTimeout(pending.scroll);
      clearTimeout(pending.notice);
    };
    // Mount only: later parameters reach the screen through the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads the goods already shown; unlike showGoods it calls neither clearSelected nor
  // clearRegion.
  const onRefresh = () => {
    setRefreshing(true);
    pullrefresh()
      .catch(() => undefined)
      .finally(() => {
        // The spinner ends with the goods, region and price chain, whether it succeeded or not,
        // but not after the screen has gone.
        if (mounted.current) setRefreshing(false);
      });
  };

  const onTabPress = (index: number) => {
    const tab = tabs[index];
    // Locks out onScroll before the scroll starts; otherwise a jump from the top to the details
    // would light the first tab again on its way down.
    isOnPress.current = true;
    setActiveIndex(index);
    setIsMaterial(tab.id === 'goodsMaterial');
    // Both timers of an earlier press are cancelled. With presses at 0 and 300 ms, the first timer
    // would lift the lock at 500 ms; now it is held until 800 ms.
    clearTimeout(timers.current.lock);
    clearTimeout(timers.current.scroll);
    timers.current.lock = setTimeout(() => {
      isOnPress.current = false;
    }, TAB_LOCK_MS);
    // Put off to a later task so that React can first swap the material view for the goods view;
    // scrolling at once would act on the content being replaced.
    timers.current.scroll = setTimeout(() => {
      // Read inside the timer, so a layout measured in the meantime counts. If the pictures have
      // no measured offset yet, the page goes to the top.
      const y = tab.id === 'goodsInfo' ? (detailInfoTop.current ?? 0) : 0;
      scrollView.current?.scrollTo({ x: 0, y, animated: true });
    }, 0);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isShowWebView) setIsShowWebView(true);
    // The material view has no detail pictures: its tab stays lit while it scrolls.
    if (isMaterial || detailInfoTop.current === null || isOnPress.current) return;
    // With the details at 1800, an offset of 1799 lights the first tab and 1800 the second.
    setActiveIndex(event.nativeEvent.contentOffset.y >= detailInfoTop.current ? 1 : 0);
  };

  const onDetailLayout = (event: LayoutChangeEvent) => {
    // The measured view is a direct child of the scroll content, because renderGoodsView returns a
    // fragment, so y has the same origin as contentOffset.y. Wrapping the sections in another view
    // would break that match.
    const { y } = event.nativeEvent.layout;
    // A y of 0 is ignored and the last useful offset kept, since 0 would light the second tab at
    // every scroll position.
    if (y > 0) detailInfoTop.current = y;
  };

  const openSpecPop = useCallback((request: SpecPopRequest) => {
    // The sheet opens only if stopVisitor runs the callback; all state changes are inside it for
    // that reason.
    void utils.stopVisitor(() => {
      setIsAddSpecPop(true);
      setModalVisible(true);
      setBtnType(request.btnType);
      // Falls back to '' so that opening from the spec row does not keep an 'addToCart' or
      // 'balance' left by a footer button.
      setConfirmBtnType(request.confirmBtnType ?? '');
    });
  }, []);

  const closeSpecPop = (selection?: SpecSelection) => {
    // Closing without a selection keeps the one chosen before.
    if (selection) store.setSelected(selection);
    setModalVisible(false);
  };

  const onShare = useCallback(() => {
    void utils.stopVisitor(() => {
      // Either value being zero blocks the share. Values that have not been loaded are not zero,
      // so they let it through.
      if (isZero(store.goodsPrice.enableStore) || isZero(store.goodsInfo.isSupply)) {
        dialog.alert('提示', '该商品已抢光', [{ text: '好的' }]);
        return;
      }
      // Compared as text, so 1 and '1' are the same. A status other than 1 or 2 does nothing.
      if (String(openStatus) === '1') void NavigationService.navigate('OpenB2CShop');
      else if (String(openStatus) === '2') {
        void NavigationService.navigate('Share', { goodsId: store.goodsInfo.goodsId });
      }
    });
  }, [store, openStatus]);

  // Without a goods to buy through there is nothing to replace the screen with.
  const handleApplicationAgent = useCallback(() => {
    const target = store.goodsInfo.grantBuyLinkGoodsId;
    if (target === undefined || target === null || target === '') return;
    // Replacing gives a new route key, hence a new screen with its own store, and takes this one
    // off the stack, so going back does not return to it.
    navigation.replace('GoodsDetail', { goodsId: target });
  }, [store, navigation]);

  const handleEncryptSharingWord = useCallback(() => {
    if (shareWordBusy.current) return;
    shareWordBusy.current = true;
    goodsApi
      .getEncryptSharingWord({
        goodsId: store.goodsInfo.goodsId ?? store.goodsId,
        goodsName: store.goodsInfo.name ?? '',
      })
      .then(
        (reply) => {
          // An unsuccessful reply leaves both the clipboard and the notice untouched.
          if (!mounted.current || !reply?.success) return;
          clipboard.setString(String(reply.data?.sharingWord ?? ''));
          setCopyModalVisible(true);
          // A second copy restarts the full notice time instead of being cut short by the timer of
          // the first.
          clearTimeout(timers.current.notice);
          timers.current.notice = setTimeout(() => setCopyModalVisible(false), NOTICE_MS);
        },
        () => showNetworkFailure(),
      )
      .finally(() => {
        // Released after success and failure alike; otherwise one failed request would disable the
        // button until the screen is opened again.
        shareWordBusy.current = false;
      });
  }, [store]);

  const openActivityPage = useCallback((activity: GoodsActivity) => {
    void NavigationService.navigate('Active', {
      type: Number(activity.type) === 6 ? 'give' : 'sale',
      activityId: activity.tagId,
    });
  }, []);

  const openWebViewPage = useCallback((activity: GoodsActivity) => {
    openLink({ url: activity.appLink });
  }, []);

  // The notes page may post anything: only a whole number of pixels is taken as its height.
  const onMessage = useCallback((message: WebViewMessage) => {
    // Trimmed text is what the pattern sees: ' 1200 ' is accepted as 1200, while '1200.5', '-3',
    // '12px' and a number of seven digits are ignored and the earlier height stays.
    const text = String(message?.data ?? '').trim();
    if (!/^\d{1,6}$/.test(text)) return;
    setInstructionsWebviewHeight(parseInt(text, 10));
  }, []);

  // Memoised so that consumers are not rendered again for each tab or sheet change of this screen.
  // The value changes with isInternal, and with openStatus through onShare; a change inside the
  // store does not alter it, as the store object stays the same. A new member must be added to the
  // dependency list too.
  const context = useMemo<GoodsDetailContextValue>(
    () => ({
      store,
      isInternal,
      openSpecPop,
      onShare,
      handleApplicationAgent,
      handleEncryptSharingWord,
      openActivityPage,
      openWebViewPage,
      onMessage,
    }),
    [
      store,
      isInternal,
      openSpecPop,
      onShare,
      handleApplicationAgent,
      handleEncryptSharingWord,
      openActivityPage,
      openWebViewPage,
      onMessage,
    ],
  );

  const { goodsInfo, goodsPrice, selected, materialList, appDetailAd, instructions } = store;
  const activities = Array.isArray(goodsInfo.activities) ? goodsInfo.activities : [];
  const mktCents = money.toCents(goodsInfo.mktPrice);
  // An unreadable market price becomes 0, and 0 hides its line.
  const mktPrice = Number.isNaN(mktCents) ? 0 : mktCents;

  // Handed to Header as its title, so the tab row takes the place of a text title.
  const renderTabs = () => (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.id}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeIndex }}
          onPress={() => onTabPress(index)}
        >
          <Text style={[styles.tabText, index === activeIndex && styles.tabActive]}>{tab.text}</Text>
          <View style={[styles.tabLine, index === activeIndex && styles.tabLineActive]} />
        </TouchableOpacity>
      ))}
    </View>
  );

  // Called as a plain function, not used as a component: a component type created on each render
  // would make React unmount and rebuild all sections, losing their state and the measured layout.
  const renderGoodsView = () => (
    <>
      <GoodsImageSwiper goodsInfo={goodsInfo} goodsPrice={goodsPrice} />
      <GoodsPriceBar />
      {mktPrice ? <Text style={styles.mktPrice}>市场价：￥{money.formatCents(mktPrice)}</Text> : null}
      <View style={styles.titleRow}>
        <TradeTypeBadge tradeType={goodsInfo.tradeType} />
        <Text style={styles.name}>{goodsInfo.name ?? ''}</Text>
        {isInternal !== 0 ? (
          <TouchableOpacity style={styles.shareWord} onPress={handleEncryptSharingWord}>
            <Iconfont glyph={SHARE_WORD} style={styles.shareWordGlyph} />
            <Text style={styles.shareWordText}>口令分享</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.subTitle}>
        {goodsInfo.subTitle ?? ''}
        {activities
          .filter((activity) => activity?.activitySubtitle)
          .map((activity, index) => (
            <Text key={index} style={styles.activitySubtitle} onPress={() => openWebViewPage(activity)}>
              {' '}
              {activity.activitySubtitle}
            </Text>
          ))}
      </Text>
      {appDetailAd.map((ad, index) => (
        <AutoHeightImage key={`${index}-${ad.picUrlApp}`} imageUri={ad.picUrlApp ?? ''} baseWidth={750} />
      ))}
      <View style={styles.section}>
        {activities.map((activity, index) => (
          <TouchableOpacity key={index} style={styles.row} onPress={() => openActivityPage(activity)}>
            <Text style={styles.label}>活动</Text>
            <Text style={styles.tag}>{Number(activity.type) === 6 ? '满减送' : '限时购'}</Text>
            <Text style={styles.rowText} numberOfLines={1}>
              {activity.name ?? ''}
              {activity.dataRange ?? ''}
            </Text>
            <Text style={styles.rowHint}>查看活动</Text>
            <Iconfont glyph={ARROW} style={styles.arrow} />
          </TouchableOpacity>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>保障</Text>
          <Image source={baozhang} style={styles.guarantee} resizeMode="contain" />
        </View>
      </View>
      <TouchableOpacity style={[styles.section, styles.row]} onPress={() => openSpecPop({ btnType: 2 })}>
        <Text style={styles.label}>规格</Text>
        <Text style={styles.rowText} testID="spec-row-selection">
          {selected.life || selected.productName ? (
            [selected.life, selected.productName].filter(Boolean).join(' ')
          ) : (
            <Text style={styles.grey}>请选择规格</Text>
          )}
        </Text>
        <Iconfont glyph={ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <MaterialPreview materialList={materialList} />
      <GoodsParameters />
      <GoodsRecommendations />
      <View onLayout={onDetailLayout} style={styles.section} testID="goods-detail-intro">
        <GoodsIntroImages introImages={introImagesOf(goodsInfo)} />
      </View>
      {instructions && isShowWebView ? (
        <PurchaseNotes instructions={instructions} height={instructionsWebviewHeight} onMessage={onMessage} />
      ) : null}
    </>
  );

  // Both views share one ScrollView and therefore one offset, which is why a tab press scrolls
  // explicitly.
  return (
    <GoodsDetailContext.Provider value={context}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Header title={renderTabs} />
        <ScrollView
          ref={scrollView}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="goods-detail-scroll"
        >
          {isMaterial
            ? materialList.map((item, index) => (
                <MaterialCard key={index} item={item} isCommonButton={false} />
              ))
            : renderGoodsView()}
        </ScrollView>
        {isShowFoot ? (
          <GoodsDetailFooter
            userInfo={userInfo}
            addToCart={() => openSpecPop({ btnType: 1, confirmBtnType: 'addToCart' })}
            balance={() => openSpecPop({ btnType: 1, confirmBtnType: 'balance' })}
            onApplicationAgent={handleApplicationAgent}
            onShare={onShare}
          />
        ) : null}
        {isAddSpecPop ? (
          // The sheet loads its goods once when mounted: another goods gets a sheet of its own.
          <SpecPopup
            key={String(goodsInfo.goodsId ?? store.goodsId)}
            visible={modalVisible}
            propsGoodsId={store.goodsId}
            propsGoodsInfo={goodsInfo}
            propsRegion={store.region}
            propsBtnType={btnType}
            confirmBtnType={confirmBtnType}
            navigation={navigation}
            onCloseModal={closeSpecPop}
          />
        ) : null}
        <ShareWordNotice visible={copyModalVisible} onClose={() => setCopyModalVisible(false)} />
      </SafeAreaView>
    </GoodsDetailContext.Provider>
  );
}

/**
 * The line under a tab is transparent when inactive, not absent, so lighting a tab does not shift
 * its text. The content padding keeps the height of the footer free below the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  scroll: { flex: 1 },
  content: { paddingBottom: FOOTER_HEIGHT },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { paddingHorizontal: scale(24), alignItems: 'center' },
  tabText: { fontSize: Font.normal, color: CONST.BLACK },
  tabActive: { color: CONST.RED },
  tabLine: { marginTop: scale(8), width: scale(40), height: scale(4), backgroundColor: 'transparent' },
  tabLineActive: { backgroundColor: CONST.RED },
  mktPrice: {
    paddingHorizontal: scale(24),
    paddingBottom: scale(10),
    backgroundColor: CONST.WHITE,
    color: CONST.GRAY_999,
    fontSize: Font.small,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(10),
    backgroundColor: CONST.WHITE,
  },
  name: { flex: 1, marginLeft: scale(10), fontSize: Font.normal, color: CONST.BLACK, fontWeight: 'bold' },
  shareWord: { marginLeft: scale(20), alignItems: 'center' },
  shareWordGlyph: { fontSize: scale(36), color: CONST.GRAY_666 },
  shareWordText: { fontSize: Font.tiny, color: CONST.GRAY_999 },
  subTitle: {
    paddingHorizontal: scale(24),
    paddingBottom: scale(20),
    backgroundColor: CONST.WHITE,
    color: CONST.GRAY_999,
    fontSize: Font.small,
  },
  activitySubtitle: { color: CONST.RED },
  section: { marginTop: scale(20), backgroundColor: CONST.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(90),
    paddingHorizontal: scale(24),
    backgroundColor: CONST.WHITE,
  },
  label: { width: scale(80), fontSize: Font.normal, fontWeight: 'bold', color: CONST.BLACK },
  tag: {
    marginRight: scale(12),
    paddingHorizontal: scale(8),
    borderWidth: 1,
    borderColor: CONST.RED,
    color: CONST.RED,
    fontSize: Font.tiny,
  },
  rowText: { flex: 1, fontSize: Font.small_26, color: CONST.GRAY_333 },
  rowHint: { fontSize: Font.small, color: CONST.GRAY_999 },
  grey: { color: CONST.GRAY_999 },
  arrow: { fontSize: Font.small, color: CONST.GRAY_999 },
  guarantee: { width: scale(437), height: scale(70) },
});

export default GoodsDetailScreen;
