/*
 * Loads one goods record with its price specs and lets the user reprice it in one of two modes,
 * chosen by tab. Typed text is cleaned and turned into previews by `priceRules`, and the previewed
 * specs replace those in `goodsInfo`; an unedited copy stays in a ref, so a tab change can drop
 * the previews. Saving checks the input of the active mode, builds the request shape for that
 * mode, and on success shows a toast or moves on to the share screen. A ref lets one save run at a
 * time.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import isRecord from '../../../utils/isRecord';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import utils from '../../../utils/utils';
import BadgedGoodsName from '../shared/BadgedGoodsName';
import {
  cleanPrice,
  filledSpecs,
  markupRefusal,
  previewMarkup,
  previewSpecPrice,
  specPriceRefusal,
  type PriceSpec,
} from './priceRules';

export type ShopGoodsPriceScreenProps = ScreenProps<'B2CSetPrice'>;

/**
 * Everything except `goodsPrices` is optional because `recordOf` checks no other field, so the
 * render supplies its own fallbacks. The index signature covers further fields of the reply, which
 * the spreads carry along.
 */
interface PriceRecord {
  goodsId?: string | number;
  goodsName?: string;
  tradeType?: string | number;
  tradeTypeName?: string;
  mktPrice?: number | string;
  unit?: string;
  images?: { thumbnail?: string }[];
  goodsPrices: PriceSpec[];
  [field: string]: unknown;
}

/**
 * The position in this list is the value of `activeIndex`: 0 is the mark-up mode, 1 the price per
 * spec. The tab reset, the choice of rule and the request type all depend on that order.
 */
const TABS = ['单规格加价', '固定代购价'];
const say = (text: string) => toast.show(text, toastOptions);

/** The record with only well-formed specs, so a null entry cannot break the screen. */
function recordOf(data: unknown): PriceRecord | null {
  if (!isRecord(data)) return null;
  // A missing or non-array list becomes an empty one, so later code can map over `goodsPrices`
  // without a check. Entries are tested for being objects only; the cast below vouches for their
  // fields without checking them.
  const specs = Array.isArray(data.goodsPrices) ? data.goodsPrices.filter(isRecord) : [];
  return { ...data, goodsPrices: specs as PriceSpec[] } as PriceRecord;
}

/**
 * A deep copy, so replacing or editing specs in one record cannot reach the other. The JSON round
 * trip suits plain reply data; it would drop `undefined` fields and turn dates into strings.
 */
const copyOf = (record: PriceRecord): PriceRecord => JSON.parse(JSON.stringify(record));

