/*
 * Draws a bottom panel that sets one mark-up for a batch of goods, described by category, brands
 * or goods ids, and sends it in a single call. The tab picks the way (ratio or value), the radio
 * picks what stays fixed when the cost changes, and both together give the type sent. Typed text
 * is cleaned on each change, so the save handler is left with refusing empty and zero input. A ref
 * blocks further saves while one runs and, after a success, until the toast has gone and the
 * caller can be told. The panel never hides itself: visible belongs to the caller.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import b2cApi from '../../../api/b2cApi';
import BaseModal from '../../../components/BaseModal';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import { NETWORK_FAILURE } from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import utils from '../../../utils/utils';

/**
 * The three selectors go out together with each save, an omitted one as '' or []. Brands and goods
 * also decide which success text is shown.
 */
export interface ProfitSettingModalProps {
  visible: boolean;
  catId?: string | number;
  brandIds?: (string | number)[];
  goodsInfo?: { goodsId: string | number }[];
  /**
   * Called when the success toast has hidden, not when the reply arrives; a failed save does not
   * call it.
   */
  onOk?: () => void;
  /**
   * Called by the close mark and by the cancel button, even while a save is running; neither stops
   * the request.
   */
  onCancel?: () => void;
}

/**
 * The position is the way used everywhere below: 0 for ratio, 1 for value. Reordering the labels
 * would change the type that is sent.
 */
const TABS = ['按收益比例', '按收益值'];
/**
 * A preset goes into the field's state without passing cleanRate or cleanValue, so each entry must
 * already be valid for both ways.
 */
const OPTIONS = ['10', '15', '20', '30'];
const CHECKED = '\ue6a1';
const UNCHECKED = '\ue64b';
const TOAST_FADE_MS = 1500;
/**
 * Showing time of the success toast, and so roughly the delay before onOk.
 */
const DONE_MS = 1000;
export const ZERO_TEXT = '收益不能为0，请重新设置';
export const WAITING_TEXT = '操作成功，系统正在处理，请耐心等待两分钟';

/** The ratio takes whole per cents, at most three digits. */
export function cleanRate(text: string, previous: string): string {
  // A point refuses the whole edit, because stripping it would turn '1.5' into 15. Other
  // characters just drop out: '12a' gives '12' and '1234' gives '123'. Empty text passes, so the
  // field can be cleared.
  if (text.includes('.')) return previous;
  return text.replace(/\D/g, '').slice(0, 3);
}

/** The value takes digits and one ".", five digits before it and two after. */
export function cleanValue(text: string, previous: string): string {
  // Signs and letters go first, so '-5' becomes '5' and the checks below see only digits and
  // points.
  const kept = String(text).replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  // A second point keeps the previous text, since there is no telling which of the two was meant.
  if (point >= 0 && kept.indexOf('.', point + 1) >= 0) return previous;
  // Surplus digits are cut here rather than refused: '123456' becomes '12345'.
  if (point < 0) return kept.slice(0, 5);
  // The index of the point equals the count of digits before it. '12345.67' has 5 before and 8 - 5
  // - 1 = 2 after, so it passes; '5.123' has 5 - 1 - 1 = 3 after and is refused. '5.' passes too,
  // or nobody could type on to '5.1'.
  if (point > 5 || kept.length - point - 1 > 2) return previous;
  return kept;
}

/** The mark-up of a way and what stays fixed: ratio 3 (ratio kept) or 1, value 4 (value kept) or 2. */
export function markupTypeOf(way: number, keepsPrice: boolean): 1 | 2 | 3 | 4 {
  if (way === 0) return keepsPrice ? 1 : 3;
  return keepsPrice ? 2 : 4;
}

const explanation = (way: number, keepsPrice: boolean) => {
  // With the price kept, the profit is what moves in both ways, so one text serves them.
  if (keepsPrice) return '保持代购价不变，当成本价有变动时，代购价不会变化，收益会相应有变化。';
  return way === 0
    ? '保持收益比例不变，成本价变更后，代购价也会自动变更以保持收益不变。'
    : '保持收益值不变，成本价变更后，代购价也会自动变更以保持收益不变。';
};

