/*
 * Shows the form for one pick-up store and sends the finished record to the add or the update
 * endpoint. The route params settle the mode and the starting values once, on the first render.
 * Every edit, typed or picked, goes through change, which keeps a ref for saving and a state for
 * drawing in step. Saving stops at the first gap, otherwise sends the whole record, and on success
 * tells the opener, goes back and shows a toast.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import type { PickUpStore } from '../../../api/types';
import Header from '../../../components/Header';
import RegionPicker from '../../../components/RegionPicker';
import { regionFields, type RegionChoice } from '../../../components/RegionPicker/regionTree';
import { CONST } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import useBusyActions from '../../order/shared/useBusyActions';
import { isRow, text } from '../shared/records';
import { EMPTY_STORE, regionLine, storeGap, type StoreRecord } from './storeRecord';

export type StoreEditScreenProps = Pick<ScreenProps<'AddB2CaddressList'>, 'navigation' | 'route'>;

interface Params {
  type?: unknown;
  data?: unknown;
  onRender?: unknown;
}

/**
 * Builds the picker's starting selection from a record. The picker calls the names provinceName,
 * cityName and regionName, while the record keeps them as province, city and region, so the names
 * must be mapped here.
 */
const pcdInfoOf = (store: StoreRecord) => ({
  provinceId: store.provinceId,
  cityId: store.cityId,
  regionId: store.regionId,
  provinceName: text(store.province),
  cityName: text(store.city),
  regionName: text(store.region),
});

function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** One pick-up store, new or stored, saved whole with "保存". */
export function StoreEditScreen({ navigation, route }: StoreEditScreenProps) {
  const params = (route.params ?? {}) as Params;
  // The state has no setter, so the mode cannot change while the form is open. Anything other than
  // exactly 'edit', including missing params, counts as a new store.
  const [type] = useState(() => (params.type === 'edit' ? 'edit' : 'new'));
  // The copy keeps typing away from the list's own row, which therefore stays unchanged when the
  // user leaves without saving. It also carries along fields the form does not show, so an update
  // sends them back.
  const [data, setData] = useState<StoreRecord>(() =>
    type === 'edit' && isRow(params.data) ? { ...params.data } : { ...EMPTY_STORE },
  );
  // Changes only when a region is confirmed. Cancelling the picker leaves both this and the record
  // alone.
  const [pcdInfo, setPcdInfo] = useState(() => pcdInfoOf(data));
  const [modalVisible, setModalVisible] = useState(false);
  const dataRef = useRef(data);
  const runBusy = useBusyActions();

  // The ref is updated before the state, so two changes made before the next render both survive:
  // the second merges onto the result of the first, not onto an older render's data.
  const change = (fields: StoreRecord) => {
    dataRef.current = { ...dataRef.current, ...fields };
    setData(dataRef.current);
  };

  // Handles a confirmed choice, despite the prop name onRequestClose; dismissing the picker goes
  // to onCancel instead. The record gets the choice as its own fields, and the picker gets a copy
  // to start from when it is opened again.
  const chooseRegion = (choice: RegionChoice) => {
    change(regionFields(choice));
    setPcdInfo({ ...choice });
    setModalVisible(false);
  };

  const save = () => {
    // Reads the ref rather than the rendered data, so the check and the request below both see the
    // latest edit.
    const gap = storeGap(dataRef.current);
    if (gap) {
      toast.show(gap, toastOptions);
      return;
    }
    // The key 'save' groups the presses: while one save is running, another press sends no second
    // request.
    return runBusy('save', async () => {
      const record = dataRef.current as PickUpStore;
      const reply = await (type === 'new' ? b2cApi.addB2CAddress(record) : b2cApi.updateB2CStore(record));
      // A refusal leaves the form open with everything typed still in place, and neither onRender
      // nor goBack runs.
      if (!reply?.success) return;
      // The param is typed unknown, so it is called only if it really is a function. The list
      // passes its load here, which starts the reload before the form closes.
      if (typeof params.onRender === 'function') params.onRender();
      navigation.goBack();
      toast.show(type === 'new' ? '添加成功' : '修改成功', toastOptions);
    });
  };

  // Null until the record has a provinceId, which is what switches the row below to its grey
  // placeholder.
  const region = regionLine(data);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="店铺地址" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <FormRow label="门店名称">
            <TextInput
              value={text(data.storeName)}
              onChangeText={(storeName) => change({ storeName })}
              placeholder="输入门店名称"
              placeholderTextColor={CONST.GRAY_999}
              style={styles.input}
            />
          </FormRow>
          <FormRow label="门店电话">
            <TextInput
              value={text(data.mobile)}
              onChangeText={(mobile) => change({ mobile })}
              placeholder="请输入手机号码"
              placeholderTextColor={CONST.GRAY_999}
              keyboardType="numeric"
              maxLength={11}
              style={styles.input}
            />
          </FormRow>
          <FormRow label="省市区">
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setModalVisible(true)}
              style={styles.regionButton}
              testID="store-region"
            >
              <Text style={region ? styles.regionText : styles.placeholder}>{region ?? '请选择省市区'}</Text>
            </TouchableOpacity>
          </FormRow>
          <FormRow label="门店地址">
            <TextInput
              value={text(data.address)}
              onChangeText={(address) => change({ address })}
              placeholder="输入门店地址"
              placeholderTextColor={CONST.GRAY_999}
              style={styles.input}
            />
          </FormRow>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={save} style={styles.save}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: { marginTop: scale(20), paddingHorizontal: scale(25), backgroundColor: CONST.WHITE },
  row: {
    minHeight: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  label: { width: scale(200), fontSize: scale(28), color: CONST.GRAY_333 },
  field: { width: scale(500) },
  input: { height: scale(90), padding: 0, fontSize: scale(28), color: CONST.GRAY_333 },
  regionButton: { height: scale(90), justifyContent: 'center' },
  regionText: { fontSize: scale(28), color: CONST.GRAY_333 },
  placeholder: { fontSize: scale(28), color: CONST.GRAY_999 },
  save: {
    width: scale(710),
    height: scale(100),
    marginTop: scale(60),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(10),
    backgroundColor: CONST.RED_E8,
  },
  saveText: { fontSize: scale(30), color: CONST.WHITE },
});

export default StoreEditScreen;
