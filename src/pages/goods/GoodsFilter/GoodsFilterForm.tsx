/*
 * Edits the goods filter: trade type, brand, delivery region and price range. The form starts from
 * the route parameters and keeps them together with its own five fields in one state object, so
 * foreign keys travel through untouched. Presses and typing update that object; the buttons that
 * submit or reset live outside and act through a handle given to `onRef`. Submitting sends the
 * result out twice, as parameters of the "Goods" route and as an event. Trade types come from a
 * hook, brands from the root store's facet.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import RegionPicker from '../../../components/RegionPicker';
import type { PcdInfo } from '../../../components/RegionPicker/RegionPicker';
import type { RegionChoice } from '../../../components/RegionPicker/regionTree';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type RootStore from '../../../store/RootStore';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import useTradeTypes from '../useTradeTypes';

/** The filter handed back to the results: the five fields and the results' own parameters. */
export interface GoodsFilter {
  /**
   * All five are strings, prices and city id included; an empty string means no restriction was
   * chosen.
   */
  lowPrice: string;
  cityId: string;
  tradeType: string;
  brandName: string;
  highPrice: string;
  [key: string]: unknown;
}

/** What the screen's bottom bar reaches through `onRef`. */
export interface GoodsFilterFormHandle {
  handleSubmit(): void;
  handleReset(): void;
}

export interface GoodsFilterFormProps {
  /** The route parameters: the results' parameters, and an earlier filter's values. */
  params: Record<string, unknown> | undefined;
  rootStore: RootStore;
  /**
   * Called with the handle after mounting and with null on unmounting, so the holder must cope
   * with null. Pass a stable function: a new one on each render makes the effect below withdraw
   * and hand out the handle every time.
   */
  onRef(form: GoodsFilterFormHandle | null): void;
}

/**
 * Serves as the starting defaults, as the reset value and, through its type, as the list of fields
 * `set` accepts. A field added to the filter has to be added here too, or reset will leave it
 * alone.
 */
const EMPTY = { lowPrice: '', cityId: '', tradeType: '', brandName: '', highPrice: '' };
/**
 * Also compared with the current label to grey the text, so it marks the unchosen state as well as
 * being shown.
 */
const NO_REGION = '请选择';
/**
 * With 30 brands the folded list shows 12 and the unfolded one 30; with 150 the unfolded list
 * stops at 100.
 */
const FOLDED = 12;
const UNFOLDED = 100;

