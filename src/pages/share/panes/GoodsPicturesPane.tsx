/*
 * Shows a goods item as three side-by-side picture cards and tells its parent which one to
 * capture. Tapping a card or scrolling to it selects it, and both paths end in one function that
 * updates the highlight and hands up that card's ref. The first card is also reported once its
 * main picture loads, so a capture can work before the user touches anything. Above the cards, a
 * band shows earnings and prices, leads to the price editor and switches the code on the cards on
 * or off.
 */
import { useRef, useState, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import NavigationService from '../../../router/NavigationService';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import { goodsTitle, pictureUrl, type GoodsShareInfo } from '../shareData';

/**
 * The ref object is passed, not the view, so whoever holds it finds the view that is mounted at
 * the time of capture.
 */
export type CaptureRef = RefObject<View | null>;

export interface GoodsPicturesPaneProps {
  /**
   * While this is null the pane renders nothing.
   */
  goodsInfo: GoodsShareInfo | null;
  /**
   * May be empty, in which case the cards keep a blank box of the code's size, so nothing shifts
   * when the code arrives.
   */
  codeUrl: string;
  /** Receives the capturable view of the selected layout. */
  onCallBackViewShot: (view: CaptureRef) => void;
}

const SELECT_MARK = '\ue601';
const yuan = (amount: number | string | undefined) => money.formatYuan(amount);
const EDIT_PRICE = '\ue606';

/**
 * The layout that a horizontal scroll shows (0, 1, 2): with W the content's width and
 * d = W × 40 / 270, the first below W/3 − d, the third beyond 2W/3 − d; exactly at 2W/3 − d the
 * selection stays as it is.
 */
export function layoutAtOffset(x: number, contentWidth: number, current: number): number {
  // With W = 1080, d is 160 and the borders are 200 and 560: an offset of 199 gives 0, 200 gives
  // 1, 561 gives 2, and exactly 560 keeps the current layout. A width of 0 at offset 0 meets none
  // of the conditions and also keeps it.
  const d = (contentWidth * 40) / 270;
  if (x < contentWidth / 3 - d) return 0;
  if (x < (2 * contentWidth) / 3 - d) return 1;
  if (x > (2 * contentWidth) / 3 - d) return 2;
  return current;
}

/**
 * An empty address still takes up its full square, so the arrangement holds with fewer pictures,
 * but onLoad is not called for it.
 */
function Picture({ url, side, onLoad }: { url: string; side: number; onLoad?: () => void }) {
  const box = { width: side, height: side };
  if (!url) return <View style={[styles.picture, box]} testID="share-picture-empty" />;
  return (
    <cachedImage.Image
      source={{ uri: url }}
      resizeMode="cover"
      style={[styles.picture, box]}
      onLoad={onLoad}
      testID="share-picture"
    />
  );
}

/** Three picture layouts of the goods with the shop's code; the selected one is what gets shared. */
export function GoodsPicturesPane({ goodsInfo, codeUrl, onCallBackViewShot }: GoodsPicturesPaneProps) {
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [showCode, setShowCode] = useState(true);
  const layout0 = useRef<View>(null);
  const layout1 = useRef<View>(null);
  const layout2 = useRef<View>(null);
  // The position in this array is the layout number used by select, layoutAtOffset and the bodies
  // list, so all of them must keep the same order.
  const layouts = [layout0, layout1, layout2];
  // Mirrors selected for the event handlers. Scroll events can arrive faster than renders, and the
  // ref already holds the new value when the next one is compared.
  const current = useRef(0);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // including those without goods.
  if (!goodsInfo) return null;

  // All picture sizes derive from this. If inner is 600, the main picture is 300 wide, the three
  // small ones are 100 each and fill the same 300, and the grid's cells are 150, giving two in the
  // first row and one in the second.
  const inner = height - scale(680);
  const pictures = goodsInfo.images.map(pictureUrl);
  // Takes the second to fourth pictures and pads with empty strings, so there are always three
  // entries: goods with two images give one address and two blanks.
  const rest = [1, 2, 3].map((index) => pictures[index] ?? '');

  // The ref, the highlight and the parent's capture source change together here; updating one
  // alone would let the shared picture differ from the marked one.
  const select = (index: number) => {
    current.current = index;
    setSelected(index);
    onCallBackViewShot(layouts[index]);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = layoutAtOffset(nativeEvent.contentOffset.x, nativeEvent.contentSize.width, current.current);
    // Only a change of layout is reported, which spares a render and a callback on every scroll
    // event.
    if (next !== current.current) select(next);
  };

  // The screen can capture before any scrolling once the first layout has its main picture.
  const firstPictureLoaded = () => {
    // A main picture that loads late must not take the capture source back from a layout the user
    // has selected meanwhile.
    if (current.current === 0) onCallBackViewShot(layout0);
  };

  // One element placed in all three cards, so the name, price and code are the same whichever is
  // captured. The row lies inside the captured view, so switching the code off also removes it
  // from the shared picture.
  const bottomRow = (
    <View style={styles.bottomRow}>
      <View style={styles.nameBox}>
        <Text numberOfLines={2} style={styles.name}>
          {goodsTitle(goodsInfo)}
        </Text>
        <Text style={styles.price}>¥{yuan(goodsInfo.minSelfPurchasingPrice)}</Text>
      </View>
      {showCode ? (
        codeUrl ? (
          <cachedImage.Image source={{ uri: codeUrl }} style={styles.code} testID="share-code" />
        ) : (
          <View style={styles.code} testID="share-code" />
        )
      ) : null}
    </View>
  );

  // The first layout puts the main picture above the small ones, the second shows the main picture
  // alone, and the third shows only the small ones. Just the first passes onLoad, since it is the
  // one selected at the start.
  const bodies = [
    <>
      <Picture url={pictures[0] ?? ''} side={inner / 2} onLoad={firstPictureLoaded} />
      <View style={styles.row}>
        {rest.map((url, index) => (
          <Picture key={index} url={url} side={inner / 6} />
        ))}
      </View>
    </>,
    <Picture url={pictures[0] ?? ''} side={inner / 2} />,
    <View style={[styles.grid, { width: inner / 2 }]}>
      {rest.map((url, index) => (
        <Picture key={index} url={url} side={inner / 4} />
      ))}
    </View>,
  ];

  // Each ref sits on the inner card, so the selection mark beside it stays out of the captured
  // picture. The card sets collapsable to false because Android may otherwise flatten the view
  // away, leaving nothing to capture. Width and height follow the window, so a rotation resizes
  // the cards.
  return (
    <View style={styles.pane}>
      <View style={styles.band}>
        <View>
          <Text style={styles.profit}>
            ¥{yuan(goodsInfo.minCommission)}- ¥{yuan(goodsInfo.maxCommission)}
          </Text>
          <Text style={styles.caption}>可赚收益</Text>
        </View>
        <View style={styles.bandRight}>
          <View style={styles.bandLine}>
            <Text style={styles.caption}>代购价</Text>
            <Text style={styles.resale}>
              ¥{yuan(goodsInfo.minSelfPurchasingPrice)}- ¥{yuan(goodsInfo.maxSelfPurchasingPrice)}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="改价"
              testID="share-edit-price"
              onPress={() => void NavigationService.navigate('B2CSetPrice', { goodsId: goodsInfo.goodsId })}
            >
              <Iconfont glyph={EDIT_PRICE} style={styles.edit} />
            </TouchableOpacity>
          </View>
          <View style={styles.bandLine}>
            <Text style={styles.caption}>图片自动生成二维码</Text>
            <Switch value={showCode} onValueChange={setShowCode} testID="share-code-switch" />
          </View>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="share-layouts"
      >
        {bodies.map((body, index) => (
          <TouchableOpacity
            key={index}
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityState={{ selected: selected === index }}
            onPress={() => select(index)}
            testID={`share-layout-${index}`}
            style={styles.layoutSlot}
          >
            <View
              ref={layouts[index]}
              collapsable={false}
              testID={`share-capture-${index}`}
              style={[styles.card, { width: inner / 2 + scale(40), height: height - scale(720) }]}
            >
              {body}
              {bottomRow}
            </View>
            <Iconfont
              glyph={SELECT_MARK}
              style={[styles.mark, { color: selected === index ? CONST.RED : CONST.GRAY_999 }]}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card spreads its children, which keeps the name and code row at the bottom whatever the
 * height of the pictures. Picture boxes share the card's white, so a missing picture looks like
 * empty space.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(30),
    paddingVertical: scale(20),
    backgroundColor: CONST.WHITE,
  },
  bandRight: { alignItems: 'flex-end' },
  bandLine: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(4) },
  profit: { color: CONST.RED, fontSize: scale(32), fontWeight: '600' },
  resale: { color: CONST.RED, fontSize: scale(26), marginHorizontal: scale(10) },
  caption: { color: CONST.GRAY_666, fontSize: scale(24), marginRight: scale(10) },
  edit: { color: CONST.GRAY_666, fontSize: scale(30) },
  layoutSlot: { padding: scale(20) },
  card: {
    backgroundColor: CONST.WHITE,
    padding: scale(20),
    justifyContent: 'space-between',
  },
  picture: { backgroundColor: CONST.WHITE },
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  nameBox: { width: scale(350) },
  name: { color: CONST.GRAY_333, fontSize: scale(24) },
  price: { color: CONST.RED, fontSize: scale(28), marginTop: scale(8) },
  code: { width: scale(120), height: scale(120) },
  mark: { position: 'absolute', top: scale(4), left: scale(4), fontSize: scale(36) },
});

export default GoodsPicturesPane;