/** Sets the profit of many goods at once and puts them on the shelf. */
export function ProfitSettingModal({
  visible,
  catId = '',
  brandIds = [],
  goodsInfo = [],
  onOk,
  onCancel,
}: ProfitSettingModalProps) {
  // Both indexes start at 0, so the first save without other choices is of type 3, the ratio kept.
  const [activeTabIdx, setActiveTabIdx] = useState(0);
  const [activeRadioIdx, setActiveRadioIdx] = useState(0);
  // Each way has its own text. Switching tabs keeps both, and a value such as '12.50' never lands
  // in the ratio field, which takes no point.
  const [rate, setRate] = useState('');
  const [price, setPrice] = useState('');
  // A ref changes at once, while state would show the old value to a second tap that comes before
  // the next render.
  const saving = useRef(false);

  // Options passed here win over the shared ones, which the success toast needs for its own
  // duration and onHidden.
  const say = (text: string, options: object = {}) => toast.show(text, { ...toastOptions, ...options });

  // Input is checked before the lock is taken, so a refused entry leaves the button ready for the
  // next try. Once the lock is taken, each way out must release it, either in the finally block or
  // in the toast's callback.
  const handleSave = async () => {
    if (saving.current) return;
    const typed = activeTabIdx === 0 ? rate : price;
    if (!typed) {
      say('必填项不能为空！');
      return;
    }
    // "00", "0.0" and "0.00" are zero too.
    if (money.toCents(typed) === 0) {
      say(ZERO_TEXT);
      return;
    }
    const markupType = markupTypeOf(activeTabIdx, activeRadioIdx === 1);
    // Per cent to a fraction by division: 57 gives 0.57, not 0.5700000000000001.
    const markupValue = activeTabIdx === 0 ? Number(typed) / 100 : typed;
    // Must come before the await: the handler gives up control there, and a second tap would send
    // the batch again.
    saving.current = true;
    let held = false;
    try {
      const reply = await b2cApi.batchUpdatePriceToBatchOnMarketAble({
        catId,
        brandIds,
        goodsInfo,
        markupType,
        markupValue,
      });
      // Without the pipeline's toast a failed transfer answers nothing: say it is the network.
      if (!reply) {
        say(NETWORK_FAILURE);
        return;
      }
      // The typed text is not cleared on a refusal, so the user can correct it and save again.
      if (!reply.success) {
        say(reply.message || '操作失败，请稍后重试');
        return;
      }
      // Two or more brands, or any goods listed by id, get the text that asks for patience. A
      // category with no brand or one, and no goods, gets the short one.
      const waiting = brandIds.length > 1 || goodsInfo.length > 0;
      // Held until the toast has gone and the caller was told, so a tap meanwhile sends nothing.
      held = true;
      say(waiting ? WAITING_TEXT : '保存成功', {
        duration: DONE_MS,
        // After a success only this callback reopens the lock. It does so before calling onOk, so
        // an error thrown by the caller cannot leave the modal locked.
        onHidden: () => {
          saving.current = false;
          onOk?.();
        },
      });
    } catch {
      // A rejected call gets the same message as an empty reply.
      say(NETWORK_FAILURE);
    } finally {
      // The early returns inside the try pass through here as well, so a refusal and a network
      // failure both free the lock.
      if (!held) saving.current = false;
    }
  };

  // The leading space is for the preset labels, as in '+ 15 %'; the field writes its unit without
  // it.
  const unit = activeTabIdx === 0 ? ' %' : ' 元';
  const keepsPrice = activeRadioIdx === 1;

  // onCloseModal does nothing, so from this component the caller hears of a cancel only through
  // the close mark and the cancel button. The outer touchable hides the keyboard on a tap beside
  // the controls, and accessible={false} keeps it from being read as one single element that
  // swallows them.
  return (
    <BaseModal
      modalVisible={visible}
      onCloseModal={() => undefined}
      animationType="fade"
      closeDisabled
      toastFadeOutDuration={TOAST_FADE_MS}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <View
            style={[styles.panel, { paddingBottom: scale(30) + utils.getBottomSafeArea() }]}
            testID="profit-modal"
          >
            <TouchableOpacity style={styles.close} onPress={() => onCancel?.()} testID="profit-close">
              <Iconfont glyph={'\ue6c7'} style={styles.closeGlyph} />
            </TouchableOpacity>
            <View style={styles.tabs}>
              {TABS.map((label, index) => (
                <TouchableOpacity
                  key={label}
                  style={styles.tab}
                  onPress={() => setActiveTabIdx(index)}
                  testID={`profit-tab-${index}`}
                >
                  <Text style={[styles.tabText, activeTabIdx === index && styles.tabTextOn]}>{label}</Text>
                  {activeTabIdx === index ? <View style={styles.underline} /> : null}
                </TouchableOpacity>
              ))}
            </View>
            <View style={styles.inputRow}>
              {activeTabIdx === 0 ? (
                <TextInput
                  value={rate}
                  onChangeText={(text) => setRate((previous) => cleanRate(text, previous))}
                  keyboardType="numeric"
                  maxLength={3}
                  placeholder="请设置收益比例"
                  style={styles.input}
                  testID="profit-rate"
                />
              ) : (
                <TextInput
                  value={price}
                  onChangeText={(text) => setPrice((previous) => cleanValue(text, previous))}
                  keyboardType="numeric"
                  placeholder="输入值为每个商品收益值"
                  style={styles.input}
                  testID="profit-value"
                />
              )}
              <Text style={styles.unit}>{activeTabIdx === 0 ? '%' : '元'}</Text>
            </View>
            <View style={styles.options}>
              {OPTIONS.map((option) => (
                <TouchableOpacity
                  key={option}
                  style={styles.option}
                  onPress={() => (activeTabIdx === 0 ? setRate(option) : setPrice(option))}
                  testID={`profit-option-${option}`}
                >
                  <Text style={styles.optionText}>{`+ ${option}${unit}`}</Text>
                </TouchableOpacity>
              ))}
            </View>
            {[activeTabIdx === 0 ? '保持收益比例不变' : '保持收益值不变', '保持代购价不变'].map(
              (caption, index) => (
                <TouchableOpacity
                  key={caption}
                  style={styles.radio}
                  onPress={() => setActiveRadioIdx(index)}
                  testID={`profit-keep-${index}`}
                >
                  <Iconfont
                    glyph={activeRadioIdx === index ? CHECKED : UNCHECKED}
                    style={[styles.radioGlyph, activeRadioIdx === index && styles.radioGlyphOn]}
                  />
                  <Text style={styles.radioText}>{caption}</Text>
                </TouchableOpacity>
              ),
            )}
            <Text style={styles.explain}>{explanation(activeTabIdx, keepsPrice)}</Text>
            <Text style={styles.note}>注：您的最终收益将会扣除商品税差</Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.cancel]}
                onPress={() => onCancel?.()}
                testID="profit-cancel"
              >
                <Text style={styles.cancelText}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.save]}
                onPress={() => void handleSave()}
                testID="profit-save"
              >
                <Text style={styles.saveText}>保存</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </BaseModal>
  );
}

