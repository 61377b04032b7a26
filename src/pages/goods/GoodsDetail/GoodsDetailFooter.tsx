/*
 * Draws the fixed bar at the bottom of a goods detail. Goods data comes from the screen's store
 * through useGoodsDetail, while the buying, agency and share actions are handed in as props. The
 * state of the goods decides which of three button sets appears, and the brand and member decide
 * whether the share icon does.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import envConfig from '../../../config/envConfig';
import NavigationService from '../../../router/NavigationService';
import { scale } from '../../../utils/scale';
import FloatingCartButton from '../FloatingCartButton';
import buyChoice from '../SpecPopup/buyChoice';
import { useGoodsDetail } from './GoodsDetailContext';

export interface GoodsDetailFooterProps {
  userInfo: Record<string, any> | null | undefined;
  addToCart(): void;
  balance(): void;
  onApplicationAgent(): void;
  onShare(): void;
}

const SERVICE = '\ue62d';
const CART = '\ue69e';
const SHARE = '\ue6af';

/**
 * Serves as the height of the bar, its icons and its buttons, so they stay aligned; it is exported
 * for use outside the footer too.
 */
export const FOOTER_HEIGHT = scale(100);

/**
 * With brandConfig.isQy set, service is a web page whose address ends in the brand's qyCode;
 * otherwise it is the MemberManager screen.
 */
function openService() {
  if (brandConfig.isQy) {
    void NavigationService.navigate('WebViewPage', {
      url: `${envConfig.activeUrl}/#/service/fish/${brandConfig.qyCode}`,
    });
  } else {
    void NavigationService.navigate('MemberManager');
  }
}

/** Service, purchase list and share on the left; the buying buttons on the right. */
export const GoodsDetailFooter = observer(function GoodsDetailFooter({
  userInfo,
  addToCart,
  balance,
  onApplicationAgent,
  onShare,
}: GoodsDetailFooterProps) {
  // The store is read while the observer renders, so a change of goodsInfo or isDeclare redraws
  // the bar.
  const { store } = useGoodsDetail();
  const { goodsInfo, isDeclare } = store;
  // The comparison is strict: an ispass of 1 passes, while the string "1" or a missing userInfo
  // hides the icon.
  const canShare = Boolean(brandConfig.isB2C) && userInfo?.ispass === 1;

  // The order of the cases matters: goods that cannot be created show the notice even when they
  // are also exclusive, and the two buying buttons are left for goods that meet neither condition.
  const renderButtons = () => {
    // The goodsId test keeps the notice away until a record has arrived, since canCreate is
    // missing then as well.
    if (goodsInfo.goodsId && !goodsInfo.canCreate) {
      return <Text style={styles.taken}>您已参加过活动</Text>;
    }
    if (goodsInfo.isExclusively) {
      return (
        <TouchableOpacity style={[styles.button, styles.red, styles.wide]} onPress={onApplicationAgent}>
          <Text style={styles.buttonText}>申请代理</Text>
        </TouchableOpacity>
      );
    }
    return (
      <>
        <TouchableOpacity style={[styles.button, styles.black]} onPress={addToCart}>
          <Text style={styles.buttonText}>加入{brandConfig.Cart_name}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.red]} onPress={balance}>
          <Text style={styles.buttonText}>{buyChoice(goodsInfo.tradeType, isDeclare).text}</Text>
        </TouchableOpacity>
      </>
    );
  };

  return (
    <View style={styles.bar} testID="goods-detail-footer">
      <TouchableOpacity style={styles.icon} onPress={openService} testID="footer-service">
        <Iconfont glyph={SERVICE} style={styles.glyph} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.icon}
        onPress={() => void NavigationService.navigate('Cart')}
        testID="footer-cart"
      >
        <Iconfont glyph={CART} style={styles.glyph} />
        <View style={styles.badge}>
          <FloatingCartButton type="badge" />
        </View>
      </TouchableOpacity>
      {canShare ? (
        <TouchableOpacity style={styles.icon} onPress={onShare} testID="footer-share">
          <Iconfont glyph={SHARE} style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>{renderButtons()}</View>
    </View>
  );
});

/**
 * In design units the bar is 750 wide. Three icons of 100 leave 450 for the buttons, enough for
 * two of 200 or the single wide one of 300. A fourth icon would leave 350, too little for the
 * pair.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scale(750),
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  icon: { width: scale(100), height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: scale(44), color: CONST.GRAY_333 },
  badge: { position: 'absolute', top: scale(6), right: scale(14) },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { width: scale(200), height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  wide: { width: scale(300) },
  black: { backgroundColor: CONST.GRAY_333 },
  red: { backgroundColor: CONST.RED },
  buttonText: { color: CONST.WHITE, fontSize: Font.normal },
  taken: { paddingHorizontal: scale(30), color: CONST.GRAY_999, fontSize: Font.normal },
});

export default GoodsDetailFooter;
