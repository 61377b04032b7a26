/*
 * Edits a draft of the consignee's identity data and saves it, showing only the parts that the
 * route params ask for. The draft is filled once from addressInfo; typing, the region picker and
 * photo uploads then merge their fields into it. On save the draft is checked against the
 * requested parts, turned into request fields and sent. After success a toast is shown, and when
 * it hides the caller's callback runs and the screen closes. A ref lock spans that whole stretch,
 * so one visit saves successfully at most once.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import goodsApi from '../../../api/goodsApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import RegionPicker from '../../../components/RegionPicker';
import { regionFields, type RegionChoice } from '../../../components/RegionPicker/regionTree';
import { CONST, Font } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import { asText, type MemberAddress } from './addressRecord';
import IdPhotoSlots, { type IdSide } from './IdPhotoSlots';
import { useIdPhotoPick } from './pickIdPhoto';
import { realNameFields, realNameProblem, type RealNameDraft, type RealNameParts } from './realNameCheck';

export type RealNameScreenProps = ScreenProps<'RealName'>;

/**
 * The three flags choose the parts shown and checked. onSaveGoBack receives the fields that were
 * sent; onGoBack gets nothing and is used only when onSaveGoBack is absent.
 */
interface RealNameParams {
  title?: string;
  addressInfo?: Partial<MemberAddress>;
  showRegion?: boolean;
  needIDCard?: boolean;
  needIDCardPhoto?: boolean;
  onSaveGoBack?: (result: { addressInfo: Record<string, unknown> }) => void;
  onGoBack?: () => void;
}

// Only what the caller handed over is kept, so a save sends nothing the screen never received.
function draftOf(info: Partial<MemberAddress> | undefined): RealNameDraft {
  // Name, ID number and photos become text because inputs and slots need strings; the rest is
  // copied as given and may stay undefined. The photos change names on the way: frontImg becomes
  // photoSide and backImg becomes emblumSide.
  const given = info ?? {};
  return {
    id: given.id,
    name: asText(given.name),
    idNo: asText(given.idNo),
    mobile: given.mobile,
    addr: given.addr,
    provinceId: given.provinceId,
    province: given.province,
    cityId: given.cityId,
    city: given.city,
    regionId: given.regionId,
    region: given.region,
    type: given.type,
    defAddr: given.defAddr,
    photoSide: asText(given.frontImg),
    emblumSide: asText(given.backImg),
  };
}

/**
 * Gives for example "上海市-上海市-徐汇区". If all three names are blank the result is empty, not "--", so
 * the row can fall back to its placeholder.
 */
const areaNameOf = (draft: RealNameDraft) =>
  [draft.province, draft.city, draft.region].some((name) => asText(name) !== '')
    ? [draft.province, draft.city, draft.region].map(asText).join('-')
    : '';

