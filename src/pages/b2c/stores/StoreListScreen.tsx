/*
 * Lists the shop's pick-up stores and lets the user add, edit or delete them. Loading runs on
 * mount and again when the form reports a successful save, through the load function handed over
 * in the route params. A delete removes its card locally instead of reloading. Two refs guard the
 * list against late answers: one holds the number of the newest load and whether the screen is
 * mounted, the other the ids deleted so far.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import useBusyActions from '../../order/shared/useBusyActions';
import { isRow, rowsOf, text } from '../shared/records';
import { addressLine, type StoreRecord } from './storeRecord';

export type StoreListScreenProps = Partial<ScreenProps<'B2CaddressList'>>;

const EDIT_GLYPH = '\ue605';
const DELETE_GLYPH = '\ue600';

/**
 * Draws one store and reports presses through its callbacks; the requests and the confirmation
 * stay with the screen.
 */
function StoreCard({
  store,
  onEdit,
  onDelete,
}: {
  store: StoreRecord;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.card} testID="store-card">
      <View style={styles.line}>
        <Text style={styles.label}>门店名称</Text>
        <Text style={styles.value}>{text(store.storeName)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>门店电话</Text>
        <Text style={styles.value}>{text(store.mobile)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>门店地址</Text>
        <Text style={styles.value} numberOfLines={1}>
          {addressLine(store)}
        </Text>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={onEdit} style={styles.action}>
          <Iconfont glyph={EDIT_GLYPH} style={styles.actionGlyph} />
          <Text style={styles.actionText}>编辑</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onDelete} style={styles.action}>
          <Iconfont glyph={DELETE_GLYPH} style={[styles.actionGlyph, styles.red]} />
          <Text style={[styles.actionText, styles.red]}>删除</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The shop's pick-up stores: each with "编辑" and "删除", and "新增店铺" below. */
export function StoreListScreen(_props: StoreListScreenProps) {
  const [stores, setStores] = useState<StoreRecord[]>([]);
  // Kept in a ref because replies must see the current values, not those of the render that sent
  // the request, and because changing them needs no redraw.
  const latest = useRef({ seq: 0, mounted: true });
  // A load that left before a delete answered may still hold the deleted store.
  const deleted = useRef(new Set<string>());
  const runBusy = useBusyActions();

  // Only the latest load may change the list; a failed one leaves it as it was.
  const load = useCallback(() => {
    // Each call takes the next number. If loads 1 and 2 are both under way and 1 answers last, it
    // finds 1 !== 2 and is dropped, so the older answer cannot replace the newer one.
    const seq = ++latest.current.seq;
    b2cApi.getB2CShopDetailAndAddress().then(
      (reply) => {
        if (!latest.current.mounted || seq !== latest.current.seq || !reply?.success) return;
        const rows = rowsOf<StoreRecord>(isRow(reply.data) ? reply.data.memberB2CAddress : null);
        // Ids are compared as text here and in remove, because the set holds strings.
        setStores(rows.filter((row) => !deleted.current.has(text(row.id))));
      },
      () => undefined,
    );
  }, []);

  // Since load never changes identity, this runs on mount and not on later renders. Setting
  // mounted to true again matters when React reruns the effect after a cleanup; otherwise each
  // reply after that would be ignored.
  useEffect(() => {
    // The ref's object is never replaced, only its fields, so the cleanup writes to the same
    // object that pending loads check.
    const current = latest.current;
    current.mounted = true;
    load();
    return () => {
      current.mounted = false;
    };
  }, [load]);

  // For 'edit' the row itself is passed and the form makes its own copy. For 'new' the form
  // ignores the data and starts from its empty record.
  const open = (type: 'new' | 'edit', data: StoreRecord) =>
    void NavigationService.navigate('AddB2CaddressList', { type, data, onRender: load });

  // One delete per store at a time; the card goes once the server has taken it, without a reload.
  const remove = (store: StoreRecord) =>
    runBusy(`delete-${text(store.id)}`, async () => {
      const reply = await b2cApi.deleteB2CStore({ id: store.id as number | string, disabled: 1 });
      // On a refusal the id is not recorded and the card stays.
      if (!reply?.success) return;
      toast.show(text(reply.data), toastOptions);
      // Recorded before the card is removed, so that a load still under way filters the store out
      // when it lands. The ids are kept for as long as the screen lives.
      deleted.current.add(text(store.id));
      // Works from the list as it is now, since a load or another delete may have changed it
      // during the wait.
      setStores((shown) => shown.filter((entry) => text(entry.id) !== text(store.id)));
    });

  // Nothing is sent until the dialog's own "删除" is pressed; "取消" has no handler and changes
  // nothing.
  const askRemove = (store: StoreRecord) =>
    dialog.alert('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      { text: '删除', onPress: () => void remove(store) },
    ]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="店铺地址" />
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {stores.map((store, index) => (
          <StoreCard
            key={`${text(store.id)}-${index}`}
            store={store}
            onEdit={() => open('edit', store)}
            onDelete={() => askRemove(store)}
          />
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" onPress={() => open('new', {})} style={styles.add}>
        <Text style={styles.addText}>新增店铺</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  list: { flex: 1 },
  listBody: { paddingBottom: scale(20) },
  card: { marginTop: scale(20), paddingHorizontal: scale(30), backgroundColor: CONST.WHITE },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(18),
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  label: { width: scale(150), fontSize: scale(26), color: CONST.GRAY_666 },
  value: { flex: 1, fontSize: scale(26), color: CONST.GRAY_333 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scale(18) },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(40) },
  actionGlyph: { marginRight: scale(8), fontSize: scale(28), color: CONST.GRAY_666 },
  actionText: { fontSize: scale(26), color: CONST.GRAY_666 },
  red: { color: CONST.RED_E8 },
  add: {
    width: scale(710),
    height: scale(100),
    marginVertical: scale(20),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(10),
    backgroundColor: CONST.RED_E8,
  },
  addText: { fontSize: scale(30), color: CONST.WHITE },
});

export default StoreListScreen;
