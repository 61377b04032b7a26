// Props:
// - `visible` shows the sheet; `onCloseModal(selected)` is called with the selection whenever it
//   closes (close glyph, successful add, order at once); the opener hides or removes it.
// - `propsGoodsId` the goods; `propsGoodsInfo` a goods record to use instead of loading it;
//   `propsRegion` a delivery region to use instead of the member's default one.
// - `propsBtnType` 1 ("一键最低价" and "确定") or 2 ("加入" + cart name and the buy button);
//   `confirmBtnType` what "确定" does: 'addToCart', 'balance' or nothing.
// Each mounted sheet works on its own store, so a sheet below another keeps its selection.
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import cartApi from '../../../api/cartApi';
import minusImage from '../../../assets/img/cart/minus.png';
import plusImage from '../../../assets/img/cart/plus.png';
import BaseModal from '../../../components/BaseModal';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import RegionPicker from '../../../components/RegionPicker';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import NavigationService from '../../../router/NavigationService';
import rootStore from '../../../store';
import GoodsSpecPopStore, {
  type SpecEntry,
  type SpecGoodsInfo,
  type SpecRegion,
  type SpecSelection,
} from '../../../store/GoodsSpecPopStore';
import AppEvents from '../../../utils/AppEvents';
import device from '../../../utils/device';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import buyChoice from './buyChoice';
import SpecPopupController from './SpecPopupController';

/**
 * The goods id, goods record and region are read once, when the sheet mounts; changing them on a
 * mounted sheet loads nothing new, so other goods need a new mount. The remaining props are
 * followed on each render. Loading starts on mount whatever `visible` says.
 */
export interface SpecPopupProps {
  visible?: boolean;
  /**
   * Receives the store's current selection on each close, also when nothing was ordered, so a call
   * does not by itself mean that something was bought.
   */
  onCloseModal: (selected: SpecSelection) => void;
  propsGoodsId: string | number;
  /**
   * Left out, it becomes an empty object; an explicit null is handed to the controller as null.
   */
  propsGoodsInfo?: SpecGoodsInfo | null;
  propsRegion?: SpecRegion | null;
  propsBtnType?: 1 | 2;
  confirmBtnType?: 'addToCart' | 'balance' | '';
  /** Accepted from openers that pass it; the sheet navigates through NavigationService. */
  navigation?: unknown;
}

const CLOSE_GLYPH = '\ue736';
const ARROW_GLYPH = '\ue631';
/**
 * Used for the close and arrow glyphs and for buttons that are not available. On a button it is
 * only a colour; whether a press does anything is decided in the handlers.
 */
const GREY = '#999';

/**
 * Draws the sheet from its store and passes input on. The controller is started with the store and
 * receives chip, tab, quantity and region input; the view reads the store while rendering and
 * changes no store field itself. Adding to the cart and ordering are done here, from the selection
 * in the store.
 */
