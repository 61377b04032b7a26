/*
 * Lays out a bargain as a card that can be captured as an image. The card's root view is held in a
 * ref, and that ref is handed to onCallBackViewShot whenever the main picture or the sharer's head
 * picture finishes loading. Missing data leaves blank boxes of the same size, so the card keeps
 * its layout while the share info or code has yet to arrive.
 */
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import { scale } from '../../../utils/scale';
import type { BargainShareInfo } from '../shareData';
import type { CaptureRef } from './GoodsPicturesPane';

export interface ShareCardPaneProps {
  /**
   * Undefined is allowed: the texts are then empty and both pictures fall back to blank views.
   */
  shareInfo: BargainShareInfo | undefined;
  codeUrl: string;
  /**
   * May be called twice for one card, once for each of the two pictures, so the receiver must cope
   * with getting the same ref again.
   */
  onCallBackViewShot: (view: CaptureRef) => void;
}

/** A bargain's share card: its text, its picture, the sharer and the code; captured for sharing. */
export function ShareCardPane({ shareInfo, codeUrl, onCallBackViewShot }: ShareCardPaneProps) {
  // The hook renders the pane again when the window changes size, so the area the card is centred
  // in follows a rotation.
  const { height } = useWindowDimensions();
  const card = useRef<View>(null);
  // The card is worth capturing once a picture in it has loaded.
  const loaded = () => onCallBackViewShot(card);
  const image = shareInfo?.image;
  const head = shareInfo?.bUserImage;

  // The captured view sets collapsable to false because Android may otherwise drop a plain layout
  // view from the native tree, leaving the ref nothing to capture.
  return (
    <View style={[styles.area, { height: height - scale(380) }]}>
      <View ref={card} collapsable={false} style={styles.card} testID="share-card">
        <Text style={styles.text}>{shareInfo?.businessCopyWriting}</Text>
        {image ? (
          <cachedImage.Image
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.image}
            onLoad={loaded}
            testID="share-card-image"
          />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.bottomRow}>
          <View style={styles.user}>
            {head ? (
              <cachedImage.Image
                source={{ uri: head }}
                style={styles.head}
                onLoad={loaded}
                testID="share-card-head"
              />
            ) : (
              <View style={styles.head} />
            )}
            <Text style={styles.userName}>{shareInfo?.bUserName}</Text>
          </View>
          {codeUrl ? (
            <cachedImage.Image source={{ uri: codeUrl }} style={styles.code} testID="share-code" />
          ) : (
            <View style={styles.code} testID="share-code" />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The head's radius of 40 is half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  card: { width: scale(560), backgroundColor: CONST.WHITE, padding: scale(30) },
  text: { color: CONST.GRAY_333, fontSize: scale(28), marginBottom: scale(20) },
  image: { width: scale(500), height: scale(500) },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(20),
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  head: { width: scale(80), height: scale(80), borderRadius: scale(40), backgroundColor: CONST.GRAY_F4 },
  userName: { color: CONST.GRAY_333, fontSize: scale(24), marginLeft: scale(12) },
  code: { width: scale(120), height: scale(120) },
});

export default ShareCardPane;