/** Sets the resale price of one goods: a mark-up per unit on every spec, or a price per spec. */
export function ShopGoodsPriceScreen({ route }: ShopGoodsPriceScreenProps) {
  const goodsId = route.params?.goodsId;
  const [activeIndex, setActiveIndex] = useState(0);
  // Kept as text because the same string is the input's value and the `markupValue` that is sent.
  const [selfPurchasingPrice, setSelfPurchasingPrice] = useState('');
  // Holds the specs as displayed, previews included, and is null until the detail has loaded.
  const [goodsInfo, setGoodsInfo] = useState<PriceRecord | null>(null);
  // The record as loaded. It is read through `copyOf` when a tab is pressed and is not used for
  // rendering, so changing it triggers no redraw.
  const oldGoodsInfo = useRef<PriceRecord | null>(null);
  // A ref and not state: a second tap can come before the next render, when its handler would
  // still see the old state value.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, for example after `goodsId`
    // changed, has left it false.
    mounted.current = true;
    b2cApi
      .getB2CGoodsManageDetail({ goodsId })
      .then((reply) => {
        // An unsuccessful reply, or data that is not an object, ends up as null, and the next line
        // then leaves the state as it was.
        const record = reply?.success ? recordOf(reply.data) : null;
        if (!mounted.current || !record) return;
        // Copied before the record goes into state, so the two never share spec objects.
        oldGoodsInfo.current = copyOf(record);
        setGoodsInfo(record);
      })
      .catch(() => {
        if (mounted.current) showNetworkFailure();
      });
    return () => {
      mounted.current = false;
    };
  }, [goodsId]);

  // Both directions start from the loaded prices, so a preview made in one mode does not carry
  // over to the other. Pressing the tab that is already open resets its input as well.
  const handleChooseTab = (index: number) => {
    setActiveIndex(index);
    if (!oldGoodsInfo.current) return;
    const fresh = copyOf(oldGoodsInfo.current);
    // Opening tab 1 blanks the new price of each spec, whatever the reply held there. The mark-up
    // text survives while tab 1 is open, but that mode sends null in its place, and returning to
    // tab 0 clears it to match the restored prices.
    if (index === 1)
      fresh.goodsPrices = fresh.goodsPrices.map((spec) => ({ ...spec, newSelfPurchasingPrice: '' }));
    else setSelfPurchasingPrice('');
    setGoodsInfo(fresh);
  };

  // Previews one mark-up on all specs as it is typed. With 5, a spec of 1 unit at 59 shows 64.00
  // and one of 3 units at 55 shows 70.00.
  const handleSetSingleSelfPurchasingPrice = (typed: string) => {
    const markup = cleanPrice(typed);
    setSelfPurchasingPrice(markup);
    // Each keystroke passes in specs that already carry the last preview, so a rule that added to
    // the shown resale price would pile up. A null record stays null.
    setGoodsInfo((record) => record && { ...record, goodsPrices: previewMarkup(record.goodsPrices, markup) });
  };

  // `position` is the index in `goodsPrices`; `productNum` is not used to find the spec, since
  // nothing here ensures it is unique. Typing 60 for a spec that costs 55 previews a profit of
  // 5.00, and the other specs keep their objects.
  const handleSetNewSelfPurchasingPrice = (typed: string, position: number) => {
    const price = cleanPrice(typed);
    setGoodsInfo(
      (record) =>
        record && {
          ...record,
          goodsPrices: record.goodsPrices.map((spec, index) =>
            index === position ? previewSpecPrice(spec, price) : spec,
          ),
        },
    );
  };

  // Runs in a fixed order: lock check, rules, request, lock, send. A refusal returns before the
  // lock is taken, so the input stays and the user can correct it and press again.
  const handleSavePrice = async (share: boolean) => {
    Keyboard.dismiss();
    if (saving.current) return;
    // The footer buttons are shown before the detail has loaded, and in that case the rules are
    // given an empty list.
    const specs = goodsInfo?.goodsPrices ?? [];
    const refusal = activeIndex === 0 ? markupRefusal(selfPurchasingPrice, specs) : specPriceRefusal(specs);
    if (refusal) {
      say(refusal);
      return;
    }
    // Type 4 sends one mark-up text for the whole goods. Type 2 sends an entry for each filled
    // spec in list order: with prices typed for two specs out of three, `productInfos` has two
    // entries and the blank one is left out.
    const request =
      activeIndex === 0
        ? { goodsInfo: { goodsId }, markupType: 4 as const, markupValue: selfPurchasingPrice }
        : {
            goodsInfo: {
              goodsId,
              productInfos: filledSpecs(specs).map((spec) => ({
                b2cPrice: spec.newSelfPurchasingPrice,
                productName: spec.productName,
                productNum: spec.productNum,
              })),
            },
            markupType: 2 as const,
            markupValue: null,
          };
    // Must stay ahead of the first `await`. Up to here the handler runs without a pause, so a
    // second tap finds the lock already set.
    saving.current = true;
    try {
      const reply = await b2cApi.updatePrice(request);
      // Leaving the screen does not cancel the request; it only suppresses the toast and the
      // navigation. The `finally` block still runs after this return.
      if (!reply?.success || !mounted.current) return;
      if (share) {
        say('设置成功');
        // Prefers the id from the loaded record and falls back to the route's. Because navigation
        // is awaited inside the `try`, the lock holds until it settles, and a rejection would be
        // reported as a network failure.
        await NavigationService.navigate('Share', { goodsId: goodsInfo?.goodsId ?? goodsId });
      } else {
        say('设置成功，系统正在处理，请耐心等待两分钟');
      }
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      // Released on success, refusal by the server and error alike; otherwise one failed save
      // would block later ones until the screen is mounted anew.
      saving.current = false;
    }
  };

  // Undefined when the record, its image list or the first image is missing. The image source
  // tries a 120 × 120 version first, then this address, then an empty string.
  const thumbnail = goodsInfo?.images?.[0]?.thumbnail;

  // The goods and price blocks wait for `goodsInfo`, while the header, notes and footer are drawn
  // at once. `keyboardShouldPersistTaps="handled"` lets a tab react to the first tap while the
  // keyboard is open. Spec keys add the index to `productNum`, so two specs with the same count
  // still get distinct keys.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="价格设置" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {goodsInfo ? (
          <>
            <View style={styles.goods}>
              <PlaceholderImage
                source={utils.resizeImgUrl(thumbnail, 120, 120) ?? thumbnail ?? ''}
                style={styles.thumbnail}
              />
              <View style={styles.goodsText}>
                <View>
                  <BadgedGoodsName
                    tradeType={goodsInfo.tradeType}
                    tradeTypeName={goodsInfo.tradeTypeName}
                    name={goodsInfo.goodsName}
                  />
                </View>
                <Text style={styles.market}>
                  {'市场价  '}
                  <Text>{`¥ ${goodsInfo.mktPrice ?? ''}/每${goodsInfo.unit ?? ''}`}</Text>
                </Text>
              </View>
            </View>
            <View style={styles.block}>
              <View style={styles.tabs}>
                {TABS.map((label, index) => (
                  <TouchableOpacity
                    key={label}
                    style={styles.tab}
                    onPress={() => handleChooseTab(index)}
                    testID={`price-tab-${index}`}
                  >
                    <Text style={[styles.tabText, activeIndex === index && styles.red]}>{label}</Text>
                    {activeIndex === index ? <View style={styles.tabLine} /> : null}
                  </TouchableOpacity>
                ))}
              </View>
              {activeIndex === 0 ? (
                <View style={styles.inputRow}>
                  <Text style={styles.label}>{`每${goodsInfo.unit ?? ''}加价`}</Text>
                  <Text style={styles.sign}>¥</Text>
                  <TextInput
                    value={selfPurchasingPrice}
                    onChangeText={handleSetSingleSelfPurchasingPrice}
                    keyboardType="numeric"
                    placeholder="请输入单件加价金额"
                    style={styles.input}
                    testID="price-markup"
                  />
                </View>
              ) : null}
              {goodsInfo.goodsPrices.map((spec, index) => (
                <View key={`${spec.productNum}-${index}`} style={styles.spec} testID={`price-spec-${index}`}>
                  <Row label="规格" value={String(spec.productName ?? '')} />
                  <Row label="价格" note="(不含运费)" value={`¥${spec.price}`} />
                  <Row
                    label="当前代购价"
                    value={`将以¥${spec.selfPurchasingPrice ?? ''}售卖`}
                    testID="price-resale"
                  />
                  <Row
                    label="预计收益"
                    note={Number(spec.taxDifference) > 0 ? `(已扣税差￥${spec.taxDifference})` : undefined}
                    value={`赚¥${spec.commission ?? ''}`}
                    red
                    testID="price-profit"
                  />
                  {activeIndex === 1 ? (
                    <View style={styles.inputRow}>
                      <Text style={styles.label}>重新设置代购价</Text>
                      <Text style={styles.sign}>¥</Text>
                      <TextInput
                        value={spec.newSelfPurchasingPrice ?? ''}
                        onChangeText={(typed) => handleSetNewSelfPurchasingPrice(typed, index)}
                        keyboardType="numeric"
                        placeholder="请输入该规格代购价"
                        style={styles.input}
                        testID={`price-spec-input-${index}`}
                      />
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          </>
        ) : null}
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>收益设置须知</Text>
          <Text style={styles.note}>
            1、跨境商品更改后的价格需收取跨境综合税，最终售价以提交订单时的应付总额明细为准
          </Text>
          <Text style={styles.note}>2、因市场价格波动因素，实际成交价可能会有浮动</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.button, styles.save]}
          onPress={() => void handleSavePrice(false)}
          testID="price-save"
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.share]}
          onPress={() => void handleSavePrice(true)}
          testID="price-save-share"
        >
          <Text style={styles.shareText}>保存并分享</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * One label and value line of a spec. `testID` sits on the text that holds the value, so a test
 * reads the displayed string straight from that node's children; an absent `note` draws nothing.
 */