/**
 * Facet lists may be absent or of another type; either is read as an empty list.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function GoodsFilterFormView({ params, rootStore, onRef }: GoodsFilterFormProps) {
  // Parameters win over the defaults: { keyword: 'x', tradeType: '2202' } gives those two and ''
  // for the other four fields. The initializer runs on mounting only, so later parameter changes
  // don't overwrite what the user has entered.
  const [screen, setScreen] = useState<GoodsFilter>(() => ({ ...EMPTY, ...params }));
  const [brandIdListMax, setBrandIdListMax] = useState(FOLDED);
  // Held apart from the filter, which carries the city id but no name. The label therefore starts
  // unchosen even when a `cityId` came in with the parameters.
  const [areaName, setAreaName] = useState(NO_REGION);
  const [pcdInfo, setPcdInfo] = useState<PcdInfo>({});
  const [modalVisible, setModalVisible] = useState(false);
  const tradeTypes = useTradeTypes();

  // The handle is built once per `onRef`, so its functions would otherwise keep seeing the first
  // render's values. Refreshing the ref on each render gives them the latest filter.
  const current = useRef(screen);
  current.current = screen;

  useEffect(() => {
    onRef({
      handleSubmit() {
        // One copy serves both receivers, so the route and the event carry equal values.
        const filter = { ...current.current };
        // The navigation is started before the event is raised, and its promise is not awaited.
        // Keep this order: listeners hear of the filter after the move to the results has been
        // requested.
        void NavigationService.navigate('Goods', filter);
        DeviceEventEmitter.emit(AppEvents.BACK_TO_GOODS, filter);
      },
      // The results' own keys (keyword, category, tag) stay: only what this form offers is cleared.
      handleReset() {
        // `EMPTY` is spread last so that it overrides the five fields, while keys it doesn't have
        // survive.
        setScreen((record) => ({ ...record, ...EMPTY }));
        // The label and the picker's selection live outside the filter object and must be cleared
        // with it, or the form would show a region that is no longer sent.
        setAreaName(NO_REGION);
        setPcdInfo({});
      },
    });
    return () => onRef(null);
  }, [onRef]);

  // Updates start from the latest record rather than the rendered one, so several in one event
  // don't undo each other.
  const set = (field: keyof typeof EMPTY, value: string) =>
    setScreen((record) => ({ ...record, [field]: value }));
  // Pressing the chosen value again clears it, and another value replaces it: with '2202' chosen,
  // '2202' leads to '' and '1303' to '1303'. Each field thus holds one choice at most.
  const handleChaneg = (field: 'tradeType' | 'brandName', value: string) =>
    setScreen((record) => ({ ...record, [field]: record[field] === value ? '' : value }));

  // Only the city's id enters the filter, as text: 4403 becomes '4403'. The district shows in the
  // label, as in "广东省-深圳市-南山区", and is remembered for the picker, but its id is not sent.
  const chooseRegion = (choice: RegionChoice) => {
    setModalVisible(false);
    set('cityId', String(choice.cityId));
    setPcdInfo({
      provinceName: choice.provinceName,
      cityName: choice.cityName,
      regionName: choice.regionName,
    });
    setAreaName([choice.provinceName, choice.cityName, choice.regionName].join('-'));
  };

  // Read during render inside the observer, so a facet that changes while the form is open redraws
  // the brands.
  const facet = rootStore.Goods.facet;
  // The ids decide whether the section appears, though the buttons are made from the names. Names
  // without ids stay hidden.
  const showsBrands = listOf(facet.brandIdList).length > 0;
  const brandNames = listOf(facet.brandNameList).slice(0, brandIdListMax).map(String);

  const choice = (field: 'tradeType' | 'brandName', value: string, label: string) => {
    // Strict comparison against a string: a carried tradeType of '2202' is highlighted, the number
    // 2202 would not be.
    const chosen = screen[field] === value;
    return (
      <TouchableOpacity
        key={`${field}-${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => handleChaneg(field, value)}
        style={[styles.choice, chosen ? styles.chosen : null]}
      >
        <Text numberOfLines={1} style={[styles.choiceText, chosen ? styles.chosenText : null]}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  };

  // The picker's `onRequestClose` is its confirmation and delivers the choice; `onCancel` just
  // hides it and keeps the earlier region. Prices are stored as the typed text, without parsing.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>贸易方式</Text>
      <View style={styles.choices}>
        {tradeTypes.map((entry) => choice('tradeType', entry.code, entry.name))}
      </View>

      {showsBrands ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.title}>品牌</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setBrandIdListMax(brandIdListMax > FOLDED ? FOLDED : UNFOLDED)}
            >
              <Text style={styles.fold}>{brandIdListMax <= FOLDED ? '更多' : '收起'}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.choices} testID="filter-brands">
            {brandNames.map((name) => choice('brandName', name, name))}
          </View>
        </>
      ) : null}

      <Text style={styles.title}>配送地区</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
        style={styles.region}
      >
        <Text style={[styles.regionText, areaName === NO_REGION ? styles.unchosen : null]}>{areaName}</Text>
      </TouchableOpacity>

      <Text style={styles.title}>价格区间</Text>
      <View style={styles.prices}>
        <TextInput
          keyboardType="numeric"
          maxLength={6}
          placeholder="输入最低价"
          placeholderTextColor={CONST.GRAY_999}
          value={screen.lowPrice}
          onChangeText={(text) => set('lowPrice', text)}
          style={styles.price}
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          keyboardType="numeric"
          maxLength={6}
          placeholder="输入最高价"
          placeholderTextColor={CONST.GRAY_999}
          value={screen.highPrice}
          onChangeText={(text) => set('highPrice', text)}
          style={styles.price}
        />
      </View>

      <RegionPicker
        visible={modalVisible}
        pcdInfo={pcdInfo}
        onRequestClose={chooseRegion}
        onCancel={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * A choice takes 31% plus a 2% margin, so three fill 99% of a row; widening either would drop the
 * third to the next line.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(24), paddingBottom: scale(40), backgroundColor: CONST.WHITE },
  title: { fontSize: Font.normal, color: CONST.GRAY_333, marginTop: scale(30), marginBottom: scale(20) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  fold: { fontSize: Font.small, color: CONST.GRAY_666, marginBottom: scale(20) },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    width: '31%',
    height: scale(60),
    marginRight: '2%',
    marginBottom: scale(16),
    borderRadius: scale(6),
    backgroundColor: CONST.GRAY_EEE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  chosen: { backgroundColor: CONST.RED_E8 },
  choiceText: { fontSize: Font.small, color: CONST.GRAY_333 },
  chosenText: { color: CONST.WHITE },
  region: {
    height: scale(70),
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    borderRadius: scale(6),
    backgroundColor: CONST.GRAY_F4,
  },
  regionText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  unchosen: { color: CONST.GRAY_999 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    // Inputs have a width of their own in the browser: let the row share it out.
    width: 0,
    height: scale(70),
    paddingHorizontal: scale(20),
    borderRadius: scale(6),
    backgroundColor: CONST.GRAY_F4,
    fontSize: Font.small_26,
    color: CONST.GRAY_333,
  },
  dash: { marginHorizontal: scale(20), color: CONST.GRAY_666 },
});

export const GoodsFilterForm = observer(GoodsFilterFormView);

export default GoodsFilterForm;
