/*
 * Edits one address, new or existing, in either a general-trade or a cross-border form chosen by
 * the route params. Typing, the region picker, text recognition and photo picking all write into
 * one draft, while the region names live beside it for display. Saving checks the draft for
 * completeness, then for format, sends it, announces the change and leaves once the toast has
 * gone. Two refs stop a second save or recognition from starting while one is running.
 */
import { useCallback, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import must from '../../../assets/img/order/must.png';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import RegionPicker from '../../../components/RegionPicker';
import type { RegionChoice } from '../../../components/RegionPicker/regionTree';
import { CONST, Font } from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import clipboard from '../../../platform/clipboard';
import type { ScreenProps } from '../../../router/types';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import { asText, type MemberAddress } from './addressRecord';
import { isComplete, saveFields, saveProblem, type AddressDraft } from './addressForm';
import IdPhotoSlots, { type IdSide } from './IdPhotoSlots';
import { useIdPhotoPick } from './pickIdPhoto';

export type AddressEditScreenProps = ScreenProps<'AddAddress'>;

/**
 * The region as the picker and the form row need it, ids together with names. The draft stores
 * only the ids, so whoever sets one must set the other too, or the row shows a different region
 * from the one sent.
 */
interface PcdInfo {
  /**
   * Lets the object be read by arbitrary field name; such reads come back as unknown.
   */
  [field: string]: unknown;
  provinceId: string;
  cityId: string;
  regionId: string;
  provinceName: string;
  cityName: string;
  regionName: string;
}

/**
 * Caps both the street address and the recognition box, in characters.
 */
const DETAIL_MAX = 100;
const RECOGNITION_HINT =
  '粘贴或输入整段地址，用逗号隔开，点击“识别”即可自动识别填入。如：张三，13800000000，上海市黄浦区南京东路100号';

/**
 * Builds the starting form state. Without a record the id is undefined and the default switch is
 * off. The stored photo fields change names here: frontImg becomes idCardPhoto and backImg becomes
 * idCardBackPhoto. The switch turns on for a defAddr of 1, "1" or true.
 */
function draftOf(info: MemberAddress | undefined): AddressDraft {
  return {
    id: info?.id,
    name: asText(info?.name),
    mobile: asText(info?.mobile),
    addr: asText(info?.addr),
    provinceId: asText(info?.provinceId),
    cityId: asText(info?.cityId),
    regionId: asText(info?.regionId),
    isOn: Number(info?.defAddr) === 1 || info?.defAddr === true,
    idNo: asText(info?.idNo),
    idCardPhoto: asText(info?.frontImg),
    idCardBackPhoto: asText(info?.backImg),
  };
}

/**
 * Pairs ids with names from sources that label the names differently: the record and the
 * recognition reply use province, the picker uses provinceName. The names are matched by position,
 * so they must come in the order province, city, region.
 */
function pcdOf(
  ids: { provinceId?: unknown; cityId?: unknown; regionId?: unknown },
  names: unknown[],
): PcdInfo {
  const [provinceName, cityName, regionName] = names.map(asText);
  return {
    provinceId: asText(ids.provinceId),
    cityId: asText(ids.cityId),
    regionId: asText(ids.regionId),
    provinceName,
    cityName,
    regionName,
  };
}

/**
 * One name is enough to replace the prompt, and empty names keep their place: 上海市, an empty city
 * and 黄浦区 give "上海市--黄浦区". Only three empty names give "请选择".
 */
const areaNameOf = (pcd: PcdInfo) =>
  pcd.provinceName || pcd.cityName || pcd.regionName
    ? [pcd.provinceName, pcd.cityName, pcd.regionName].join('-')
    : '请选择';

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The image beside the title is the required mark, so this head suits only sections that must be
 * filled in.
 */
function SectionHead({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{title}</Text>
      <Image source={must} style={styles.must} />
    </View>
  );
}

/** "新建地址" / "编辑地址": the general-trade or cross-border form of one address. */
export function AddressEditScreen({ route, navigation }: AddressEditScreenProps) {
  // The params may be absent altogether; an empty object then opens a new general-trade form.
  const params = (route.params ?? {}) as {
    activeIndex?: number;
    addressInfo?: MemberAddress;
    onGoBack?: () => void;
  };
  // Decides the title and is passed on to the save, so a null record counts as a new address just
  // like an absent one.
  const editing = params.addressInfo !== undefined && params.addressInfo !== null;
  // Accepts 1 or "1". An absent index becomes NaN and selects the general form.
  const crossBorder = Number(params.activeIndex) === 1;
  // The initialiser runs only on the first render, so later params do not replace what the user
  // has typed.
  const [draft, setDraft] = useState<AddressDraft>(() => draftOf(params.addressInfo));
  // Starts from the same record as the draft, so both agree on the region before the first edit.
  const [pcdInfo, setPcdInfo] = useState<PcdInfo>(() =>
    pcdOf(draftOf(params.addressInfo), [
      params.addressInfo?.province,
      params.addressInfo?.city,
      params.addressInfo?.region,
    ]),
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [addressDetail, setAddressDetail] = useState('');
  // A ref rather than state, because two taps can arrive before a render and both must see the new
  // value. It is released after a refusal or a failure but stays set after a successful save.
  const saving = useRef(false);
  const recognising = useRef(false);

  // Merges into the latest draft instead of the one captured at render. A recognition reply that
  // arrives late therefore replaces only its own fields and keeps, for example, an ID number typed
  // in the meantime.
  const change = (fields: Partial<AddressDraft>) => setDraft((old) => ({ ...old, ...fields }));

  // Runs when the picker confirms; cancelling takes another path that only hides it. Names and ids
  // are updated together so the row and the saved fields stay in step.
  const chooseRegion = (choice: RegionChoice) => {
    setModalVisible(false);
    const pcd = pcdOf(choice, [choice.provinceName, choice.cityName, choice.regionName]);
    setPcdInfo(pcd);
    change({ provinceId: pcd.provinceId, cityId: pcd.cityId, regionId: pcd.regionId });
  };

  // Replaces the whole box rather than inserting at the cursor. The slice applies the typing limit
  // to text set from code, so 130 pasted characters keep the first 100. A failed clipboard read
  // leaves the box as it was.
  const paste = () => {
    clipboard
      .getString()
      .then((text) => setAddressDetail(String(text ?? '').slice(0, DETAIL_MAX)))
      .catch(() => undefined);
  };

  // Sends the text in the box to be split into name, mobile, region and street, then writes the
  // result over the form. An empty box or a recognition already running makes the tap do nothing.
  const distinguish = async () => {
    if (!addressDetail || recognising.current) return;
    recognising.current = true;
    try {
      const reply = await api.addressResolution({ address: addressDetail });
      const data = reply?.success === true ? reply.data : null;
      // A refused or empty reply leaves the form untouched and shows no message; the finally block
      // still frees the button.
      if (!data || typeof data !== 'object') return;
      const pcd = pcdOf(data, [data.province, data.city, data.region]);
      setPcdInfo(pcd);
      // These six fields are replaced even if the user had already typed them. The default switch,
      // ID number and photos are left alone, and so is the text in the box.
      change({
        addr: asText(data.address),
        mobile: asText(data.mobile),
        name: asText(data.name),
        provinceId: pcd.provinceId,
        cityId: pcd.cityId,
        regionId: pcd.regionId,
      });
    } catch {
      showNetworkFailure();
    } finally {
      // Runs after early returns and failures as well, so recognition can be tried again in each
      // case.
      recognising.current = false;
    }
  };

  // The callback needs no dependencies because it works through the state setter alone, and its
  // identity stays stable between renders. It reads the latest draft, so an upload finishing after
  // other edits changes only the photo of its own side.
  const { uploading, pick: pickPhoto } = useIdPhotoPick(
    useCallback(
      (side: IdSide, url: string) =>
        setDraft((old) => ({
          ...old,
          ...(side === 'front' ? { idCardPhoto: url } : { idCardBackPhoto: url }),
        })),
      [],
    ),
  );

  // Works in a fixed order: completeness, format, lock, request. The lock is taken after the
  // checks, so a rejected form never holds it, and before the first await, so a second tap already
  // finds it set.
  const handleSave = async () => {
    Keyboard.dismiss();
    // An incomplete form is ignored without a message; the grey button is the only hint.
    if (!isComplete(draft, crossBorder) || saving.current) return;
    // Format problems do get a message, one at a time: with a bad mobile and a bad ID number, the
    // mobile's text is shown.
    const problem = saveProblem(draft, crossBorder);
    if (problem) {
      showToast(problem);
      return;
    }
    saving.current = true;
    try {
      // The editing flag goes in twice, once to shape the fields and once to tell the API which
      // kind of save this is.
      const reply = await api.saveMemberAddress(saveFields(draft, crossBorder, editing), editing);
      // A refusal keeps the user on the form with everything typed, and frees the button for
      // another attempt.
      if (reply?.success !== true) {
        saving.current = false;
        return;
      }
      // Sent before the toast, so a listening list can start reloading while this screen is still
      // showing.
      DeviceEventEmitter.emit(AppEvents.ADDRESS_CHANGE);
      // Held until the screen has gone, so the toast's wait sends no second save.
      showToast('保存成功', () => {
        // The opener's callback runs before the screen is left.
        params.onGoBack?.();
        navigation.goBack();
      });
    } catch {
      // Released before the message appears, so the user can retry at once with the same draft.
      saving.current = false;
      showNetworkFailure();
    }
  };

  // Recomputed on each render and used only for the button colour. The button stays pressable,
  // which is why the save handler repeats the check.
  const complete = isComplete(draft, crossBorder);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={editing ? '编辑地址' : '新建地址'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionHead title="地址信息（必填）" />
        <View style={styles.block}>
          <Field label="收货手机">
            <TextInput
              style={styles.input}
              value={draft.mobile}
              onChangeText={(mobile) => change({ mobile })}
              keyboardType="numeric"
              maxLength={11}
              placeholder="请输入手机号码"
              clearButtonMode="while-editing"
              testID="address-mobile"
            />
          </Field>
          <Field label="收货姓名">
            <TextInput
              style={styles.input}
              value={draft.name}
              onChangeText={(name) => change({ name })}
              placeholder="请输入姓名"
              clearButtonMode="while-editing"
              testID="address-name"
            />
          </Field>
          <Field label="省市区">
            <TouchableOpacity
              style={styles.region}
              onPress={() => setModalVisible(true)}
              testID="address-region"
            >
              <Text style={styles.input}>{areaNameOf(pcdInfo)}</Text>
              <Iconfont glyph={'\ue631'} style={styles.down} />
            </TouchableOpacity>
          </Field>
          <Field label="详细地址">
            <TextInput
              style={[styles.input, styles.multi]}
              value={draft.addr}
              onChangeText={(addr) => change({ addr })}
              multiline
              maxLength={DETAIL_MAX}
              placeholder="请输入详细地址"
              testID="address-addr"
            />
          </Field>
          <View style={styles.recognition}>
            <TextInput
              style={[styles.input, styles.recognitionBox]}
              value={addressDetail}
              onChangeText={setAddressDetail}
              multiline
              maxLength={DETAIL_MAX}
              placeholder={RECOGNITION_HINT}
              testID="address-detail"
            />
            <View style={styles.recognitionButtons}>
              <TouchableOpacity style={styles.smallButton} onPress={paste}>
                <Text style={styles.smallButtonText}>粘贴</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.clear} onPress={() => setAddressDetail('')}>
                <Text style={styles.clearText}>清除</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.smallButton} onPress={() => void distinguish()}>
                <Text style={styles.smallButtonText}>识别</Text>
              </TouchableOpacity>
            </View>
          </View>
          {crossBorder ? null : (
            <View style={styles.field}>
              <Text style={[styles.label, styles.grow]}>设为默认</Text>
              <Switch
                value={draft.isOn}
                onValueChange={(isOn) => change({ isOn })}
                testID="address-default"
              />
            </View>
          )}
        </View>
        {crossBorder ? (
          <>
            <SectionHead title="证件信息（必填）" />
            <View style={styles.block}>
              <Field label="身份证号码">
                <TextInput
                  style={styles.input}
                  value={draft.idNo}
                  onChangeText={(idNo) => change({ idNo })}
                  maxLength={18}
                  placeholder="请输入身份证号码"
                  testID="address-id-no"
                />
              </Field>
              <Text style={styles.photoLine}>身份证正反面（可填）</Text>
              <Text style={styles.tip}>
                温馨提示：请上传原始比例身份证正反面，请勿裁剪涂改，保证身份信息清晰显示，否则无法通过审核。
              </Text>
              <IdPhotoSlots
                frontUri={draft.idCardPhoto}
                backUri={draft.idCardBackPhoto}
                busy={uploading}
                onPick={(side) => void pickPhoto(side)}
              />
              <Text style={styles.photoLine}>说明</Text>
              <Text style={styles.tip}>
                {`1.由于免税店、直邮商品需要办理入境申报，请配合提交实名信息哦，${brandConfig.name}平台保证不会泄露您的个人信息；`}
              </Text>
              <Text style={styles.tip}>2.为了顺利报关，请确保身份信息与收货人姓名一致。</Text>
            </View>
          </>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={[styles.save, complete ? styles.saveReady : null]}
          onPress={() => void handleSave()}
          testID="address-save"
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </ScrollView>
      <RegionPicker
        visible={modalVisible}
        pcdInfo={pcdInfo}
        onRequestClose={chooseRegion}
        onCancel={() => setModalVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The save button is grey by default and saveReady is listed after it, so its red wins once the
 * form is complete. The label has a fixed width, which lines up the value column across rows,
 * while grow makes the switch's label push the switch to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(30),
    paddingVertical: scale(20),
  },
  sectionText: { fontSize: Font.small_26, color: '#666' },
  must: { width: scale(16), height: scale(16), marginLeft: scale(8) },
  block: { backgroundColor: CONST.WHITE, paddingHorizontal: scale(30), paddingBottom: scale(20) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  label: { width: scale(180), fontSize: Font.normal, color: '#333' },
  grow: { flex: 1 },
  value: { flex: 1 },
  input: { fontSize: Font.normal, color: '#333', paddingVertical: scale(10) },
  multi: { minHeight: scale(80), textAlignVertical: 'top' },
  region: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  down: { fontSize: scale(28), color: '#999' },
  recognition: { paddingVertical: scale(20) },
  recognitionBox: {
    minHeight: scale(160),
    backgroundColor: CONST.BG,
    borderRadius: scale(8),
    padding: scale(16),
    fontSize: Font.small_26,
    textAlignVertical: 'top',
  },
  recognitionButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: scale(16),
  },
  smallButton: {
    backgroundColor: CONST.RED,
    borderRadius: scale(24),
    paddingHorizontal: scale(28),
    paddingVertical: scale(8),
  },
  smallButtonText: { color: CONST.WHITE, fontSize: Font.small },
  clear: { paddingHorizontal: scale(24) },
  clearText: { color: '#666', fontSize: Font.small },
  photoLine: { fontSize: Font.normal, color: '#333', marginTop: scale(24) },
  tip: { fontSize: Font.small, color: '#999', marginTop: scale(10), lineHeight: scale(36) },
  save: {
    margin: scale(30),
    height: scale(88),
    borderRadius: scale(44),
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveReady: { backgroundColor: CONST.RED },
  saveText: { color: CONST.WHITE, fontSize: Font.big_30 },
});

export default AddressEditScreen;
