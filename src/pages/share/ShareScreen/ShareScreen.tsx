/*
 * Runs the sharing screen in one of three modes, chosen once from the route: a goods item, the
 * shop's code poster, or a titled card. On mount it loads what the mode needs, and the answers
 * fill local state, except the goods' material, which goes to the Share store. The pane on display
 * hands up a view reference, which is captured only when a button needs a picture. Every button
 * goes through one handler that branches on the button, the page title and the active tab. Refs
 * hold the timers, the progress count and a liveness flag, so late callbacks can be stopped or
 * ignored after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import goodsApi from '../../../api/goodsApi';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import clipboard from '../../../platform/clipboard';
import pnShare from '../../../platform/pnShare';
import toast from '../../../platform/toast';
import viewCapture from '../../../platform/viewCapture';
import { SHARE_PICTURE } from '../../../platform/viewCapture/types';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { loadQrCode, loadShopPoster } from '../../../utils/miniProgramCode';
import {
  miniProgramContent,
  miniProgramPath,
  storedMemberId,
  type MiniProgramContent,
} from '../../../utils/miniProgramContent';
import { scale } from '../../../utils/scale';
import { showNetworkFailure } from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import utils from '../../../utils/utils';
import MomentsGuideModal from '../MomentsGuideModal';
import GoodsPicturesPane, { type CaptureRef } from '../panes/GoodsPicturesPane';
import MaterialSharePane from '../panes/MaterialSharePane';
import ShareCardPane from '../panes/ShareCardPane';
import ShopCodePosterPane from '../panes/ShopCodePosterPane';
import saveRemoteImage from '../saveRemoteImage';
import ShareButtons, { type ShareButton } from '../ShareButtons';
import {
  chosenPictures,
  firstMaterialOf,
  goodsShareInfoOf,
  goodsTitle,
  pictureUrl,
  type BargainShareInfo,
  type GoodsShareInfo,
} from '../shareData';

export type ShareScreenProps = ScreenProps<'Share'> & RootStoreProps;

/**
 * This title doubles as the mode key: a route with exactly this text opens the poster, any other
 * non-empty title opens the card, and none opens the goods. Changing the text therefore changes
 * which routes reach the poster.
 */
export const SHOP_CODE_TITLE = '店铺二维码';
/**
 * At 5 points a tick, the count takes 20 ticks, or 10 seconds, to climb from 0 to 100 when no save
 * result moves it.
 */
const PROGRESS_TICK_MS = 500;
const DOWNLOAD_POLL_MS = 100;
/**
 * Equals two progress ticks, so after a successful save the closing progress message gets its turn
 * before the guide covers the screen.
 */
const GUIDE_DELAY_MS = 1000;

const GLYPHS = { friend: '\ue635', picture: '\ue683', moments: '\ue684', album: '\ue6c1' };

/**
 * These numbers are what handleShare branches on: 1 sends a mini program, 2 shares pictures or
 * material, 3 targets Moments, 4 saves to the album.
 */
type Button = 1 | 2 | 3 | 4;

interface Tab {
  label: string;
  /** The pane it selects: 0 goods pictures, 1 material. */
  index: number;
}

// Without the micro-shop the goods pictures (which carry the shop's code) are not offered.
const TABS: Tab[] = brandConfig.isB2C
  ? [
      { label: '商品分享', index: 0 },
      { label: '素材分享', index: 1 },
    ]
  : [{ label: '素材分享', index: 1 }];

interface ProgressToast {
  text: string;
  value: number;
}

