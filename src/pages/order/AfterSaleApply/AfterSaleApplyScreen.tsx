/*
 * Shows the form that files an after-sale application, or completes the documents of one already
 * filed when `abnormalStatus` is 1. On mounting it loads the types, then the reasons, then the
 * order's refundable amount and, when completing, the filed application, which is copied into the
 * same state the member edits. Choosing a reason fetches its proof items, and these decide which
 * picture slots exist; each picture is uploaded as soon as it is picked, so the save sends
 * addresses only. Replies are dropped once the screen is gone. A successful save refreshes the
 * order counts, tells the opener and goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import uploadImage from '../../../api/uploadImage';
import loadingPicture from '../../../assets/img/loading.gif';
import baoguo0 from '../../../assets/img/order/baoguo0.png';
import baoguo1 from '../../../assets/img/order/baoguo1.png';
import baoguo2 from '../../../assets/img/order/baoguo2.png';
import baoguo3 from '../../../assets/img/order/baoguo3.png';
import baoguo4 from '../../../assets/img/order/baoguo4.png';
import baoguo5 from '../../../assets/img/order/baoguo5.png';
import baoguo6 from '../../../assets/img/order/baoguo6.png';
import baoguo7 from '../../../assets/img/order/baoguo7.png';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import imagePicker from '../../../platform/imagePicker';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import AmountField from '../shared/AmountField';
import FormRow from '../shared/FormRow';
import FormSelect from '../shared/FormSelect';
import FormTextInput from '../shared/FormTextInput';
import { dictionaryEntries } from '../shared/orderRules';
import { showToast } from '../shared/orderToast';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import PictureViewer from '../shared/PictureViewer';
import checkPickedPicture from '../../../utils/pickedPicture';
import StepStrip from '../shared/StepStrip';
import useBusyActions from '../shared/useBusyActions';
import { FormSubmit } from '../shared/FormSubmit';
import { allFilled, photosOf, slotsForReason, slotsOfPhotos, type ProofSlot } from './proofSlots';

export type AfterSaleApplyScreenProps = ScreenProps<'AddAfterSale'> & RootStoreProps;

/**
 * Matched to the slots by position, whatever the reason. A ninth slot finds nothing here and is
 * drawn without an example.
 */
const examples = [baoguo0, baoguo1, baoguo2, baoguo3, baoguo4, baoguo5, baoguo6, baoguo7];

const ARROW_GLYPH = '\ue631';
const PROOF_GLYPH = '\ue619';
const CAMERA_GLYPH = '\ue656';
const CLOSE_GLYPH = '\ue612';
/**
 * Shown only for a new application; completing shows the status text of the filed one in its
 * place.
 */
const STEPS = ['申请售后', '审核', '退款', '完成'];

/**
 * `label` is what the picker shows, `value` the code that is kept in state and sent.
 */
type Entries = { label: string; value: string }[];