function SpecPopupView({
  visible = false,
  onCloseModal,
  propsGoodsId,
  propsGoodsInfo = {},
  propsRegion,
  propsBtnType = 1,
  confirmBtnType = '',
}: SpecPopupProps) {
  // The initialiser function runs once, so the same store lives through all renders of this sheet.
  const [store] = useState(() => new GoodsSpecPopStore());
  // Empty until the mount effect has run, so the first render has no controller; that is why the
  // calls below use optional chaining.
  const controllerRef = useRef<SpecPopupController | null>(null);
  const [addressModalVisible, setAddressModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Taps in the same frame must already see the busy flag.
  const busy = useRef(false);
  // Lets work that ends after the unmount, such as a cart reply, skip state changes and the
  // failure message.
  const mounted = useRef(true);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Creates the controller and starts loading; the cleanup marks the sheet as gone before
  // disposing of the controller and clearing the timer, so what ends later finds the flag already
  // off.
  useEffect(() => {
    mounted.current = true;
    const controller = new SpecPopupController(store);
    controllerRef.current = controller;
    // The id is turned into text here, so openers may pass 1004 or '1004'.
    void controller.start({ goodsId: String(propsGoodsId), goodsInfo: propsGoodsInfo, region: propsRegion });
    return () => {
      mounted.current = false;
      controller.dispose();
      if (releaseTimer.current) clearTimeout(releaseTimer.current);
      rootStore.resetItem('GoodsSpecPop');
    };
    // The loading sequence runs once per mounted sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the ref at the moment of the tap, so handlers created in the first render still reach
  // the controller made afterwards.
  const controller = () => controllerRef.current;
  // Keeps two records of the same fact: the ref changes at once and blocks a second tap, while the
  // state changes with the next render and marks the buttons as disabled. Setting only the state
  // would let two quick taps both pass.
  const setBusy = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setIsLoading(value);
  };
  // Used by the close glyph, the modal itself, a successful add and an order, so each of them
  // hands over the selection in the same way. Hiding the sheet is left to the opener.
  const close = () => onCloseModal(store.selected);
  // Only a life and a spec are needed: the error line and the quantity are the server's to refuse.
  const canOrder = () => !busy.current && Boolean(store.selected.life) && Boolean(store.selected.productNum);

  // Sends the selection to the cart and closes only on success. Any other outcome keeps the sheet
  // open with its selection, so the member can change it and press again.
  const addToCart = async () => {
    if (!canOrder()) return;
    setBusy(true);
    const { num, productNum, cityId, life } = store.selected;
    try {
      // The pack size goes out as a number even if the store holds text; a missing city goes out
      // as an empty string.
      const reply = await cartApi.addToCart({
        goodsId: store.goodsId,
        num,
        productNum: Number(productNum),
        cityId: cityId ?? '',
        life: life ?? '',
      });
      // Only a literal true counts. With any other result there is no success toast, no event and
      // no close.
      if (reply?.result === true) {
        showToast('加入购物车成功');
        // Both events go out before the close, data first and count second; the tests check this
        // order.
        DeviceEventEmitter.emit(AppEvents.UPDATE_CART_DATA);
        DeviceEventEmitter.emit(AppEvents.UPDATE_CART_COUNT);
        close();
      }
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      // Runs after success, refusal and failure alike. Without it a failed add would leave the
      // buttons blocked for as long as the sheet is mounted.
      setBusy(false);
    }
  };

  // Opens the order page with the selection, without asking the server first. Navigation comes
  // before the close, so the parameters are gathered while the sheet is still in place.
  const balance = () => {
    if (!canOrder()) return;
    setBusy(true);
    // Read from the store at the time of the tap, so the order carries the latest choice and price
    // data.
    const { selected, goodsInfo, goodsPrice, isDeclare } = store;
    const { buyType } = buyChoice(goodsInfo.tradeType, isDeclare);
    // The selection is spread in flat, while city and trade type are also given as lists of one: a
    // cityId of '310100' yields cityIds ['310100']. buyType is left out entirely when buyChoice
    // gives none, as for trade type 2202; for a declared 1101 it is 2.
    void NavigationService.navigate('Balance', {
      goodsId: store.goodsId,
      ...selected,
      dynamicType: goodsPrice.dynamicType,
      cityIds: [selected.cityId],
      tradeTypes: [goodsInfo.tradeType],
      ...(buyType ? { buyType } : {}),
    });
    close();
    // Nothing is awaited here, so the flag would drop at once and a second tap in the same turn
    // could order again; the timer holds it until the next turn. Its handle is kept because
    // closing may unmount the sheet first.
    releaseTimer.current = setTimeout(() => setBusy(false), 0);
  };

  // Stricter than the second button set: an error line or an invalid selection stops it before
  // anything is sent. With a minimum of 2 and a quantity of 1 the press does nothing. An empty
  // confirmBtnType also ends here without effect.
  const confirm = () => {
    if (store.errorTip || !store.valid) return;
    if (confirmBtnType === 'addToCart') void addToCart();
    else if (confirmBtnType === 'balance') balance();
  };

  // Read during render, so that the observer wrapper notices changes to these fields and draws
  // again.
  const { goodsInfo, goodsPrice, selected, errorTip } = store;
  const picture = goodsInfo.images?.[0]?.small;
  // A missing or non-numeric stock counts as 0, so the sheet shows the restocking label until the
  // first price arrives.
  const stock = Number(goodsPrice.enableStore) || 0;
  // Accepts numbers and numeric text: 1 and '1' show the second tab, while 0, '0', null and a
  // missing value do not. The missing value becomes NaN, which the integer test rejects.
  const hasGeneralTab =
    Number.isInteger(Number(goodsPrice.haveGeneralPriceTab)) && Number(goodsPrice.haveGeneralPriceTab) !== 0;

  // Draws one life or spec choice. The chosen style comes last in the array, so it wins over the
  // greyed one when a chip is both. The key doubles as the end of the testID, for example
  // spec-chip-life-0.
  const renderChip = (entry: SpecEntry, label: string | undefined, chosen: boolean, key: string) => {
    // Only an explicit false, 0 or '0' greys the chip; an entry without the field looks available.
    // The tap reaches the controller in either case.
    const off = entry.enable === false || entry.enable === 0 || entry.enable === '0';
    return (
      <TouchableOpacity
        key={key}
        activeOpacity={0.8}
        onPress={() => controller()?.selectItem(entry)}
        style={[styles.chip, off && styles.chipOff, chosen && styles.chipChosen]}
        testID={`spec-chip-${key}`}
      >
        <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The order of the checks decides which label wins: no stock comes before the purchase limit,
  // and both replace whichever button set was asked for. Stock 0 with canCreate false shows
  // restocking; stock 80 with canCreate false shows the limit. A missing canCreate does not block.
  const renderButtons = () => {
    if (stock <= 0) return <SheetButton text="补货中" colour={GREY} />;
    if (goodsPrice.canCreate === false) return <SheetButton text="已达购买上限" colour={GREY} />;
    if (propsBtnType === 2) {
      // The label comes from the same function and the same inputs that balance uses for buyType,
      // so the text on the button and the order it places agree.
      const { text } = buyChoice(goodsInfo.tradeType, store.isDeclare);
      // These two call addToCart and balance directly, without the check in confirm, so an order
      // that breaks a limit is still sent. The buy button turns grey when the selection is not
      // valid, but its handler needs only a life and a spec.
      return (
        <>
          <SheetButton
            text={`加入${brandConfig.Cart_name}`}
            colour={CONST.BLACK}
            onPress={() => void addToCart()}
            disabled={isLoading}
          />
          <SheetButton
            text={text}
            colour={store.valid ? CONST.RED : GREY}
            onPress={balance}
            disabled={isLoading}
          />
        </>
      );
    }
    // The two colours follow different rules: the left button greys on an error line alone, "确定"
    // also when the selection is not valid.
    return (
      <>
        <SheetButton
          text="一键最低价"
          colour={errorTip ? GREY : CONST.BLACK}
          onPress={() => controller()?.lowPrint('isSelect')}
        />
        <SheetButton
          text="确定"
          colour={errorTip || !store.valid ? GREY : CONST.RED}
          onPress={confirm}
          disabled={isLoading}
        />
      </>
    );
  };

  // The ScrollView does not scroll; it is there for keyboardShouldPersistTaps, which lets a button
  // react to the first tap while the keyboard is open. A tap elsewhere on the sheet dismisses the
  // keyboard. Padding for the keyboard is added except on Android. The region picker is mounted
  // only once the store's region has fields, and it gets a copy of them.
  return (
    <BaseModal modalVisible={visible} onCloseModal={close} animationType="fade" closeDisabled>
      <KeyboardAvoidingView style={styles.bottom} behavior={device.isAndroid() ? undefined : 'padding'}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.bottomContent}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.sheet} testID="spec-popup">
              <TouchableOpacity onPress={close} style={styles.close} testID="spec-popup-close">
                <Iconfont glyph={CLOSE_GLYPH} style={styles.closeGlyph} />
              </TouchableOpacity>

              <View style={styles.head}>
                <PlaceholderImage source={picture} style={styles.picture} />
                <View style={styles.headText}>
                  <Text style={styles.price}>{`￥${store.priceRange}`}</Text>
                  {Number(goodsPrice.fee) ? (
                    <Text style={styles.note}>{`含运费:￥${goodsPrice.fee}`}</Text>
                  ) : null}
                  {Number(goodsPrice.taxAmount) ? (
                    <Text style={styles.note}>{`含税费:￥${goodsPrice.taxAmount}`}</Text>
                  ) : null}
                  {store.singlePrice !== 0 ? (
                    <Text style={styles.note}>{`折合单价:￥${store.singlePrice}`}</Text>
                  ) : null}
                </View>
              </View>

              <TouchableOpacity
                activeOpacity={0.8}
                style={styles.regionRow}
                onPress={() => setAddressModalVisible(true)}
                testID="spec-region"
              >
                <Text style={styles.title}>配送至</Text>
                <Text style={styles.regionText}>{store.areaName}</Text>
                <Iconfont glyph={ARROW_GLYPH} style={styles.arrow} />
              </TouchableOpacity>

              {store.saleIsStarted ? (
                <View style={styles.tabs}>
                  <TabText
                    label="促销商品规格"
                    active={store.tabType === 1}
                    onPress={() => void controller()?.changeTabType(1)}
                  />
                  {hasGeneralTab ? (
                    <TabText
                      label="常规商品规格"
                      active={store.tabType === 2}
                      onPress={() => void controller()?.changeTabType(2)}
                    />
                  ) : null}
                </View>
              ) : null}

              <Text style={styles.title}>{goodsPrice.lifeType === 1 ? '生产日期' : '效期'}</Text>
              <View style={styles.chips}>
                {(goodsPrice.lifes ?? []).map((entry, index) =>
                  renderChip(
                    entry,
                    entry.life,
                    !!entry.life && entry.life === selected.life,
                    `life-${index}`,
                  ),
                )}
              </View>

              <Text style={styles.title}>规格</Text>
              <View style={styles.chips}>
                {(goodsPrice.specs ?? []).map((entry, index) =>
                  renderChip(
                    entry,
                    entry.productName,
                    entry.productNum !== undefined &&
                      String(entry.productNum) === String(selected.productNum ?? ''),
                    `spec-${index}`,
                  ),
                )}
              </View>

              <Text style={styles.title}>数量</Text>
              <View style={styles.quantityRow}>
                <TouchableOpacity onPress={() => controller()?.numUpdate('reduce')} testID="spec-minus">
                  <Image source={minusImage} style={styles.stepper} />
                </TouchableOpacity>
                <TextInput
                  style={styles.quantity}
                  keyboardType="numeric"
                  maxLength={5}
                  value={String(selected.num ?? '')}
                  onChangeText={(text) => controller()?.numOnChangeText(text)}
                  testID="spec-quantity"
                />
                <TouchableOpacity onPress={() => controller()?.numUpdate('add')} testID="spec-plus">
                  <Image source={plusImage} style={styles.stepper} />
                </TouchableOpacity>
                <Text style={styles.stock}>
                  {`${goodsPrice.isActivity ? '活动库存' : '库存'}:${goodsPrice.enableStore ?? ''}`}
                </Text>
              </View>

              <Text style={styles.error} testID="spec-error">
                {errorTip}
              </Text>

              <View style={styles.buttons}>{renderButtons()}</View>
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
      {Object.keys(store.region).length > 0 ? (
        <RegionPicker
          visible={addressModalVisible}
          pcdInfo={{ ...store.region }}
          onCancel={() => setAddressModalVisible(false)}
          onRequestClose={(choice) => {
            // The picker is hidden first, so it is already on its way out while the controller
            // deals with the new region.
            setAddressModalVisible(false);
            controller()?.handleRequestClose(choice);
          }}
        />
      ) : null}
    </BaseModal>
  );
}

/**
 * Shows one of the price tabs. It holds no state: `active` comes from the store's tabType, so the
 * colour changes when the store does, not on the press itself.
 */
function TabText({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.tab}>
      <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Serves both as a real button and as a plain status label. The testID is built from the text, so
 * changing a label also changes how tests find it.
 */
function SheetButton({
  text,
  colour,
  onPress,
  disabled,
}: {
  text: string;
  colour: string;
  /**
   * Left out for the restocking and purchase limit labels, which then do nothing when pressed.
   */
  onPress?: () => void;
  /**
   * Passed on as accessibility state. The add and order handlers check the busy ref themselves and
   * do not rely on it.
   */
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
      testID={`spec-button-${text}`}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Without observer the sheet would keep showing its first values, because price replies and new
 * selections change the store, not the props or the local state.
 */
export const SpecPopup = observer(SpecPopupView);

/**
 * The negative margin on the button row cancels the sheet's side padding of 24, so the buttons
 * reach both edges. The error line keeps a minimum height, so a short message coming or going does
 * not move the buttons. The close button is positioned absolutely with a zIndex, which keeps it
 * above the head row.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  bottomContent: { flexGrow: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: CONST.WHITE,
    paddingHorizontal: scale(24),
    paddingTop: scale(24),
    borderTopLeftRadius: scale(12),
    borderTopRightRadius: scale(12),
  },
  close: { position: 'absolute', right: scale(16), top: scale(12), padding: scale(10), zIndex: 1 },
  closeGlyph: { fontSize: scale(36), color: GREY },
  head: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: scale(160), height: scale(160), borderRadius: scale(6) },
  headText: { marginLeft: scale(20), flex: 1 },
  price: { color: CONST.RED, fontSize: Font.big_30, fontWeight: '600' },
  note: { color: '#666', fontSize: Font.small, marginTop: scale(6) },
  regionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(20) },
  regionText: { flex: 1, marginLeft: scale(16), color: '#333', fontSize: Font.small_26 },
  arrow: { fontSize: scale(26), color: GREY },
  tabs: { flexDirection: 'row', marginBottom: scale(10) },
  tab: { marginRight: scale(40), paddingVertical: scale(10) },
  tabText: { fontSize: Font.normal, color: '#333' },
  tabTextActive: { color: CONST.RED },
  title: { fontSize: Font.small_26, color: '#333', marginTop: scale(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(12) },
  chip: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
    marginRight: scale(16),
    marginBottom: scale(12),
    borderRadius: scale(6),
    backgroundColor: '#f5f5f5',
  },
  chipOff: { backgroundColor: '#ddd' },
  chipChosen: { backgroundColor: CONST.RED },
  chipText: { fontSize: Font.small_26, color: '#333' },
  chipTextChosen: { color: CONST.WHITE },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  stepper: { width: scale(56), height: scale(56) },
  quantity: {
    width: scale(100),
    height: scale(56),
    marginHorizontal: scale(8),
    textAlign: 'center',
    fontSize: Font.small_26,
    backgroundColor: '#f5f5f5',
    padding: 0,
  },
  stock: { marginLeft: scale(24), color: '#666', fontSize: Font.small },
  error: { color: CONST.RED, fontSize: Font.small, minHeight: scale(40), marginTop: scale(12) },
  buttons: { flexDirection: 'row', marginHorizontal: -scale(24) },
  button: { flex: 1, height: scale(100), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: CONST.WHITE, fontSize: Font.normal },
});

export default SpecPopup;