/** Shares a goods item, the shop's code poster or a bargain's card into WeChat, or saves it. */
export function ShareScreen({ route, rootStore }: ShareScreenProps) {
  const params = route.params ?? {};
  const { pageTitle, goodsId } = params;
  // An empty title counts as none, because the test is for truthiness. The same test on pageTitle
  // separates goods from the other two modes in the handlers below.
  const mode = !pageTitle ? 'goods' : pageTitle === SHOP_CODE_TITLE ? 'shopCode' : 'card';
  const store = rootStore.Share;

  // The route may preselect a tab only for goods. The other modes stay at 0, so their buttons take
  // the non-material branches, and Number accepts an index that arrives as text.
  const [activeIndex, setActiveIndex] = useState(() =>
    mode === 'goods' && params.activeIndex ? Number(params.activeIndex) : 0,
  );
  const [goodsInfo, setGoodsInfo] = useState<GoodsShareInfo | null>(null);
  const [codeUrl, setCodeUrl] = useState('');
  const [posterImg, setPosterImg] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [progressToast, setProgressToast] = useState<ProgressToast | null>(null);

  // A ref rather than state, because the interval callback outlives the render that created it and
  // must read the latest count. It also lets the save result move the count from outside the
  // interval.
  const progress = useRef(0);
  const captureSource = useRef<CaptureRef | null>(null);
  const alive = useRef(true);
  // Kept outside state since starting or stopping a timer needs no render. The progress entry also
  // serves as the busy flag of shareMaterialToMoments.
  const timers = useRef<{
    progress?: ReturnType<typeof setInterval>;
    poll?: ReturnType<typeof setInterval>;
    guide?: ReturnType<typeof setTimeout>;
  }>({});

  // Resetting the entry to undefined matters as much as clearing the interval: while an id is left
  // there, shareMaterialToMoments refuses to start again.
  const stopProgress = () => {
    clearInterval(timers.current.progress);
    timers.current.progress = undefined;
    if (alive.current) setProgressToast(null);
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's development Strict Mode runs the cleanup and
    // then the effect again on the same refs.
    alive.current = true;
    // Wraps a state setter so that an answer arriving after unmount is dropped.
    const ifAlive =
      <T,>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) apply(value);
      };
    const failed = () => {
      if (alive.current) showNetworkFailure();
    };

    if (mode === 'shopCode') {
      // The member id is read first because it becomes part of the code's content; the poster is
      // requested only once it is known.
      void storedMemberId().then((memberId) =>
        loadShopPoster(miniProgramContent.homeCode(memberId), params.shareInfo?.headPortrait, {
          overlay: true,
        }).then(ifAlive(setPosterImg)),
      );
    } else if (mode === 'card') {
      if (brandConfig.isB2C && params.content) {
        void loadQrCode(params.content as MiniProgramContent, { overlay: true }).then(ifAlive(setCodeUrl));
      }
    } else if (goodsId !== undefined) {
      // The goods is registered with the store before its material is requested, so the reply
      // below can be matched against the goods opened last.
      store.openGoods(goodsId);
      // Goods details, code and material load independently, so each part appears as it arrives
      // and a failure of one leaves the others in place. A reply without success changes nothing
      // and shows no message; only a rejected request reaches failed.
      b2cApi.getB2cGoodsShareDetail({ goodsId }).then((reply) => {
        if (alive.current && reply?.success) setGoodsInfo(goodsShareInfoOf(reply.data));
      }, failed);
      if (brandConfig.isB2C) {
        void storedMemberId()
          .then((memberId) =>
            loadQrCode(miniProgramContent.goodsDetail(goodsId, memberId), { overlay: true }),
          )
          .then(ifAlive(setCodeUrl));
      }
      goodsApi.getMaterialByGoodsId({ goodsId, materialType: 0 }).then((reply) => {
        if (!reply?.success) return;
        // The store outlives this screen: only the goods opened last may write it.
        store.setMaterialFor(goodsId, firstMaterialOf(reply.data));
      }, failed);
    }

    // Holds the same object as the ref, not a snapshot, so the cleanup also sees timers started
    // long after mount.
    const owned = timers.current;
    return () => {
      alive.current = false;
      clearInterval(owned.progress);
      clearInterval(owned.poll);
      clearTimeout(owned.guide);
    };
    // The mode and its parameters are fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const materialInfo = store.materialInfo;

  const getViewShotRef = (view: CaptureRef) => {
    // A null is ignored, so the last layout reported stays the capture source.
    if (view) captureSource.current = view;
  };

  // Gives an empty string both when no view has been reported yet and when the capture fails, so
  // callers need a single truthiness check and no error handling.
  const capture = async (): Promise<string> => {
    const source = captureSource.current;
    if (!source) return '';
    try {
      return await viewCapture.capture(source, SHARE_PICTURE);
    } catch {
      return '';
    }
  };

  // The poster is already a finished picture and is used as loaded, being empty until then; the
  // other modes capture the view on screen.
  const getShareThumbImage = (): Promise<string> =>
    mode === 'shopCode' ? Promise.resolve(posterImg) : capture();

  const copyMaterialText = () => clipboard.setString(materialInfo?.content ?? '');

  // Button 2 passes scene 0 and button 3 passes scene 1. Titled modes send their image through
  // _shareImage, while goods send the captured file through _shareLocalImage. An empty picture
  // ends the action without a message.
  const sharePicture = async (scene: 0 | 1) => {
    if (pageTitle) {
      const imageUrl = await getShareThumbImage();
      if (imageUrl) await utils._shareImage({ imageUrl, scene });
      return;
    }
    const file = await capture();
    if (file) await utils._shareLocalImage({ imageUrl: file, scene });
  };

  // Android's share sheet takes only pictures in the album: download them all, then share those saved.
  const shareMaterialPictures = (pictures: string[]) => {
    if (pnShare.road() === 'remoteImages') {
      void pnShare.share({ title: '素材图片', remoteImages: pictures });
      return;
    }
    // Filled in the order downloads finish, which can differ from the order of the pictures.
    const saved: string[] = [];
    let finished = 0;
    for (const url of pictures) {
      saveRemoteImage(url)
        .then((reference) => {
          saved.push(reference);
        })
        .catch(() => undefined)
        .finally(() => {
          // Counts failures as well as successes, so one broken picture cannot keep the poll
          // waiting. With three pictures and one failure, finished reaches 3, saved holds 2, and
          // those two are shared.
          finished += 1;
        });
    }
    // A second press replaces the earlier poll. Downloads already under way still finish, but they
    // fill the arrays of the earlier call, which nothing reads any more.
    clearInterval(timers.current.poll);
    timers.current.poll = setInterval(() => {
      if (finished !== pictures.length) return;
      clearInterval(timers.current.poll);
      timers.current.poll = undefined;
      // Total failure is reported only if there was something to download. An empty list meets 0
      // === 0 on the first tick and goes on to the share call.
      if (pictures.length > 0 && saved.length === 0) {
        toast.show('保存失败', toastOptions);
        return;
      }
      void pnShare.share({ localImages: saved });
    }, DOWNLOAD_POLL_MS);
  };

  const shareMaterialToMoments = async (pictures: string[]) => {
    // A running progress interval means a save is being shown, so further presses are ignored
    // until stopProgress clears the entry.
    if (timers.current.progress) return;
    progress.current = 0;
    timers.current.progress = setInterval(() => {
      if (progress.current >= 100) {
        stopProgress();
        return;
      }
      // The toast shows the value before the increment: the first tick displays 0 and stores 5,
      // and the tick that finds 95 displays 95 with the finished text and stores 100. The tick
      // after that closes the toast.
      const before = progress.current;
      progress.current += 5;
      setProgressToast({ text: before < 95 ? '下载中...' : '下载完成', value: before });
    }, PROGRESS_TICK_MS);
    copyMaterialText();
    const saved = await utils.saveImgToFile(pictures, false);
    // Without this check, a save that ends after unmount would start a guide timer that the
    // cleanup has already passed.
    if (!alive.current) return;
    if (saved === true) {
      // Jumps to the last step: if the interval is still running, its next tick shows the finished
      // text and the one after removes the toast.
      progress.current = 95;
      timers.current.guide = setTimeout(() => setModalVisible(true), GUIDE_DELAY_MS);
      return;
    }
    // Nothing reached the album: no "下载完成", no guide saying it is there. A refused storage
    // permission (no answer at all) stays silent, as every other save of the app does.
    stopProgress();
    if (saved === false) toast.show('保存失败', toastOptions);
  };

  const handleShare = async (button: Button) => {
    const onMaterial = activeIndex === 1;
    // Buttons 2 to 4 need the material on that tab; button 1 is exempt because it sends the goods
    // or the route's content.
    if (onMaterial && button !== 1 && !materialInfo) return;
    const pictures = chosenPictures(materialInfo);

    if (button === 1) {
      if (pageTitle) {
        // The mini program path is built from the content, so a titled page without it has nothing
        // to send.
        if (!params.content) return;
        await utils._shareMiniProgram({
          title: params.title,
          thumbImageUrl: await getShareThumbImage(),
          path: miniProgramPath(params.content as MiniProgramContent),
        });
        return;
      }
      // Title and thumbnail come from the goods details, so a press before they arrive does
      // nothing.
      if (!goodsInfo || goodsId === undefined) return;
      const memberId = await storedMemberId();
      await utils._shareMiniProgram({
        title: goodsTitle(goodsInfo),
        thumbImageUrl: pictureUrl(goodsInfo.images[0]),
        path: miniProgramPath(miniProgramContent.goodsDetail(goodsId, memberId)),
      });
    } else if (button === 2) {
      if (!onMaterial) {
        await sharePicture(0);
        return;
      }
      copyMaterialText();
      toast.show('文案已复制成功', toastOptions);
      shareMaterialPictures(pictures);
    } else if (button === 3) {
      if (!onMaterial) {
        await sharePicture(1);
      } else if (pictures.length === 1) {
        // The text is copied first because only the picture's address and the scene are passed on.
        // One picture goes straight to the share call, several are saved and followed by the
        // guide, and none does nothing.
        copyMaterialText();
        await utils._shareImage({ imageUrl: pictures[0], scene: 1 });
      } else if (pictures.length > 1) {
        await shareMaterialToMoments(pictures);
      }
    } else if (!onMaterial) {
      if (pageTitle) {
        await utils.saveImgToFile(await getShareThumbImage());
        return;
      }
      const file = await capture();
      if (file) await utils.saveImgToFile(file);
    } else {
      copyMaterialText();
      await utils.saveImgToFile(pictures);
    }
  };

  const handleShareMaterialToTimeline = () => {
    setModalVisible(false);
    void utils._openWXApp();
  };

  // Tabs need material to switch to, so the header shows its plain title in titled modes and while
  // the store holds null.
  const showsTabs = !pageTitle && materialInfo !== null;
  const renderTabs = () => (
    <View style={styles.tabs}>
      {TABS.map((tab) => (
        <TouchableOpacity
          key={tab.label}
          accessibilityRole="tab"
          accessibilityState={{ selected: activeIndex === tab.index }}
          onPress={() => setActiveIndex(tab.index)}
          style={[styles.tab, activeIndex === tab.index && styles.tabSelected]}
          testID="share-tab"
        >
          <Text style={[styles.tabText, activeIndex === tab.index && styles.tabTextSelected]}>
            {tab.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  // Labels follow the tab but the button numbers do not, so handleShare has to look at activeIndex
  // itself. The friend button exists only on tab 0.
  const buttons: ShareButton<Button>[] = [
    ...(activeIndex === 0 ? [{ button: 1 as const, label: '微信好友', glyph: GLYPHS.friend }] : []),
    { button: 2, label: activeIndex === 0 ? '分享图片' : '分享素材', glyph: GLYPHS.picture },
    { button: 3, label: '朋友圈', glyph: GLYPHS.moments },
    { button: 4, label: '保存至相册', glyph: GLYPHS.album },
  ];

  // Only the card and goods panes receive getViewShotRef; the poster is shared from its loaded
  // image and material from its own pictures.
  const body = () => {
    if (mode === 'shopCode') return <ShopCodePosterPane posterImg={posterImg} />;
    if (mode === 'card') {
      return (
        <ShareCardPane
          shareInfo={params.shareInfo as BargainShareInfo | undefined}
          codeUrl={codeUrl}
          onCallBackViewShot={getViewShotRef}
        />
      );
    }
    if (activeIndex === 0) {
      return (
        <GoodsPicturesPane goodsInfo={goodsInfo} codeUrl={codeUrl} onCallBackViewShot={getViewShotRef} />
      );
    }
    return (
      <MaterialSharePane
        materialInfo={materialInfo}
        setMaterialInfo={(value) => store.setMaterialInfo(value)}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <Header title={showsTabs ? renderTabs : '商品分享'} />
      <ScrollView
        style={styles.body}
        scrollEnabled={mode !== 'goods'}
        contentContainerStyle={styles.bodyContent}
      >
        {body()}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerTitle}>分享至</Text>
        <View style={styles.buttonRow}>
          <ShareButtons buttons={buttons} onShare={handleShare} testIDPrefix="share-button-" />
        </View>
      </View>
      {progressToast ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <View style={styles.toast} testID="share-progress">
            <Text style={styles.toastText}>{progressToast.text}</Text>
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: (150 * progressToast.value) / 100 }]} />
            </View>
          </View>
        </View>
      ) : null}
      <MomentsGuideModal
        modalVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        onOpenWechat={handleShareMaterialToTimeline}
      />
    </View>
  );
}

/**
 * The bar's width of 150 is repeated in the fill's formula above, so both must change together: a
 * value of 50 gives a fill of 75, and 95 gives 142.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.GRAY_F4 },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  tabs: { flexDirection: 'row', height: '100%', alignItems: 'center' },
  tab: { height: '100%', justifyContent: 'center', marginHorizontal: scale(20) },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: CONST.RED },
  tabText: { color: CONST.GRAY_666, fontSize: scale(28) },
  tabTextSelected: { color: CONST.RED, fontWeight: '600' },
  footer: { backgroundColor: CONST.WHITE, paddingVertical: scale(20) },
  footerTitle: { textAlign: 'center', color: CONST.GRAY_999, fontSize: scale(24) },
  buttonRow: { marginTop: scale(16) },
  toastLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    backgroundColor: '#000',
    opacity: 0.7,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
  },
  toastText: { color: CONST.WHITE, fontSize: 14, marginBottom: 8 },
  // Device-independent pixels, not design units.
  bar: { width: 150, height: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  barFill: { height: 2, backgroundColor: CONST.RED },
});

export default ShareScreen;
