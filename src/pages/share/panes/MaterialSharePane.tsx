/*
 * Draws one piece of marketing material for sharing and lets the user mark the pictures to go with
 * it. The pane keeps no choice of its own: a tap builds a new material object, hands it to
 * setMaterialInfo, and the mark changes once the owner passes that object back as materialInfo.
 * Text with markup travels through materialPage into a web view, which posts its height back to
 * size itself; other text is drawn natively.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import videoPlayer from '../../../platform/videoPlayer';
import webView from '../../../platform/webView';
import type { WebViewMessage } from '../../../platform/webView/types';
import type { ShareMaterial } from '../../../store/ShareStore';
import { scale } from '../../../utils/scale';

export interface MaterialSharePaneProps {
  materialInfo: ShareMaterial | null;
  /** Stores the material again after a picture's choice flipped. */
  setMaterialInfo: (value: ShareMaterial) => void;
}

const CHECKED = '\ue6a1';
const UNCHECKED = '\ue64b';
const { WebView } = webView;
const { VideoPlayer } = videoPlayer;

/** The material's HTML as a page of the device width at a fixed scale, without spacing. */
export function materialPage(content: string): string {
  // The content goes in as it stands, since escaping it would show its tags as text. Equal
  // initial, minimum and maximum scales keep the page from being zoomed.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,minimum-scale=1,user-scalable=no">' +
    `<style>*{margin:0;padding:0}</style></head><body>${content}</body></html>`
  );
}

function MaterialText({ content }: { content: string }) {
  // A provisional height that holds the space until the page has reported its own.
  const [height, setHeight] = useState(scale(200));
  // The test is a bare search for the character, so prose such as "价格 < 10 元" also takes the web
  // view path.
  if (!content.includes('<')) return <Text style={styles.content}>{content}</Text>;
  // The page tells its own height, so the whole text shows without a scroll of its own.
  const onMessage = ({ data }: WebViewMessage) => {
    // The message arrives as text. "abc" becomes NaN and an empty string becomes 0; both fail the
    // check below, so the last usable height stays.
    const measured = Number(data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };
  return (
    <WebView
      source={{ html: materialPage(content) }}
      sandbox="content"
      injectedJavaScript={webView.postHeightScript}
      onMessage={onMessage}
      scrollEnabled={false}
      style={[styles.page, { height }]}
      testID="material-html"
    />
  );
}

/** The goods' marketing material: its text, the copy tip and its pictures to choose. */
export function MaterialSharePane({ materialInfo, setMaterialInfo }: MaterialSharePaneProps) {
  if (!materialInfo) return null;
  const { title, content, videoUrl, materialImgList } = materialInfo;

  // Copies the material, the list and the flipped picture instead of changing them in place, so
  // the owner gets a new object to render from. Matching by index keeps two pictures with the same
  // url apart: flipping index 1 of three leaves 0 and 2 as they were.
  const flip = (index: number) =>
    setMaterialInfo({
      ...materialInfo,
      materialImgList: materialImgList.map((picture, at) =>
        at === index ? { ...picture, isSelect: !picture.isSelect } : picture,
      ),
    });

  // The video sits inside the grid, and the grid needs at least one picture, so a video alone is
  // not drawn. The keys join url and index because a url may occur twice.
  return (
    <View style={styles.pane} testID="material-pane">
      <Text style={styles.title}>{title}</Text>
      <MaterialText content={content} />
      <Text style={styles.tip}>分享后将自动复制当前文案，长按或双击即可粘帖</Text>
      {materialImgList.length > 0 ? (
        <View style={styles.grid}>
          {videoUrl ? <VideoPlayer uri={videoUrl} style={styles.square} testID="material-video" /> : null}
          {materialImgList.map((picture, index) => (
            <TouchableOpacity
              key={`${picture.url}-${index}`}
              activeOpacity={0.8}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: picture.isSelect }}
              onPress={() => flip(index)}
              testID="material-picture"
              style={styles.square}
            >
              <cachedImage.Image source={{ uri: picture.url }} resizeMode="cover" style={styles.square} />
              <Iconfont
                glyph={picture.isSelect ? CHECKED : UNCHECKED}
                style={[styles.mark, { color: picture.isSelect ? CONST.RED : CONST.GRAY_999 }]}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark is positioned absolutely, so it lies over the picture's corner and takes no room in the
 * square.
 */
const styles = StyleSheet.create({
  pane: { backgroundColor: CONST.WHITE, padding: scale(30) },
  title: { color: CONST.GRAY_333, fontSize: scale(30), fontWeight: '600', marginBottom: scale(16) },
  content: { color: CONST.GRAY_333, fontSize: scale(26), lineHeight: scale(40) },
  page: { width: '100%', opacity: 0.99 },
  tip: { color: CONST.GRAY_999, fontSize: scale(22), marginVertical: scale(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10) },
  square: { width: scale(210), height: scale(210) },
  mark: { position: 'absolute', top: scale(6), left: scale(6), fontSize: scale(36) },
});

export default MaterialSharePane;
