/*
 * Renders the editor for one poster and writes text, dates, tags, goods and layout straight into
 * rootStore.Poster as they change, so there is no local draft to commit or roll back. Component
 * state holds only the template rows and whether the theme sheet is open, while refs hold the
 * tapped theme, the save guard and the mounted flag. Templates load once on mount, and a tapped
 * one reaches the store only through the confirm button. Saving needs at least one good, then runs
 * savePoster, announces the update and opens the preview with the returned id, in that order.
 */
import { useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import datePicker from '../../../platform/datePicker';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { PosterGoods, PosterRecord } from '../../../store/PosterStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { PLAIN_EVENTS } from '../../../utils/AppEvents';
import device from '../../../utils/device';
import { scale } from '../../../utils/scale';
import { showNetworkFailure } from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import PosterGoodsBlock, { isGrid } from './PosterGoodsBlock';
import { pageRowsOf } from './posterRows';
import { savePoster } from './posterSave';

/**
 * Taken out of the platform module once, at load, so the JSX below can use it as a plain component
 * name.
 */
const { DatePicker } = datePicker;

/**
 * Caps the description input and is also the right-hand side of its counter, so twelve typed
 * characters read as 12/50. Changing it here moves both together.
 */
export const LABEL_MAX = 50;
/**
 * Enforced in two ways: as maxLength on the tag input in the row layout, and by cutTag once
 * editing ends in the grid layout.
 */
export const TAG_MAX = 6;
/** The add tile shows while the poster holds this many goods or fewer. */
export const ADD_TILE_UP_TO = 30;
/**
 * These four are private-use code points, so they show a picture only when drawn by Iconfont. In a
 * plain Text they would have no agreed glyph.
 */
const CLOSE = '\ue736';
const SHEET_CLOSE = '\ue6c7';
const CHECKED = '\ue6a1';
const UNCHECKED = '\ue64b';

/**
 * A template as loaded plus a mark for the sheet. The mark is screen state and has to be stripped
 * before the row goes into the store, which confirmTheme does.
 */
interface ThemeRow extends PosterRecord {
  chosen: boolean;
}

/** Edits the poster the store holds: description, dates, goods with tags, layout and theme. */
export function PosterEditScreen({ rootStore }: RootStoreProps) {
  const poster = rootStore.Poster;
  const { PosterInfo: info, PostParams: params, SelectedGoodsList: goods } = poster;
  const [themes, setThemes] = useState<ThemeRow[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stays null until a theme is tapped. The row premarked from parentId is not copied in here, so
  // confirming without a tap just closes the sheet and leaves the poster unchanged.
  const chosenTheme = useRef<PosterRecord | null>(null);
  // A ref rather than state because it has to block a second tap at once. State would still read
  // false in the handler until the next render.
  const saving = useRef(false);
  const mounted = useRef(true);

  // The flag is set to true inside the effect, not just as the ref's initial value, because the
  // cleanup sets it to false. A second run of the effect would otherwise ignore its own reply.
  useEffect(() => {
    mounted.current = true;
    // The sheet relies on this one page holding every template.
    b2cApi.selectB2cPosterList({ pageNum: 1000 } as never).then(
      (reply) => {
        // A reply after unmount or one without success set to true is dropped silently, as is a
        // rejected request. The list then stays empty and the sheet opens with no themes, while
        // the rest of the editor keeps working.
        if (!mounted.current || reply?.success !== true) return;
        // Read from the store when the reply arrives, not from the render that started the
        // request, so a parentId set in the meantime still counts.
        const parentId = rootStore.Poster.PosterInfo.parentId;
        // With parentId 7, the row whose id is 7 starts as chosen. The undefined check matters
        // because a poster without a parentId would otherwise match a row that has no id either.
        setThemes(
          pageRowsOf(reply.data).rows.map((row) => ({
            ...row,
            chosen: parentId !== undefined && row.id === parentId,
          })),
        );
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [rootStore]);

  // Marks one row and remembers it without touching the poster behind the sheet. The remembered
  // object is the row as it was before this tap, so its own chosen flag may be out of date;
  // nothing reads that flag afterwards.
  const chooseTheme = (index: number) => {
    chosenTheme.current = themes[index];
    setThemes((rows) => rows.map((row, at) => ({ ...row, chosen: at === index })));
  };

  // Copies the tapped template into the poster and closes the sheet. Because the name, banner and
  // colours come from PosterInfo, the screen behind takes the new look as soon as it renders
  // again.
  const confirmTheme = () => {
    const theme = chosenTheme.current;
    if (theme) {
      // Drops the sheet's own mark so that only template fields reach PosterInfo.
      const { chosen: _chosen, ...template } = theme as ThemeRow;
      // The poster's id is written after the spread so it wins over the template's id. With poster
      // 5 and template 9, the result carries template 9's fields under id 5; in the reverse order
      // the poster would take on the template's identity.
      poster.setPosterInfo({ ...template, id: poster.PosterInfo.id });
    }
    setSheetOpen(false);
  };

  // KeyWord lives in the store and is shared with the picker and its search, so it is emptied
  // before navigating. A word from an earlier visit would otherwise still be in force when the
  // list opens.
  const openPicker = () => {
    poster.setKeyWord('');
    void NavigationService.navigate('GoodsList');
  };

  // Runs one save at a time. A refusal shows the message from savePoster, a thrown error shows the
  // network notice, and in both cases the user stays here with the edits still in the store.
  const save = async () => {
    if (saving.current) return;
    // Checked before the guard is raised, because this return lies outside the try and its finally
    // would not lower the guard again. The list is read from the store, so it is current at the
    // moment of the tap.
    if (poster.SelectedGoodsList.length === 0) {
      toast.show('请选择商品', toastOptions);
      return;
    }
    saving.current = true;
    try {
      const outcome = await savePoster(poster);
      if (!outcome.saved) {
        toast.show(outcome.message, toastOptions);
        return;
      }
      // Only a saved poster may reload a preview beneath: a refused save keeps the edits here.
      DeviceEventEmitter.emit(PLAIN_EVENTS.UPDATE_POSTER_DATA);
      // Awaited so that the guard stays up until navigation settles, which keeps a double tap from
      // saving twice. A rejected navigation also lands in the catch below.
      await NavigationService.navigate('PosterPreView', { id: outcome.id });
    } catch {
      showNetworkFailure();
    } finally {
      // Runs after success, refusal and error alike, including the early return in the try.
      // Without it, one refused save would leave the button dead for the rest of the screen's
      // life.
      saving.current = false;
    }
  };

  // The raw layoutType can have several forms, and the footer button itself stores a boolean, so
  // the screen relies on isGrid instead of comparing the parameter directly.
  const grid = isGrid(params.layoutType);

  // Shortens an overlong grid tag: "abcdefgh" becomes "abcdef". It is wired to both the end of
  // editing and blur, and the second call finds six characters or fewer and writes nothing. A
  // missing entry or empty label is left alone.
  const cutTag = (index: number) => {
    if (!grid) return;
    // Reads the store at call time, since the last keystroke may be newer than the entry captured
    // by the render.
    const tag = poster.SelectedGoodsList[index]?.label;
    if (tag && tag.length > TAG_MAX) poster.setGoodsLabel(index, tag.slice(0, TAG_MAX));
  };

  // Handed to PosterGoodsBlock in place of its read-only tag. The input is controlled by the
  // store, with the index as the link between tile and entry, so the tiles must keep the order of
  // SelectedGoodsList.
  const renderTag = (entry: PosterGoods, index: number) => (
    <TextInput
      value={entry.label ?? ''}
      placeholder="添加宣传标签"
      placeholderTextColor={CONST.GRAY_999}
      // The grid takes any length while typing and keeps six when the editing ends.
      maxLength={grid ? undefined : TAG_MAX}
      onChangeText={(text) => poster.setGoodsLabel(index, text)}
      onEndEditing={() => cutTag(index)}
      onBlur={() => cutTag(index)}
      style={styles.tagInput}
      testID="poster-tag-input"
    />
  );

  // Removes by position rather than by goods id, so the entry taken out is the one under the
  // tapped corner even if two share an id.
  const renderCorner = (_entry: PosterGoods, index: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="移除"
      onPress={() => poster.removeGoodsAt(index)}
      style={styles.remove}
      testID="poster-goods-remove"
    >
      <Iconfont glyph={CLOSE} style={styles.removeGlyph} />
    </TouchableOpacity>
  );

  // The comparison includes the limit: with 30 goods the tile is still there, with 31 it is gone.
  // A null here makes PosterGoodsBlock leave out its last tile altogether.
  const addTile =
    goods.length <= ADD_TILE_UP_TO ? (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openPicker}
        style={styles.add}
        testID="poster-add-goods"
      >
        <Text style={styles.plus}>+</Text>
        <Text style={styles.addText}>添加商品</Text>
      </TouchableOpacity>
    ) : null;

  // Parameters are loosely typed, so anything but a string counts as an empty description. That
  // keeps both the input value and the counter's length valid.
  const label = typeof params.label === 'string' ? params.label : '';

  // Each date picker is bounded by the other's value, with a far past or far future day standing
  // in while that other date is empty. The theme sheet takes the footer's place, so the layout and
  // save buttons are absent while it is open. An empty banner is passed as no uri rather than as
  // an empty string.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={info.name ?? ''} />
      <KeyboardAvoidingView style={styles.screen} behavior={device.isAndroid() ? undefined : 'padding'}>
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          <cachedImage.Image
            source={{ uri: info.banner || undefined }}
            resizeMode="cover"
            style={styles.banner}
          />
          <View style={[styles.body, { backgroundColor: info.bgColor || CONST.RED }]}>
            <View style={styles.describe}>
              <Text style={styles.heading}>活动说明与活动时间</Text>
              <View>
                <TextInput
                  multiline
                  value={label}
                  maxLength={LABEL_MAX}
                  placeholder="请添加活动说明，不填则不展示"
                  placeholderTextColor={CONST.GRAY_999}
                  onChangeText={(text) => poster.setParam('label', text)}
                  style={styles.label}
                  testID="poster-label"
                />
                <Text style={styles.counter}>
                  {label.length}/{LABEL_MAX}
                </Text>
              </View>
              <View style={styles.dates}>
                <DatePicker
                  date={params.beginTime}
                  placeholder="开始时间"
                  maxDate={params.endTime || '3000-01-01'}
                  onDateChange={(day) => poster.setParam('beginTime', day)}
                  style={styles.date}
                  testID="poster-begin"
                />
                <Text style={styles.to}>至</Text>
                <DatePicker
                  date={params.endTime}
                  placeholder="结束时间"
                  minDate={params.beginTime || '1900-01-01'}
                  onDateChange={(day) => poster.setParam('endTime', day)}
                  style={styles.date}
                  testID="poster-end"
                />
              </View>
            </View>
            <PosterGoodsBlock
              goods={goods}
              layoutType={params.layoutType}
              info={info}
              size="full"
              renderTag={renderTag}
              renderCorner={renderCorner}
              trailing={addTile}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {sheetOpen ? (
        <View style={styles.sheet} testID="poster-theme-sheet">
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>更换主题</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => setSheetOpen(false)}
            >
              <Iconfont glyph={SHEET_CLOSE} style={styles.sheetClose} />
            </TouchableOpacity>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {themes.map((theme, index) => (
              <TouchableOpacity
                key={`${String(theme.id)}-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: theme.chosen }}
                onPress={() => chooseTheme(index)}
                style={styles.theme}
                testID="poster-theme"
              >
                <cachedImage.Image
                  source={{ uri: theme.banner || undefined }}
                  resizeMode="cover"
                  style={styles.themeBanner}
                />
                <View style={styles.themeNameRow}>
                  <Iconfont
                    glyph={theme.chosen ? CHECKED : UNCHECKED}
                    style={[styles.themeMark, { color: theme.chosen ? CONST.RED : CONST.GRAY_999 }]}
                  />
                  <Text numberOfLines={1} style={styles.themeName}>
                    {theme.name}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.sheetButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setSheetOpen(false)}
              style={styles.sheetButton}
            >
              <Text style={styles.sheetButtonText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={confirmTheme}
              style={[styles.sheetButton, styles.sheetConfirm]}
            >
              <Text style={[styles.sheetButtonText, styles.white]}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => poster.setParam('layoutType', !grid)}
            style={styles.footerButton}
          >
            <Text style={styles.footerText}>更换排列方式</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.footerButton}
          >
            <Text style={styles.footerText}>更换主题</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void save()}
            style={[styles.footerButton, styles.saveButton]}
          >
            <Text style={[styles.footerText, styles.white]}>保存预览</Text>
          </TouchableOpacity>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Sizes go through scale, and some belong together: a button's radius is half its height to round
 * its ends, as with 80 and 40, and a theme's banner is as wide as its card at 294. The tag input
 * has minWidth 0 so that it can shrink beside the trade badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  banner: { width: '100%', height: scale(490) },
  body: { paddingHorizontal: scale(30), paddingBottom: scale(30) },
  describe: {
    backgroundColor: CONST.WHITE,
    borderRadius: scale(12),
    padding: scale(20),
    marginVertical: scale(24),
  },
  heading: { color: CONST.GRAY_333, fontSize: scale(28), fontWeight: '600', marginBottom: scale(14) },
  label: {
    height: scale(120),
    backgroundColor: CONST.GRAY_F4,
    borderRadius: scale(8),
    padding: scale(12),
    fontSize: scale(24),
    textAlignVertical: 'top',
    color: CONST.GRAY_333,
  },
  counter: {
    position: 'absolute',
    right: scale(12),
    bottom: scale(8),
    color: CONST.GRAY_999,
    fontSize: scale(22),
  },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  date: { flex: 1 },
  to: { marginHorizontal: scale(16), color: CONST.GRAY_333, fontSize: scale(24) },
  tagInput: {
    flex: 1,
    minWidth: 0,
    marginLeft: scale(8),
    paddingVertical: 0,
    fontSize: scale(22),
    color: CONST.RED,
    backgroundColor: CONST.WHITE,
    borderRadius: scale(4),
  },
  remove: {
    position: 'absolute',
    top: scale(6),
    right: scale(6),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: '#000',
    borderWidth: 2,
    borderColor: CONST.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeGlyph: { color: CONST.WHITE, fontSize: scale(22) },
  add: { alignItems: 'center', justifyContent: 'center', flex: 1, alignSelf: 'stretch' },
  plus: { fontSize: scale(80), color: CONST.GRAY_999 },
  addText: { fontSize: scale(26), color: CONST.GRAY_666 },
  footer: { flexDirection: 'row', backgroundColor: CONST.WHITE, padding: scale(16) },
  footerButton: {
    flex: 1,
    height: scale(80),
    marginHorizontal: scale(8),
    borderRadius: scale(40),
    borderWidth: 1,
    borderColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: { backgroundColor: CONST.RED },
  footerText: { color: CONST.RED, fontSize: scale(26) },
  white: { color: CONST.WHITE },
  sheet: { height: scale(500), backgroundColor: CONST.WHITE, padding: scale(20) },
  sheetTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: scale(30), color: CONST.GRAY_333, fontWeight: '600' },
  sheetClose: { fontSize: scale(32), color: CONST.GRAY_999 },
  theme: { width: scale(294), marginRight: scale(20), marginTop: scale(20) },
  themeBanner: { width: scale(294), height: scale(180), borderRadius: scale(8) },
  themeNameRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  themeMark: { fontSize: scale(28), marginRight: scale(8) },
  themeName: { flex: 1, fontSize: scale(24), color: CONST.GRAY_333 },
  sheetButtons: { flexDirection: 'row', marginTop: scale(20) },
  sheetButton: {
    flex: 1,
    height: scale(72),
    marginHorizontal: scale(10),
    borderRadius: scale(36),
    borderWidth: 1,
    borderColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetConfirm: { backgroundColor: CONST.RED },
  sheetButtonText: { color: CONST.RED, fontSize: scale(26) },
});

/**
 * The wrapped component gets rootStore from withRootStore. The named export above is the bare one
 * and needs that prop from its caller.
 */
export default withRootStore(PosterEditScreen);