/** "实名信息": the consignee's name, ID number, region and ID photos that customs need. */
export function RealNameScreen({ route, navigation }: RealNameScreenProps) {
  const params = (route.params ?? {}) as RealNameParams;
  // Only a literal true switches a part on; a missing flag leaves it hidden and unchecked.
  const parts: RealNameParts = useMemo(
    () => ({
      needIDCard: params.needIDCard === true,
      showRegion: params.showRegion === true,
      needIDCardPhoto: params.needIDCardPhoto === true,
    }),
    [params.needIDCard, params.showRegion, params.needIDCardPhoto],
  );
  // addressInfo is read on the first render only, so later changes to the params do not overwrite
  // what the member has entered.
  const [draft, setDraft] = useState<RealNameDraft>(() => draftOf(params.addressInfo));
  const [addressModalVisible, setAddressModalVisible] = useState(false);
  // A ref changes at once, so the second press of a double tap sees the lock even before any
  // render.
  const saving = useRef(false);

  // Merging into the latest draft, not the one from this render, keeps an edit from undoing a
  // photo that arrived in the meantime.
  const change = (fields: Partial<RealNameDraft>) => setDraft((old) => ({ ...old, ...fields }));

  const chooseRegion = (choice: RegionChoice) => {
    setAddressModalVisible(false);
    // Ids and names are replaced together, so the area shown and the ids sent belong to the same
    // choice.
    change(regionFields(choice));
  };

  // The callback has no dependencies because it works on the latest draft. An upload may finish
  // long after its tap and still keeps the text typed since then.
  const { uploading, pick: pickPhoto } = useIdPhotoPick(
    useCallback(
      (side: IdSide, url: string) =>
        setDraft((old) => ({ ...old, ...(side === 'front' ? { photoSide: url } : { emblumSide: url }) })),
      [],
    ),
  );

  const submit = async () => {
    // Checked before the lock is taken, so a draft with a problem shows its message and leaves the
    // button usable.
    const problem = realNameProblem(draft, parts);
    if (problem) {
      showToast(problem);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    // Taken once before the request: onSaveGoBack later gets this same object, even if the member
    // goes on typing while waiting.
    const fields = realNameFields(draft);
    try {
      const reply = await goodsApi.editMemberAddress(fields);
      // Success is judged by result alone. Any other reply releases the lock, shows no message
      // here and keeps the draft for another try.
      if (reply?.result !== true) {
        saving.current = false;
        return;
      }
      // Held until the screen has gone, so the toast's wait sends no second save.
      showToast('保存成功', () => {
        // The caller is told before goBack, while this screen is still the current one.
        if (params.onSaveGoBack) params.onSaveGoBack({ addressInfo: fields });
        else params.onGoBack?.();
        navigation.goBack();
      });
    } catch {
      // Without this release a single network failure would block all further saves on this
      // screen.
      saving.current = false;
      showNetworkFailure();
    }
  };

  // Only colours the button. It stays pressable when something is missing, so that submit can say
  // what.
  const ready = realNameProblem(draft, parts) === null;
  const areaName = areaNameOf(draft);
  // A tap on empty space closes the keyboard, while "handled" lets buttons react to the first tap
  // with the keyboard open. In the region picker, onRequestClose carries the confirmed choice and
  // onCancel just hides it, leaving the draft alone.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={params.title || '实名信息'} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <View style={styles.block}>
            <View style={styles.field}>
              <Text style={styles.label}>收货人</Text>
              <TextInput
                style={styles.input}
                value={draft.name}
                onChangeText={(name) => change({ name })}
                maxLength={50}
                placeholder="请与身份证上保持一致"
                testID="real-name-name"
              />
            </View>
            {parts.needIDCard ? (
              <View style={styles.field}>
                <Text style={styles.label}>身份证号</Text>
                <TextInput
                  style={styles.input}
                  value={draft.idNo}
                  onChangeText={(idNo) => change({ idNo })}
                  maxLength={18}
                  placeholder="请输入身份证号码"
                  testID="real-name-id-no"
                />
              </View>
            ) : null}
            {parts.showRegion ? (
              <TouchableOpacity
                style={styles.field}
                onPress={() => setAddressModalVisible(true)}
                testID="real-name-region"
              >
                <Text style={styles.label}>省市区</Text>
                <Text style={[styles.input, !areaName && styles.placeholder]}>{areaName || '请选择'}</Text>
                <Iconfont glyph={'\ue631'} style={styles.down} />
              </TouchableOpacity>
            ) : null}
          </View>
          {parts.needIDCardPhoto ? (
            <View style={[styles.block, styles.photos]}>
              <IdPhotoSlots
                frontUri={draft.photoSide}
                backUri={draft.emblumSide}
                busy={uploading}
                onPick={(side) => void pickPhoto(side)}
              />
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.save, ready ? styles.saveReady : null]}
            onPress={() => void submit()}
            testID="real-name-save"
          >
            <Text style={styles.saveText}>保存</Text>
          </TouchableOpacity>
          <Text style={styles.tip}>1.由于免税店、直邮商品需要办理入境申报，请配合进行实名认证；</Text>
          <Text style={styles.tip}>
            2.请确保身份信息与收货人姓名一致，更换收件人时，可能需要更新实名信息，具体请以下单时提示为准。
          </Text>
        </ScrollView>
      </TouchableWithoutFeedback>
      {parts.showRegion ? (
        <RegionPicker
          visible={addressModalVisible}
          pcdInfo={{
            provinceName: asText(draft.province),
            cityName: asText(draft.city),
            regionName: asText(draft.region),
          }}
          onRequestClose={chooseRegion}
          onCancel={() => setAddressModalVisible(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The save button is grey by default; saveReady comes later in its style array and so overrides
 * the background with red.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  body: { paddingBottom: scale(40) },
  block: { backgroundColor: CONST.WHITE, paddingHorizontal: scale(30), marginTop: scale(20) },
  photos: { paddingBottom: scale(20) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  label: { width: scale(160), fontSize: Font.normal, color: '#333' },
  input: { flex: 1, fontSize: Font.normal, color: '#333', paddingVertical: scale(10) },
  placeholder: { color: '#999' },
  down: { fontSize: scale(28), color: '#999' },
  save: {
    width: scale(700),
    height: scale(80),
    alignSelf: 'center',
    borderRadius: scale(40),
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(40),
    marginBottom: scale(20),
  },
  saveReady: { backgroundColor: CONST.RED },
  saveText: { color: CONST.WHITE, fontSize: Font.big_30 },
  tip: { fontSize: Font.small, color: '#999', paddingHorizontal: scale(30), lineHeight: scale(40) },
});

export default RealNameScreen;
