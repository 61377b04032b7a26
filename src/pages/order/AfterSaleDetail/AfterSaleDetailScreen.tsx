/*
 * Shows one after-sale application and lets the user send the goods back, cancel, or complete
 * documents. On mount it reads the record, the business settings and the reason dictionary side by
 * side, and until a record arrives only the header is drawn. The record's state then selects the
 * step strip, the return form and the floating button, while everything between strip and button
 * also waits for the settings. Cancelling and coming back from the documents screen read the
 * record again through the same loader, which ignores outdated replies.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import configDocuments from '../../../api/configDocuments';
import type { SettingsDocument } from '../../../api/types';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { isDictionaryEmpty, lookupName } from '../../../store/OrderStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import AmountField from '../shared/AmountField';
import askYesNo from '../shared/askYesNo';
import FormRow from '../shared/FormRow';
import FormSelect from '../shared/FormSelect';
import FormTextInput from '../shared/FormTextInput';
import loadDictionaries from '../shared/loadDictionaries';
import { dictionaryEntries, photoUrls } from '../shared/orderRules';
import { showToast } from '../shared/orderToast';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import PictureViewer from '../shared/PictureViewer';
import StepStrip from '../shared/StepStrip';
import useBusyActions from '../shared/useBusyActions';
import { FormSubmit } from '../shared/FormSubmit';
import addressBg from '../../../assets/img/order/address-bg.png';

export type AfterSaleDetailScreenProps = ScreenProps<'AfterSaleDetail'> & RootStoreProps;

const NOTICE_GLYPH = '\ue667';
const PERSON_GLYPH = '\ue615';
/**
 * The step strip marks steps from the left up to the record's progress, so the order of these
 * labels matters: progress 2 reaches "审核" here and "售后拒绝" in the refused list.
 */
const STEPS = ['申请售后', '审核', '退款', '完成'];
const STEPS_REFUSED = ['申请售后', '售后拒绝'];
const STEPS_CANCELLED = ['申请售后', '售后取消'];

/**
 * States 8 and 9 are treated alike: both show the return address and form, and both make the
 * loader fetch the carriers.
 */
const isReturning = (state: number) => state === 8 || state === 9;

/** The reason as shown: a text as it comes, a code by its name (the code itself when unnamed). */
export function reasonText(applyReason: unknown, dictionary: Parameters<typeof lookupName>[0]): string {
  const text = String(applyReason ?? '');
  // The empty text is tested first because Number('') is 0, which would send it to the lookup. "1"
  // is numeric and is looked up; "包装压坏" gives NaN and is returned unchanged.
  if (text === '' || Number.isNaN(Number(text))) return text;
  return lookupName(dictionary, text) ?? text;
}

/**
 * The label keeps its natural width and the value takes the rest of the row, so long values wrap
 * beside the label.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** One after-sale application: its progress, data, proof pictures and the return shipment. */
