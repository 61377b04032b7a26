/*
 * Shows the member's money records in a paged list, limited to a type chosen in a modal that the
 * title opens. usePageLoads runs the loading: this screen gives it one function that requests a
 * page and one that files the reply, and passes its flags and callbacks on to PagedList. The
 * chosen type is held twice, as activeIndex for what is drawn and as the businessType ref for what
 * is requested. A choice has to update both before it restarts the loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import BaseModal from '../../../components/BaseModal';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST, Font, px1BorderB } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import { usePageLoads } from '../../goods/usePageLoads';
import { moneyRecords, typeList, typeOfIndex, type MoneyRecord } from '../shared/moneyRecord';

export type MoneyRecordsScreenProps = ScreenProps<'MoneyDetail'>;

const PAGE_SIZE = 20;
const DOWN = '\ue6e2';
const CHOSEN = '\ue6a1';
const NOT_CHOSEN = '\ue646';

/**
 * Decides on the amount in cents: 20 gives red, while 0 and -20 give the plain colour. A NaN would
 * compare false and also end up plain.
 */
function amountColour(amount: MoneyRecord['amount']) {
  return money.toCents(amount) > 0 ? CONST.RED : CONST.GRAY_333;
}

/** The member's money records page by page, of the type picked from the title. */
export function MoneyRecordsScreen({ route }: MoneyRecordsScreenProps) {
  // typeOfIndex turns the optional route parameter into a usable index of typeList, with a missing
  // or unknown one such as 9 opening '全部'. As an initializer it counts for the first render only;
  // parameters that change later do not move the type.
  const [activeIndex, setActiveIndex] = useState(() => typeOfIndex(route.params?.activeIndex));
  const [modalVisible, setModalVisible] = useState(false);
  const [recordsList, setRecordsList] = useState<MoneyRecord[]>([]);
  // null until a reply sets a number, and null again after a type change. 0 is different: it is an
  // answer, either an empty result or a count that could not be read.
  const [totalCount, setTotalCount] = useState<number | null>(null);
  // The type the next request asks for.
  const businessType = useRef<number>(typeList[activeIndex].businessType);

  // The first callback requests a page, the second files its reply. With 25 records, page 1
  // replaces the list with 20 rows and page 2 appends 5, which brings the list up to totalCount.
  const { loadPage, refresh, restart, ...paging } = usePageLoads(
    (pageNum) =>
      api.getRecordsList({
        pageNum,
        pageSize: PAGE_SIZE,
        businessType: businessType.current,
        exchangeType: 0,
      }),
    (reply, replace) => {
      const rows = moneyRecords(reply?.data?.result);
      // A reply without a readable count turns into NaN here, which the next line stores as 0 so
      // that NaN never reaches the list.
      const total = Number(reply?.data?.totalCount);
      setTotalCount(Number.isFinite(total) ? total : 0);
      // A new type's first page lands on the list emptied for it.
      setRecordsList((old) => (replace ? rows : [...old, ...rows]));
    },
  );

  useEffect(() => {
    void loadPage(1, true);
    // Opening only: the picker changes the type afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // There is no early return for the type already chosen: picking it again empties the list and
  // loads page 1 anew.
  const handleSelectType = useCallback(
    (index: number) => {
      setModalVisible(false);
      setActiveIndex(index);
      // Has to precede restart(). The request function reads this ref when it runs, whereas
      // activeIndex in the current closure still holds the earlier type until the next render.
      businessType.current = typeList[index].businessType;
      // The rows of the earlier type go at once: they are not of the type the title names.
      setRecordsList([]);
      setTotalCount(null);
      restart();
    },
    [restart],
  );

  // The whole row travels as a route parameter, so the detail screen can draw it without a request
  // of its own.
  const handleGoDetail = (detail: MoneyRecord) =>
    void NavigationService.navigate('MoneyItemDetail', { detail });

  const _renderTitle = () => (
    <TouchableOpacity style={styles.title} onPress={() => setModalVisible(true)} testID="records-title">
      <Text style={styles.titleText}>{`${typeList[activeIndex].label}收支明细`}</Text>
      <Iconfont glyph={DOWN} style={styles.down} />
    </TouchableOpacity>
  );

  // Only a choice closes the picker: onCloseModal does nothing and closeDisabled is set, so
  // handleSelectType is the one place that sets the visibility back to false.
  const _renderModal = () => (
    <BaseModal modalVisible={modalVisible} onCloseModal={() => undefined} animationType="none" closeDisabled>
      <View style={styles.picker} testID="records-type-picker">
        {typeList.map((type, index) => (
          <TouchableOpacity
            key={type.label}
            style={styles.pickerRow}
            onPress={() => handleSelectType(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === activeIndex }}
          >
            <Text style={styles.pickerText}>{type.label}</Text>
            <Iconfont
              glyph={index === activeIndex ? CHOSEN : NOT_CHOSEN}
              style={[styles.mark, index === activeIndex && styles.chosen]}
            />
          </TouchableOpacity>
        ))}
      </View>
    </BaseModal>
  );

  // The empty dependency list keeps one function for the life of the screen. That works because
  // neither it nor handleGoDetail reads state or props; a state value used in here would stay
  // frozen at its first render.
  const _renderItem = useCallback(
    (row: MoneyRecord) => (
      <TouchableOpacity style={styles.row} onPress={() => handleGoDetail(row)} testID="money-record">
        <View style={styles.labels}>
          <Text style={styles.name}>
            {`${row.bussinessName}\u00a0\u00a0`}
            <Text style={styles.small}>{row.statusName}</Text>
          </Text>
          <Text style={[styles.small, styles.time]}>{row.creationTime}</Text>
        </View>
        <Text style={[styles.amount, { color: amountColour(row.amount) }]}>
          {money.formatYuan(row.amount)}
        </Text>
      </TouchableOpacity>
    ),
    [],
  );

  // keyExtractor joins the index to sn, so two records that share a number still get different
  // keys, for example T1#0 and T1#20.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={_renderTitle} />
      <PagedList
        list={recordsList}
        totalCount={totalCount}
        _renderItem={_renderItem}
        keyExtractor={(row, index) => `${row.sn}#${index}`}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
      />
      {_renderModal()}
    </SafeAreaView>
  );
}

/**
 * chosen is listed after mark where the picker draws its icon, so its red replaces the grey; for
 * the other rows the array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: Font.big_30, color: CONST.GRAY_333 },
  down: { fontSize: scale(24), color: CONST.GRAY_333, marginLeft: scale(8) },
  picker: { backgroundColor: CONST.WHITE, paddingHorizontal: scale(30) },
  pickerRow: {
    ...px1BorderB,
    height: scale(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontSize: Font.normal, color: CONST.GRAY_333 },
  mark: { fontSize: scale(32), color: CONST.GRAY_CCC },
  chosen: { color: CONST.RED },
  row: {
    ...px1BorderB,
    backgroundColor: CONST.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(30),
    paddingVertical: scale(24),
  },
  labels: { flex: 1 },
  name: { fontSize: Font.normal, color: CONST.GRAY_333 },
  small: { fontSize: Font.small, color: CONST.GRAY_999 },
  time: { marginTop: scale(10) },
  amount: { fontSize: Font.big_30 },
});

export default MoneyRecordsScreen;
