/*
 * Shows one saved poster with its QR code and leads on to editing or sharing. On mount it starts
 * two independent loads: the detail, which goes into the shared poster store and is drawn from
 * there, and the code picture, which stays in local state. An UPDATE_POSTER_DATA event repeats the
 * detail load alone, since the code depends only on the poster and member ids. The share modal is
 * given the same code address and poster, and is opened through a handle it passes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { PosterRecord } from '../../../store/PosterStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { PLAIN_EVENTS } from '../../../utils/AppEvents';
import isRecord from '../../../utils/isRecord';
import { loadQrCode } from '../../../utils/miniProgramCode';
import { miniProgramContent, storedMemberId } from '../../../utils/miniProgramContent';
import { scale } from '../../../utils/scale';
import { showNetworkFailure } from '../../../utils/showNetworkFailure';
import PosterGoodsBlock, { activityLines } from './PosterGoodsBlock';
import PosterShareModal, { type PosterShareModalHandle } from './PosterShareModal';

export type PosterPreviewScreenProps = ScreenProps<'PosterPreView'> & RootStoreProps;

const BACK_ARROW = '\ue643';

/**
 * The poster id: `{ id }`, or the bare id. Openers pass `{ id }`: a screen opened above one whose
 * parameters are a bare value breaks the navigator's link building.
 */
export function posterIdOf(params: unknown): string | number {
  // { id: 1451 } and 1451 both give 1451. Undefined parameters, or an id that is neither number
  // nor string, give the empty string.
  const value = typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : params;
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A saved poster at full size with its code; back to the editor, or on to sharing. */
export function PosterPreviewScreen({ route, rootStore }: PosterPreviewScreenProps) {
  const poster = rootStore.Poster;
  // The id is fixed for the life of the screen.
  const [posterId] = useState(() => posterIdOf(route.params));
  // Empty until the code has loaded; the picture then gets an undefined uri instead of an empty
  // one.
  const [codeUrl, setCodeUrl] = useState('');
  const modal = useRef<PosterShareModalHandle | null>(null);
  const mounted = useRef(true);
  // Number of the latest detail request, by which older replies are recognised.
  const detailSeq = useRef(0);

  // Serves as the mount load and as the event listener. Its identity must stay stable, because the
  // effect below depends on it and would otherwise fetch the code again as well.
  const getDetail = useCallback(() => {
    const seq = ++detailSeq.current;
    b2cApi.getMemberPosterDetail({ id: posterId, type: 1 }).then(
      (reply) => {
        // If a save triggers request 2 while request 1 is still running, a late reply 1 fails this
        // test and cannot put the poster's former content back into the store.
        if (!mounted.current || seq !== detailSeq.current) return;
        // A refused reply, or data that is not a record, leaves the store untouched; only a
        // rejected request shows the network message.
        if (reply?.success === true && isRecord(reply.data))
          rootStore.Poster.openMemberPoster(reply.data as PosterRecord);
      },
      () => {
        if (mounted.current) showNetworkFailure();
      },
    );
  }, [posterId, rootStore]);

  useEffect(() => {
    mounted.current = true;
    getDetail();
    // The steps depend on each other: the member id is part of the code's content, and that
    // content is needed to request the picture.
    void storedMemberId()
      .then((memberId) => loadQrCode(miniProgramContent.poster({ posterId, memberId })))
      .then((url) => {
        if (mounted.current) setCodeUrl(url);
      });
    // The screen stays mounted beneath the editor, so it hears the save there and is up to date
    // when the user returns.
    const subscription = DeviceEventEmitter.addListener(PLAIN_EVENTS.UPDATE_POSTER_DATA, getDetail);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [getDetail, posterId]);

  // `isNew` is read at the press, not at mount: true leads to 'Poster', false to 'MyPoster'.
  const handleOnPress = () => void NavigationService.navigate(poster.isNew ? 'Poster' : 'MyPoster');
  const handleGoBackEdit = () => void NavigationService.navigate('EditPoster');
  // Until the modal has handed over its handle, a press does nothing.
  const handleShare = () => modal.current?.handleSetModalVisible(true);
  // Kept stable so that the modal receives the same `onRef` at each render.
  const handleOnRef = useCallback((handle: PosterShareModalHandle) => {
    modal.current = handle;
  }, []);

  const info = poster.PosterInfo;
  // The store holds an empty object until a poster is opened, so there is nothing to draw yet.
  // This return has to stay below all the hooks, since React needs the same hooks to run at each
  // render.
  if (Object.keys(info).length === 0) return <SafeAreaView style={styles.screen} edges={['top', 'bottom']} />;

  const BackButton = () => (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={handleOnPress}>
      <Iconfont glyph={BACK_ARROW} style={styles.back} />
    </TouchableOpacity>
  );
  // A poster without a goods list is drawn with an empty one.
  const goods = Array.isArray(info.goodsInfos) ? info.goodsInfos : [];

  // The activity lines use their own text as key, so no two lines may read the same. A poster
  // without a background colour falls back to red.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={info.name ?? ''} HeaderLeft={BackButton} />
      <ScrollView style={styles.screen}>
        <cachedImage.Image
          source={{ uri: info.banner || undefined }}
          resizeMode="cover"
          style={styles.banner}
        />
        <View style={[styles.body, { backgroundColor: info.bgColor || CONST.RED }]}>
          {activityLines(poster.PostParams).map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
          <PosterGoodsBlock goods={goods} layoutType={poster.PostParams.layoutType} info={info} size="full" />
          <View style={styles.codeBox}>
            <cachedImage.Image
              source={{ uri: codeUrl || undefined }}
              style={styles.code}
              testID="poster-code"
            />
            <Text style={styles.codeText}>扫码查看更多优惠</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity accessibilityRole="button" onPress={handleGoBackEdit} style={styles.footerButton}>
          <Text style={styles.footerText}>返回编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleShare}
          style={[styles.footerButton, styles.shareButton]}
        >
          <Text style={[styles.footerText, styles.white]}>分享</Text>
        </TouchableOpacity>
      </View>
      <PosterShareModal codeUrl={codeUrl} posterInfo={info} onRef={handleOnRef} poster={poster} />
    </SafeAreaView>
  );
}

/**
 * `back` mirrors the arrow glyph with a horizontal scale of -1. `shareButton` and `white` are laid
 * over the outlined footer button to turn it into a filled one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  back: { color: CONST.GRAY_333, fontSize: scale(36), transform: [{ scaleX: -1 }] },
  banner: { width: '100%', height: scale(490) },
  body: { paddingHorizontal: scale(30), paddingVertical: scale(30) },
  line: { color: CONST.WHITE, fontSize: scale(32), marginBottom: scale(12) },
  codeBox: { alignItems: 'center', marginTop: scale(20) },
  code: { width: scale(192), height: scale(192) },
  codeText: { color: CONST.WHITE, fontSize: scale(28), marginTop: scale(10) },
  footer: { flexDirection: 'row', backgroundColor: CONST.WHITE, padding: scale(16) },
  footerButton: {
    flex: 1,
    height: scale(80),
    marginHorizontal: scale(12),
    borderRadius: scale(40),
    borderWidth: 1,
    borderColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareButton: { backgroundColor: CONST.RED },
  footerText: { color: CONST.RED, fontSize: scale(28) },
  white: { color: CONST.WHITE },
});

export default withRootStore(PosterPreviewScreen);