function Row({
  label,
  note,
  value,
  red = false,
  testID,
}: {
  label: string;
  note?: string;
  value: string;
  red?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>
        {label}
        {note ? <Text style={styles.rowNote}>{note}</Text> : null}
      </Text>
      <Text style={[styles.rowValue, red && styles.red]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `body` takes the space that the header and footer leave, which keeps the buttons at the bottom
 * while the content scrolls. `tabLine` is positioned absolutely so that it does not shift the tab
 * label. `red` sets just a colour and comes last in the style arrays, so it overrides the grey of
 * `tabText` and `rowValue`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1, backgroundColor: CONST.BG },
  goods: { flexDirection: 'row', padding: scale(24), backgroundColor: CONST.WHITE },
  thumbnail: { width: scale(120), height: scale(120) },
  goodsText: { flex: 1, marginLeft: scale(20), justifyContent: 'space-between' },
  market: { fontSize: Font.small, color: CONST.GRAY_999 },
  block: { marginTop: scale(20), backgroundColor: CONST.WHITE, paddingBottom: scale(20) },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  tab: { flex: 1, height: scale(90), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: Font.normal, color: CONST.GRAY_333 },
  tabLine: {
    position: 'absolute',
    bottom: 0,
    width: scale(120),
    height: scale(4),
    backgroundColor: CONST.RED,
  },
  red: { color: CONST.RED },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(24),
    marginTop: scale(20),
    height: scale(80),
    paddingHorizontal: scale(16),
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(8),
  },
  label: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  sign: { marginLeft: scale(16), fontSize: Font.small_26, color: CONST.GRAY_333 },
  input: { flex: 1, marginLeft: scale(8), fontSize: Font.small_26, color: CONST.GRAY_333 },
  spec: {
    marginHorizontal: scale(24),
    marginTop: scale(20),
    padding: scale(20),
    borderRadius: scale(8),
    backgroundColor: CONST.GRAY_EFF1F2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(8) },
  rowLabel: { fontSize: Font.small_26, color: CONST.GRAY_666 },
  rowNote: { fontSize: Font.small, color: CONST.GRAY_999 },
  rowValue: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  notes: { padding: scale(24) },
  notesTitle: { fontSize: Font.small_26, color: CONST.GRAY_333, marginBottom: scale(10) },
  note: { fontSize: Font.small, color: CONST.GRAY_999, lineHeight: scale(36) },
  footer: { flexDirection: 'row', height: scale(100) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  save: {
    backgroundColor: CONST.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  saveText: { fontSize: Font.big_30, color: CONST.RED },
  share: { backgroundColor: CONST.RED },
  shareText: { fontSize: Font.big_30, color: CONST.WHITE },
});

export default ShopGoodsPriceScreen;