/**
 * The screen style pushes the panel to the bottom edge. The panel's bottom padding is set inline
 * instead, because it adds the safe area to a fixed 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    paddingHorizontal: scale(30),
    paddingTop: scale(30),
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    backgroundColor: CONST.WHITE,
  },
  close: { position: 'absolute', top: scale(10), right: scale(10), padding: scale(16), zIndex: 1 },
  closeGlyph: { fontSize: scale(34), color: CONST.GRAY_999 },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { marginHorizontal: scale(40), paddingVertical: scale(12), alignItems: 'center' },
  tabText: { fontSize: Font.normal, color: CONST.GRAY_666 },
  tabTextOn: { color: CONST.RED },
  underline: { marginTop: scale(8), width: scale(60), height: scale(4), backgroundColor: CONST.RED },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(24),
    paddingHorizontal: scale(20),
    height: scale(80),
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(8),
  },
  input: { flex: 1, fontSize: Font.normal, color: CONST.GRAY_333 },
  unit: { fontSize: Font.normal, color: CONST.GRAY_666 },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20) },
  option: {
    width: scale(150),
    paddingVertical: scale(12),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CONST.RED,
    borderRadius: scale(8),
  },
  optionText: { fontSize: Font.small, color: CONST.RED },
  radio: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  radioGlyph: { fontSize: scale(32), color: CONST.GRAY_999, marginRight: scale(12) },
  radioGlyphOn: { color: CONST.RED },
  radioText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  explain: { marginTop: scale(20), fontSize: Font.small, color: CONST.GRAY_666, lineHeight: scale(36) },
  note: { marginTop: scale(10), fontSize: Font.small, color: CONST.RED },
  buttons: { flexDirection: 'row', marginTop: scale(30) },
  button: {
    flex: 1,
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(40),
  },
  cancel: { marginRight: scale(20), backgroundColor: CONST.GRAY_EEE },
  cancelText: { fontSize: Font.normal, color: CONST.GRAY_666 },
  save: { backgroundColor: CONST.RED },
  saveText: { fontSize: Font.normal, color: CONST.WHITE },
});

export default ProfitSettingModal;