/** An after-sale application of a shipped order, or the documents an application still needs. */
export function AfterSaleApplyScreen({ route, navigation, rootStore }: AfterSaleApplyScreenProps) {
  const params = (route.params ?? {}) as Record<string, any>;
  // Empty when the opener gives no order number, and `submit` then sends nothing.
  const orderSn = String(params.orderSn ?? '');
  // The conversion accepts the status as a number or as text; a missing one means a new
  // application.
  const completing = Number(params.abnormalStatus ?? 0) === 1;
  const [typeList, setTypeList] = useState<Entries>([]);
  const [afterSaleList, setAfterSaleList] = useState<Entries>([]);
  // Only `cAftersaleAmount` is read from it, for the placeholder and the ceiling. It stays empty
  // when the order cannot be read.
  const [orderInfo, setOrderInfo] = useState<Record<string, any>>({});
  // The chosen codes are kept as text, with empty text for "not chosen", which is what `filled`
  // tests.
  const [type, setType] = useState('');
  const [applyReason, setApplyReason] = useState('');
  const [applyMoney, setApplyMoney] = useState('');
  const [returnDes, setReturnDes] = useState('');
  // One slot per proof item of the chosen reason. The order matters: uploads address a slot by its
  // index, and the addresses are sent in slot order.
  const [imgList, setImgList] = useState<ProofSlot[]>([]);
  // Together with `isLoading` this puts the loading picture on the one slot being uploaded.
  const [activeImgIndex, setActiveImgIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [viewing, setViewing] = useState<string | null>(null);
  // This number, the goods-received mark and the status text are set only from a filed
  // application; a new one leaves them at their defaults and does not send them.
  const [applyNo, setApplyNo] = useState('');
  const [isGoodsReceived, setIsGoodsReceived] = useState<unknown>(0);
  const [afterSaleStatusStr, setAfterSaleStatusStr] = useState('');
  const runBusy = useBusyActions();
  // Tested after each wait, so that a reply arriving after the screen has closed sets no state and
  // shows no toast.
  const mounted = useRef(true);
  // Only the newest reason's proof items may fill the slots.
  const reasonSeq = useRef(0);

  // Runs both from the picker and from the loading of a filed application, so the two share one
  // sequence of requests.
  const chooseReason = useCallback(
    async (value: string) => {
      // A filed application without a reason code arrives here as empty text: there is nothing to
      // look up.
      if (!value) return;
      setApplyReason(value);
      // Choosing reason 1 and then 3 numbers the requests 1 and 2. If the answer for reason 1
      // comes last, 1 no longer equals the counter and its items are dropped.
      const mine = ++reasonSeq.current;
      try {
        const reply = await api.getNeedProofByReason({ code: value });
        if (!mounted.current || mine !== reasonSeq.current || !reply?.success) return;
        const items = Array.isArray(reply.data) ? reply.data : [];
        // The updater form hands over the slots as they are when the reply arrives, not when the
        // reason was chosen. When completing, pictures already there keep their positions; a new
        // application starts with empty slots.
        setImgList((before) => slotsForReason(items, before, completing));
      } catch {
        if (mounted.current) showNetworkFailure();
      }
    },
    [completing],
  );

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup leaves it false: if the effect ran
    // again on the same instance, every reply would be ignored.
    mounted.current = true;
    (async () => {
      try {
        // A dictionary that did not load stops the chain: nothing can be filed without it.
        const types = dictionaryEntries(await api.getReturnType());
        if (!mounted.current || !types) return;
        setTypeList(types);
        const reasons = dictionaryEntries(await api.getAfterSalesReason());
        if (!mounted.current || !reasons) return;
        setAfterSaleList(reasons);
      } catch {
        // No message here: the pickers stay empty, and without a type and a reason `filled` stays
        // false.
        return;
      }
      // Not awaited, so a slow or failed order record does not hold up the filed application. Its
      // failure is ignored because the form works without the ceiling.
      api
        .getOrderDetail({ orderSn })
        .then((reply) => {
          if (mounted.current && reply?.data) setOrderInfo(reply.data);
        })
        .catch(() => undefined);
      if (!completing) return;
      try {
        const reply = await api.getReturnsDetail({ orderSn });
        if (!mounted.current || !reply?.success || !reply.data) return;
        const record = reply.data;
        // The old pictures take their slots before the reason is looked up, so that its proof
        // items find them in `before` and keep them.
        if (record.photo) setImgList(slotsOfPhotos(record.photo));
        setApplyNo(String(record.applyNo ?? ''));
        setIsGoodsReceived(record.isGoodsReceived ?? 0);
        setAfterSaleStatusStr(String(record.afterSaleStatusStr ?? ''));
        // The record may carry numbers while the picker compares text: a type of 2 has to become
        // `'2'` to be shown as chosen.
        setType(String(record.type ?? ''));
        // Gives the amount two decimals, as an edited one may have: 50 becomes `50.00`.
        setApplyMoney(money.formatYuan(record.applyMoney));
        setReturnDes(String(record.returnDes ?? ''));
        // Comes last and is not awaited. It sets the reason and then fits the slots to that
        // reason's proof items.
        chooseReason(String(record.applyReasonCode ?? ''));
      } catch {
        // The form stays empty; the member can fill it again.
      }
    })();
    // Replies still on their way find the flag lowered and are dropped; the requests themselves
    // are not cancelled.
    return () => {
      mounted.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picks, checks and uploads the picture of one slot. Every way out before the upload leaves the
  // slot as it was: a refused permission, a cancelled pick or a picture that fails the checks.
  const choosePhoto = async (index: number) => {
    // One upload at a time for the whole form, since there is a single loading flag and a single
    // active index.
    if (isLoading) return;
    setActiveImgIndex(index);
    const picked = await imagePicker.showImagePicker(utils.pickerOptions);
    if (picked.error) {
      utils.permissionDenied();
      return;
    }
    if (picked.didCancel || !picked.uri) return;
    // Proof pictures get the checks of the certification pictures.
    const checked = await checkPickedPicture({ ...picked, uri: picked.uri });
    if ('refused' in checked) {
      showToast(checked.refused);
      return;
    }
    if (!mounted.current) return;
    setIsLoading(true);
    try {
      const reply = await uploadImage(checked);
      // A refused upload gives no address, so the slot stays empty and can be tried again.
      const url = reply?.success ? reply.data?.url : undefined;
      if (url && mounted.current) {
        // Replaces only the slot at this index and works on the current list, so a picture removed
        // elsewhere during the upload is not brought back.
        setImgList((slots) => slots.map((slot, at) => (at === index ? { ...slot, imgUri: url } : slot)));
      }
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      // Runs after success, refusal and failure alike; a flag left up would block every later
      // pick.
      if (mounted.current) setIsLoading(false);
    }
  };

  // Clears the picture but keeps the slot and its name, so the other positions do not shift and
  // the upload button returns.
  const emptySlot = (index: number) =>
    setImgList((slots) => slots.map((slot, at) => (at === index ? { ...slot, imgUri: null } : slot)));

  // Amounts are compared in whole cents, which avoids errors of decimal fractions: 99.9 is 9990,
  // and a typed 99.91 is 9991 and too much.
  const ceiling = money.toCents(orderInfo.cAftersaleAmount);
  // False until the order's amount is there, because a missing value gives no finite number of
  // cents.
  const amountKnown = Number.isFinite(ceiling);
  // A reason without proof leaves the list empty, and an empty list counts as filled. Before a
  // reason is chosen `applyReason` is what holds the form back.
  const filled =
    type !== '' && applyReason !== '' && applyMoney !== '' && returnDes !== '' && allFilled(imgList);
  // Controls the look of the button. An empty type parses to NaN, which differs from 0, so it is
  // `filled` that rules it out.
  const ready = filled && Number.parseInt(type, 10) !== 0;

  // Checks in order: completeness without a message, then zero, then the ceiling. Only a draft
  // that passes all three reaches the server.
  const submit = () => {
    if (!filled || !orderSn) return;
    const cents = money.toCents(applyMoney);
    // Written as a negation so that an amount that is not a number is refused too; `cents <= 0`
    // would let NaN through.
    if (!(cents > 0)) {
      showToast('退款金额不能为0');
      return;
    }
    // Until the order's amount has arrived the ceiling is not tested; the server checks it again.
    if (amountKnown && cents > ceiling) {
      // The comparison is strict, so the full refundable amount can be claimed.
      showToast('退款金额不能大于商品金额');
      return;
    }
    // The amount goes out as the text in the field, not in cents, and the picture addresses as one
    // text joined by commas.
    const fields = { orderSn, type, applyReason, applyMoney, returnDes, photos: photosOf(imgList) };
    // A second press while the save is running must not file the application twice, hence the
    // shared `submit` key.
    return runBusy('submit', async () => {
      const reply = completing
        ? await api.modifyApply({ ...fields, isGoodsReceived: isGoodsReceived as string, applyNo })
        : await api.apply(fields);
      // After a refusal the form stays open with everything the member entered.
      if (!reply?.success) return;
      rootStore.Order.setOrderCount();
      showToast('已提交');
      const onGoBack = params.onGoBack;
      // Called only after a successful save and before leaving, so the opener can mark its row
      // before it is shown again.
      if (typeof onGoBack === 'function') onGoBack();
      navigation.goBack();
    });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {/* The opener's onGoBack marks its row as filed: leaving without filing must not run it. */}
      <Header title={params.titleName || '申请售后'} customGoBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {completing ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{afterSaleStatusStr}</Text>
          </View>
        ) : (
          <StepStrip steps={STEPS} reached={1} />
        )}
        <FormRow label="售后类型：">
          <View style={styles.column}>
            <FormSelect
              items={typeList}
              value={type}
              onValueChange={setType}
              icon={<Iconfont glyph={ARROW_GLYPH} style={styles.arrow} />}
              testID="after-sale-type"
            />
            <Text style={styles.hint}>
              {Number(type) === 1 ? '已收到货,需要退还收到的货物' : '未收到货或者到货不全,申请退款'}
            </Text>
          </View>
        </FormRow>
        <FormRow label="售后原因：">
          <FormSelect
            items={afterSaleList}
            value={applyReason}
            onValueChange={chooseReason}
            icon={<Iconfont glyph={ARROW_GLYPH} style={styles.arrow} />}
            testID="after-sale-reason"
          />
        </FormRow>
        <FormRow label="退款金额：">
          <AmountField
            label="退款金额"
            placeholder={`最多¥${orderInfo.cAftersaleAmount ?? ''}`}
            value={applyMoney}
            setValue={setApplyMoney}
          />
        </FormRow>
        <FormRow label="售后说明：">
          <FormTextInput
            accessibilityLabel="售后说明"
            onChangeText={setReturnDes}
            placeholder="请输入售后说明"
            value={returnDes}
          />
        </FormRow>
        {imgList.length > 0 ? (
          <View style={styles.proof}>
            <View style={styles.proofTitle}>
              <Iconfont glyph={PROOF_GLYPH} style={styles.proofGlyph} />
              <Text style={styles.text}>上传凭证(请按照以下示例上传凭证)</Text>
            </View>
            {imgList.map((slot, index) => (
              <View key={index} style={styles.slot} testID={`proof-slot-${index}`}>
                <Text style={styles.text}>
                  {index + 1}：{slot.name}
                </Text>
                <View style={styles.slotRow}>
                  {examples[index] ? (
                    <Image
                      source={examples[index]}
                      style={styles.example}
                      testID={`proof-example-${index}`}
                    />
                  ) : null}
                  {slot.imgUri ? (
                    <View style={styles.frame}>
                      <TouchableOpacity onPress={() => setViewing(slot.imgUri ?? null)}>
                        <Image source={{ uri: slot.imgUri }} style={styles.framePicture} />
                      </TouchableOpacity>
                      <TouchableOpacity
                        accessibilityLabel="删除图片"
                        onPress={() => emptySlot(index)}
                        style={styles.close}
                      >
                        <Iconfont glyph={CLOSE_GLYPH} style={styles.closeGlyph} />
                      </TouchableOpacity>
                    </View>
                  ) : (
                    <TouchableOpacity
                      accessibilityRole="button"
                      onPress={() => choosePhoto(index)}
                      style={[styles.frame, styles.emptyFrame]}
                      testID={`proof-upload-${index}`}
                    >
                      <Iconfont glyph={CAMERA_GLYPH} style={styles.cameraGlyph} />
                      <Text style={styles.grey}>上传图片</Text>
                      {isLoading && activeImgIndex === index ? (
                        <Image source={loadingPicture} style={styles.loading} />
                      ) : null}
                    </TouchableOpacity>
                  )}
                </View>
              </View>
            ))}
          </View>
        ) : null}
        <FormSubmit text="提交申请" ready={ready} onPress={submit} testID="after-sale-submit" />
      </ScrollView>
      <PictureViewer
        uris={viewing ? [viewing] : []}
        index={viewing ? 0 : null}
        onClose={() => setViewing(null)}
      />
    </SafeAreaView>
  );
}

/**
 * Shared by the empty frame and the picture in it, so a slot keeps its size when it is filled or
 * cleared.
 */
const FRAME = scale(180);

/**
 * The loading picture and the delete button are positioned absolutely, so they lie over the slot
 * without moving its content; the negative offsets push the button past the frame's top right
 * corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  band: { backgroundColor: '#E92035', padding: scale(30) },
  bandText: { color: CONST.WHITE, fontWeight: '700', fontSize: Font.normal },
  column: { flex: 1, paddingVertical: scale(16) },
  arrow: { fontSize: Font.small, color: CONST.GRAY_999 },
  hint: { marginTop: scale(8), fontSize: scale(22), color: CONST.GRAY_999 },
  text: { fontSize: Font.small, color: CONST.GRAY_333 },
  grey: { fontSize: Font.small, color: CONST.GRAY_999 },
  proof: { marginTop: scale(20), backgroundColor: CONST.WHITE, padding: scale(24) },
  proofTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  proofGlyph: { fontFamily: 'iconfont', color: CONST.RED, fontSize: scale(30), marginRight: scale(8) },
  slot: { marginBottom: scale(24) },
  slotRow: { flexDirection: 'row', marginTop: scale(12) },
  example: { width: scale(175), height: scale(175), marginRight: scale(24) },
  frame: { width: FRAME, height: FRAME },
  framePicture: { width: FRAME, height: FRAME },
  emptyFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CONST.GRAY_CCC,
    borderStyle: 'dashed',
  },
  cameraGlyph: { fontFamily: 'iconfont', fontSize: scale(50), color: CONST.GRAY_999 },
  loading: { position: 'absolute', width: scale(60), height: scale(60) },
  close: { position: 'absolute', top: -scale(14), right: -scale(14) },
  closeGlyph: { fontFamily: 'iconfont', fontSize: scale(34), color: CONST.RED },
});

export default AfterSaleApplyScreen;
