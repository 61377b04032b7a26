/*
 * Shows a running profit total beside a link to the wallet, and below it a paged list of profit
 * records for a date range. On mount the total and the first page are requested side by side, and
 * neither waits for the other. The range is held twice: state feeds the two pickers, and a ref
 * feeds the requests. Picking a date writes both and then refreshes the list, while the total
 * stays as loaded because its request takes no range. The paging hook decides when pages load, and
 * this screen supplies the request and stores the reply.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import type { ProfitRecord } from '../../../api/types';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import datePicker from '../../../platform/datePicker';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import { pageOf, text } from '../shared/records';
import { useListPages } from '../shared/useListPages';
import { defaultRange, type ProfitRange } from './defaultRange';
import ProfitRow from './ProfitRow';

/**
 * Partial lets the screen be rendered with no props at all; the component reads none of them.
 */
export type IncomeScreenProps = Partial<ScreenProps<'Income'>>;

const PAGE_SIZE = 9;
const WALLET_GLYPH = '\ue63d';

/**
 * Kept outside the component so the list gets the same function on each render instead of a new
 * one.
 */
const renderRow = (item: ProfitRecord) => <ProfitRow item={item} />;

/** The shop's accumulated profit, with the wallet a tap away, and its profit records by date range. */
export function IncomeScreen(_props: IncomeScreenProps) {
  // Reads 0 until the total's request settles, then becomes the answer as text.
  const [maxPrice, setMaxPrice] = useState<string>('0');
  // Set once, before anything loads; the loads read the latest range, the pickers draw it.
  const [search, setSearch] = useState<ProfitRange>(() => defaultRange(new Date()));
  // The initial value counts on the first render alone, so both copies start from the same object;
  // after that, pick keeps them in step.
  const searchRef = useRef(search);
  const [list, setList] = useState<ProfitRecord[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  // The request spreads searchRef.current at the moment it is sent, not when the component
  // rendered. A refresh that follows a pick directly therefore carries the new date, although the
  // state holding it has not been rendered yet. Reading search here instead would send the range
  // from before the pick.
  const { loadPage, refresh, listProps } = useListPages(
    (pageNum) => b2cApi.selectProfitInfoList({ pageSize: PAGE_SIZE, pageNum, ...searchRef.current }),
    (reply, replace) => {
      const { rows, totalCount: total } = pageOf<ProfitRecord>(reply.data);
      // Updating from the shown list keeps rows that arrived since this callback was created. With
      // 9 rows shown, a second page of 4 gives 13 when appended; a replacing reply leaves just its
      // own 4.
      setList((shown) => (replace ? rows : [...shown, ...rows]));
      setTotalCount(total);
    },
  );

  // The mounted flag belongs to this run of the effect and guards the total alone. If loadPage
  // changed identity, the effect would run again, requesting both anew and dropping a late total
  // from the earlier run.
  useEffect(() => {
    let mounted = true;
    // Shown whatever `success` says; no answer leaves the amount empty.
    b2cApi.sumAccountProfit().then(
      (reply) => {
        if (mounted) setMaxPrice(text(reply?.data));
      },
      () => {
        if (mounted) setMaxPrice('');
      },
    );
    void loadPage(1, true);
    return () => {
      mounted = false;
    };
  }, [loadPage]);

  // Builds the change handler for one end of the range; the other end keeps its value. The ref
  // must be written before refresh, since the request reads it. Nothing here compares the two
  // ends, so a begin date later than the end date is sent as picked.
  const pick = (field: keyof ProfitRange) => (date: string) => {
    searchRef.current = { ...searchRef.current, [field]: date };
    setSearch(searchRef.current);
    refresh();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="收益" />
      <View style={styles.band}>
        <View>
          <Text style={styles.amount} testID="income-total">
            <Text style={styles.sign}>￥</Text>
            {maxPrice}
          </Text>
          <Text style={styles.caption}>累积收益</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.wallet}
          onPress={() => void NavigationService.navigate('Wallet')}
        >
          <View style={styles.walletIcon}>
            <Iconfont glyph={WALLET_GLYPH} style={styles.walletGlyph} />
          </View>
          <Text style={styles.caption}>钱包提现</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.range}>
        <Text style={styles.rangeLabel}>日期区间</Text>
        <datePicker.DatePicker
          date={search.beginTime}
          placeholder="开始时间"
          onDateChange={pick('beginTime')}
          testID="income-begin"
          style={styles.picker}
          textStyle={styles.pickerText}
          placeholderStyle={styles.placeholder}
        />
        <Text style={styles.dash}>-</Text>
        <datePicker.DatePicker
          date={search.endTime}
          placeholder="结束时间"
          onDateChange={pick('endTime')}
          testID="income-end"
          style={styles.picker}
          textStyle={styles.pickerText}
          placeholderStyle={styles.placeholder}
        />
      </View>
      <View style={styles.list}>
        <PagedList
          list={list}
          totalCount={totalCount}
          _renderItem={renderRow}
          keyExtractor={(item, index) => `${text(item.orderSn)}-${index}`}
          {...listProps}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The wallet icon is a circle because its radius, 40, is half its side of 80. Both pickers take
 * flex 1 and so share the width left by the label and dash, and the list fills the height below
 * the fixed bands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  band: {
    height: scale(220),
    paddingHorizontal: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CONST.WHITE,
  },
  amount: { fontSize: scale(56), fontWeight: 'bold', color: CONST.GRAY_333 },
  sign: { fontSize: scale(32) },
  caption: { marginTop: scale(16), fontSize: scale(26), color: CONST.GRAY_666, textAlign: 'center' },
  wallet: { alignItems: 'center' },
  walletIcon: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.RED_E8,
  },
  walletGlyph: { fontSize: scale(44), color: CONST.WHITE },
  range: {
    marginTop: scale(20),
    height: scale(100),
    paddingHorizontal: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
  },
  rangeLabel: { marginRight: scale(20), fontSize: scale(26), color: CONST.GRAY_333 },
  picker: {
    flex: 1,
    height: scale(64),
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(8),
  },
  pickerText: { fontSize: scale(26), color: CONST.GRAY_333 },
  placeholder: { color: CONST.GRAY_999 },
  dash: { marginHorizontal: scale(12), color: CONST.GRAY_999 },
  list: { flex: 1 },
});

export default IncomeScreen;