export function AfterSaleDetailScreen({ route, rootStore }: AfterSaleDetailScreenProps) {
  const orderStore = rootStore.Order;
  // A missing order number becomes an empty string, so the value is a string wherever it is sent.
  const orderSn = String(route.params?.orderSn ?? '');
  const applyNo = route.params?.applyNo as string | undefined;
  // Null until the first successful reply. A later failed reload leaves the old record on screen.
  const [afterSaleDetail, setAfterSaleDetail] = useState<Record<string, any> | null>(null);
  // Null until the settings have been read, and it stays null when that fails; the band, form and
  // information are hidden meanwhile.
  const [addressObj, setAddressObj] = useState<SettingsDocument | null>(null);
  // The three form fields are kept as strings, where an empty string means not filled in. Both the
  // check before sending and the text of the submit button rely on that.
  const [dlyCode, setDlyCode] = useState('');
  const [shipNo, setShipNo] = useState('');
  const [sendBackMoney, setSendBackMoney] = useState('');
  // Position of the proof picture shown full size; null while the viewer is closed.
  const [viewing, setViewing] = useState<number | null>(null);
  // Runs an action under a key, so that a second press while the first request is open does not
  // send it again.
  const runBusy = useBusyActions();
  // Cleared on unmount; replies that arrive later check it before they touch state or report a
  // failure.
  const mounted = useRef(true);
  // Number of the latest load started. It is a ref because changing it must not cause a render.
  const loadSeq = useRef(0);

  // Reads the record and fills the return form from it. It serves the first load, the reload after
  // cancelling and the return from the documents screen, so it may be called while an earlier call
  // is still open.
  const loadRecord = useCallback(async () => {
    // Each call takes the next number. If load 1 is still open when load 2 starts, the reply to
    // load 1 finds 1 against 2 and is dropped, even when it arrives last.
    const mine = ++loadSeq.current;
    try {
      // The applyNo key is left out altogether when the route has none.
      const reply = await api.getReturnsDetail(applyNo ? { orderSn, applyNo } : { orderSn });
      // Checked after the await, since the screen may have closed or a newer load begun in the
      // meantime. An unsuccessful or empty reply changes nothing and shows no message here.
      if (!mounted.current || mine !== loadSeq.current || !reply?.success || !reply.data) return;
      const record = reply.data;
      // Carriers are needed only by the return form, so they are requested only in a return state
      // and while the store has none. The request is not awaited, so the record appears without
      // waiting for it.
      if (isReturning(Number(record.orderState)) && isDictionaryEmpty(orderStore.companyJson)) {
        loadDictionaries(orderStore, ['companyJson']);
      }
      setAfterSaleDetail(record);
      // Only filled values are copied into the form. A reload without a carrier or number keeps
      // what the user has entered, while a reload that has them replaces it.
      if (record.dlyCode) setDlyCode(String(record.dlyCode));
      if (record.shipNo) setShipNo(String(record.shipNo));
      // A freight of 0, "0" or "0.00" leaves the field as it is, so on first load its placeholder
      // shows. The check for undefined is needed because Number(undefined) is NaN, which differs
      // from 0 and would put the text "undefined" in the field.
      if (
        record.sendBackMoney !== undefined &&
        record.sendBackMoney !== null &&
        Number(record.sendBackMoney) !== 0
      ) {
        setSendBackMoney(String(record.sendBackMoney));
      }
    } catch {
      // Only the latest load of an open screen reports a failure, so an overtaken request raises
      // no message.
      if (mounted.current && mine === loadSeq.current) showNetworkFailure();
    }
  }, [applyNo, orderSn, orderStore]);

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs an effect twice on one
    // instance, as StrictMode does in development, the ref would otherwise stay false and every
    // reply would be dropped.
    mounted.current = true;
    loadRecord();
    // Independent of the record, so either may arrive first. A rejected request is swallowed, and
    // the strip and the floating button still work without the settings.
    api
      .getBusinessRulesJson()
      .then((doc) => {
        if (mounted.current) setAddressObj(configDocuments.settings(doc));
      })
      .catch(() => undefined);
    loadDictionaries(orderStore, ['afterSalesReasonObj']);
    return () => {
      mounted.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All hooks must stay above this return. A hook placed below it would run only once a record
  // exists, and React requires the same hooks on each render.
  if (!afterSaleDetail) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <Header title="售后详情" />
      </SafeAreaView>
    );
  }

  const record = afterSaleDetail;
  // Converted once so that the strict comparisons below also work when the state comes as a string
  // such as "8".
  const state = Number(record.orderState);
  // A missing or non-numeric progress counts as 0, meaning no step reached.
  const progress = Number(record.progress) || 0;
  // The thumbnails and the viewer share this list, so the index of a tapped thumbnail is also the
  // viewer's position.
  const photos = photoUrls(record.photo);
  // Gives an empty string when the settings or the key are missing, so the texts built from it
  // never show "undefined".
  const setting = (key: string) => addressObj?.[key]?.value ?? '';
  // The reason row waits until the store holds a dictionary, even for a reason that is plain text
  // and needs no lookup.
  const reasonsLoaded = !!orderStore.afterSalesReasonObj;

  // The check runs before the busy guard, so an incomplete form gives its message without starting
  // an action. The fields are tested as strings: "0" counts as filled, an empty string does not.
  const confirmReturnShip = () => {
    if (!dlyCode || !shipNo || !sendBackMoney) {
      showToast('必填参数不能为空');
      return;
    }
    return runBusy('returnShip', async () => {
      // The freight goes out as the text in the field, for example "12.34". The order number is
      // the one from the route. On success the server's text is shown and the record is not read
      // again, so the fields keep their contents.
      const reply = await api.confirmReturnShip({ orderSn, dlyCode, shipNo, sendBackMoney });
      if (reply?.success) showToast(String(reply.data ?? ''));
    });
  };

  // Only the confirming answer starts the request. The busy key differs from that of the shipment,
  // so the two actions are guarded separately.
  const cancelApply = () =>
    askYesNo(
      '取消售后',
      '确认取消售后吗？',
      () =>
        void runBusy('cancel', async () => {
          // Uses the record's own number, whose field is spelled ordersn in lower case, unlike the
          // orderSn of the route and the request.
          const reply = await api.cancelApply({ orderSn: String(record.ordersn ?? '') });
          if (!reply?.success) return;
          // Marks the record cancelled at once, before the reload answers: the strip switches to
          // the cancelled steps and the button disappears. The updater form works on the record as
          // it is then, not on the one seen when the dialog opened.
          if (mounted.current) setAfterSaleDetail((old) => (old ? { ...old, orderState: 10 } : old));
          // Runs even if the screen has closed meanwhile, because the counts belong to the store
          // and not to this screen.
          orderStore.setOrderCount();
          // Fetches the remaining fields of the cancelled application. If this read fails, the
          // local state 10 set above remains.
          loadRecord();
        }),
    );

  // The fallback uses ||, so an empty ordersn in the record also gives way to the route's number.
  // The opened screen receives loadRecord as a callback, and calling it refreshes this one.
  const completeDocuments = () =>
    NavigationService.navigate('AddAfterSale', {
      orderSn: String(record.ordersn || orderSn),
      abnormalStatus: 1,
      titleName: '待补齐资料',
      onGoBack: loadRecord,
    });

  // State 6 and state 10 replace the four normal steps with a short list of two. For state 10 with
  // progress 1, "申请售后" is reached and "售后取消" is not.
  const strip =
    state === 6 ? (
      <StepStrip steps={STEPS_REFUSED} reached={progress} short />
    ) : state === 10 ? (
      <StepStrip steps={STEPS_CANCELLED} reached={progress} short />
    ) : (
      <StepStrip steps={STEPS} reached={progress} />
    );

  // The floating button and the picture viewer are siblings of the scroll view, so they neither
  // scroll with the content nor wait for the settings. The button exists only in state 0, where it
  // cancels, and state 1, where it opens the documents screen.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title="售后详情" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {strip}
        {addressObj ? (
          <>
            <View style={styles.band}>
              <Text style={styles.bandText}>{record.afterSaleStatusStr}</Text>
              {isReturning(state) && record.returnGoodsEndDate ? (
                <View style={styles.row}>
                  <Text style={styles.bandSmall}>还剩</Text>
                  <Text style={styles.endDate}>{record.returnGoodsEndDate}</Text>
                  <Text style={styles.bandSmall}>，将商品回寄</Text>
                </View>
              ) : null}
            </View>
            {isReturning(state) ? (
              <View style={styles.hint}>
                <Text style={styles.hintText}>
                  <Iconfont glyph={NOTICE_GLYPH} style={styles.glyph} />
                  温馨提示:{setting('sen_back_tips')}
                </Text>
              </View>
            ) : record.advice ? null : (
              <View style={styles.hint}>
                <Text style={styles.hintText}>温馨提示:若长时间没有收到消息,请联系客服。</Text>
              </View>
            )}
            {isReturning(state) ? (
              <>
                <View style={styles.address}>
                  <View style={styles.between}>
                    <View style={styles.row}>
                      <Iconfont glyph={PERSON_GLYPH} style={styles.glyph} />
                      <Text style={styles.text}>收货人：{setting('recipient')}</Text>
                    </View>
                    <Text style={styles.text}>{setting('contact_number')}</Text>
                  </View>
                  <Text style={[styles.text, styles.addressLine]}>{setting('return_address')}</Text>
                </View>
                <Image source={addressBg} style={styles.addressBg} resizeMode="stretch" />
                <View style={styles.form}>
                  <FormRow label="物流公司：">
                    <FormSelect
                      items={dictionaryEntries(orderStore.companyJson) ?? []}
                      value={dlyCode}
                      onValueChange={setDlyCode}
                      testID="return-carrier"
                    />
                  </FormRow>
                  <FormRow label="物流单号：">
                    <FormTextInput
                      accessibilityLabel="物流单号"
                      onChangeText={setShipNo}
                      placeholder="填写物流单号"
                      value={shipNo}
                    />
                  </FormRow>
                  <FormRow label="回寄运费：">
                    <AmountField
                      label="回寄运费"
                      placeholder="填写回寄运费"
                      value={sendBackMoney}
                      setValue={setSendBackMoney}
                    />
                  </FormRow>
                  <FormSubmit
                    text={dlyCode || sendBackMoney || shipNo ? '保存修改' : '确认回寄'}
                    ready
                    onPress={confirmReturnShip}
                    testID="return-submit"
                  />
                </View>
              </>
            ) : null}
            <View style={styles.info}>
              <Text style={styles.infoTitle}>售后信息</Text>
              {reasonsLoaded && record.applyReason !== undefined && record.applyReason !== '' ? (
                <InfoRow label=" " value={reasonText(record.applyReason, orderStore.afterSalesReasonObj)} />
              ) : null}
              <InfoRow label="申请金额：" value={`¥${record.applyMoney ?? ''}`} />
              <InfoRow label="退款金额：" value={`¥${record.returnMoney ?? ''}`} />
              {record.addTime ? <InfoRow label="申请时间：" value={String(record.addTime)} /> : null}
              {record.applyNo ? <InfoRow label="退款编号：" value={String(record.applyNo)} /> : null}
              <InfoRow label="售后说明：" value={String(record.returnDes ?? '')} />
              {record.logiCompany ? <InfoRow label="快递公司：" value={String(record.logiCompany)} /> : null}
              {record.shipNo ? <InfoRow label="物流单号：" value={String(record.shipNo)} /> : null}
              {record.refuseReason ? (
                <InfoRow label="退回/取消/拒绝理由：" value={String(record.refuseReason)} />
              ) : null}
              <View style={styles.infoRow}>
                <Text style={styles.infoLabel}>凭证照片：</Text>
                <View style={styles.thumbs}>
                  {photos.map((uri, index) => (
                    <TouchableOpacity
                      key={`${uri}-${index}`}
                      onPress={() => setViewing(index)}
                      testID={`proof-thumb-${index}`}
                    >
                      <Image source={{ uri: utils.resizeImgUrl(uri, 200) ?? uri }} style={styles.thumb} />
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      {state === 0 || state === 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={state === 0 ? cancelApply : completeDocuments}
          style={styles.floating}
        >
          <Text style={styles.text}>{state === 0 ? '取消售后' : '立即补全'}</Text>
        </TouchableOpacity>
      ) : null}
      <PictureViewer uris={photos} index={viewing} onClose={() => setViewing(null)} />
    </SafeAreaView>
  );
}

/**
 * The bottom padding of the content lets the last rows scroll clear of the floating button, which
 * is positioned absolutely over the scroll view. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  content: { paddingBottom: scale(140) },
  band: { backgroundColor: CONST.RED, padding: scale(30) },
  bandText: { color: CONST.WHITE, fontSize: Font.normal },
  bandSmall: { color: CONST.WHITE, fontSize: Font.small },
  endDate: {
    marginHorizontal: scale(6),
    paddingHorizontal: scale(6),
    color: CONST.ORANGE,
    backgroundColor: CONST.WHITE,
    fontSize: Font.small,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hint: { backgroundColor: CONST.WHITE, padding: scale(24) },
  hintText: { fontSize: Font.small, color: CONST.GRAY_666 },
  glyph: { fontFamily: 'iconfont', fontSize: scale(28), color: CONST.GRAY_333 },
  address: { marginTop: scale(20), backgroundColor: CONST.WHITE, padding: scale(24) },
  addressLine: { marginTop: scale(10) },
  addressBg: { width: '100%', height: scale(4) },
  form: { marginTop: scale(20), backgroundColor: CONST.WHITE },
  text: { fontSize: Font.small, color: CONST.GRAY_333 },
  info: { marginTop: scale(20), backgroundColor: CONST.WHITE, padding: scale(24) },
  infoTitle: { textAlign: 'center', fontSize: Font.normal, color: CONST.GRAY_333, marginBottom: scale(16) },
  infoRow: { flexDirection: 'row', paddingVertical: scale(8) },
  infoLabel: { fontSize: Font.small, color: CONST.GRAY_666 },
  infoValue: { flex: 1, fontSize: Font.small, color: CONST.GRAY_333 },
  thumbs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: scale(150), height: scale(150), marginRight: scale(12), marginBottom: scale(12) },
  floating: {
    position: 'absolute',
    right: scale(30),
    bottom: scale(60),
    paddingHorizontal: scale(30),
    paddingVertical: scale(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CONST.GRAY_999,
    borderRadius: scale(8),
    backgroundColor: CONST.WHITE,
  },
});

export default AfterSaleDetailScreen;
