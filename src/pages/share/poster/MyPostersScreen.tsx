/*
 * Lists the member's saved posters page by page and runs the four actions on a row. Pages flow
 * from usePageLoads through pageRowsOf into the rows state. Editing and sharing first fetch the
 * poster's full detail, put it in the Poster store and then open the editor or the share modal,
 * while deleting asks for confirmation and reloads the list. The three that send requests share
 * one busy flag, so they cannot overlap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import dialog from '../../../platform/dialog';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { PosterRecord } from '../../../store/PosterStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import isRecord from '../../../utils/isRecord';
import { loadQrCode } from '../../../utils/miniProgramCode';
import { miniProgramContent, storedMemberId } from '../../../utils/miniProgramContent';
import { scale } from '../../../utils/scale';
import { showNetworkFailure } from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import { usePageLoads } from '../../goods/usePageLoads';
import PosterShareModal, { type PosterShareModalHandle } from './PosterShareModal';
import { NO_POSTER } from './PosterTemplatesScreen';
import { pageRowsOf, pointDate } from './posterRows';

const PAGE_SIZE = 10;
const SHARE_GLYPH = '\ue6be';

/** "我的海报": the shop's saved posters, each to preview, edit, delete or share. */
export function MyPostersScreen({ rootStore }: RootStoreProps) {
  const poster = rootStore.Poster;
  const [rows, setRows] = useState<PosterRecord[]>([]);
  const [total, setTotal] = useState(1);
  const [shareInfo, setShareInfo] = useState<PosterRecord>({});
  const [codeUrl, setCodeUrl] = useState('');
  const modal = useRef<PosterShareModalHandle | null>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag set.
  const busy = useRef(false);
  // Read after each wait, so a reply that comes after the screen was left neither navigates nor
  // opens the modal.
  const mounted = useRef(true);

  // The hook gets a request and a handler for its reply; replace tells the handler whether the
  // page starts the list anew or extends it. The remaining paging flags are passed on to
  // PagedList.
  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) => b2cApi.selectMemberPosterList({ pageNum, pageSize: PAGE_SIZE }),
    (reply, replace) => {
      const page = pageRowsOf(reply.data);
      // The dates are turned into display form for the rows alone. Editing and sharing do not
      // reuse them, as both work from the freshly loaded detail.
      const shown = page.rows.map((row) => ({
        ...row,
        beginTime: pointDate(row.beginTime),
        endTime: pointDate(row.endTime),
      }));
      // The updater form appends to the newest rows, not to those of the render in which the
      // request began. With 10 rows shown, a second page of 10 gives 20.
      setRows((old) => (replace ? shown : [...old, ...shown]));
      setTotal(page.total);
    },
  );

  // The cleanup clears the flag, so the effect has to set it again each time it runs. A new
  // loadPage identity would run the effect again and reload page one.
  useEffect(() => {
    mounted.current = true;
    void loadPage(1, true);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  // The store and the modal take a poster only once its detail (and code) arrived: never the last one.
  const loadDetail = async (row: PosterRecord): Promise<PosterRecord | null> => {
    const reply = await b2cApi.getMemberPosterDetail({ id: row.id as string | number, type: 1 });
    // One null stands for three cases: the screen is gone, the server refused, or the data is not
    // an object. Callers simply stop on it.
    if (!mounted.current || reply?.success !== true || !isRecord(reply.data)) return null;
    return reply.data as PosterRecord;
  };

  // Runs one task at a time for edit, share and delete. A tap during a running task is dropped,
  // not queued. The finally block frees the flag after success, an early return or a throw;
  // without it one failure would block the actions for good.
  const once = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } catch {
      showNetworkFailure();
    } finally {
      busy.current = false;
    }
  };

  const edit = (row: PosterRecord) =>
    once(async () => {
      // Set before the request, so the store is marked as not new even if the detail then fails to
      // load.
      poster.setIsNew(false);
      const record = await loadDetail(row);
      if (!record) return;
      // The store must hold the poster before the editor opens, because the route is given no id
      // or record.
      poster.openMemberPoster(record);
      setShareInfo(record);
      void NavigationService.navigate('EditPoster');
    });

  const share = (row: PosterRecord) =>
    once(async () => {
      const record = await loadDetail(row);
      if (!record) return;
      const memberId = await storedMemberId();
      // The code is made for the id in the detail, with the row's id as fallback when the detail
      // carries none.
      const code = await loadQrCode(miniProgramContent.poster({ posterId: record.id ?? row.id!, memberId }));
      // Checked again because two more waits have passed since loadDetail. Without a code nothing
      // is stored and the modal stays closed.
      if (!mounted.current || !code) return;
      poster.openMemberPoster(record);
      setShareInfo(record);
      setCodeUrl(code);
      // The poster and the code are set before the modal is shown, so it does not open with those
      // of the previous share. The handle is null until the modal has delivered it through onRef.
      modal.current?.handleSetModalVisible(true);
    });

  // The busy flag is taken when the deletion is confirmed, not while the dialog is open, so
  // cancelling leaves nothing to release.
  const remove = (row: PosterRecord) =>
    dialog.alert('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () =>
          void once(async () => {
            const reply = await b2cApi.delete({
              memberPosterId: row.id as string | number,
              parentId: row.parentId as string | number,
            });
            // After a refusal the list stays as it is.
            if (reply?.success !== true || !mounted.current) return;
            toast.show('删除成功', toastOptions);
            // Loads the list again instead of cutting out the row, so the total and the page
            // contents come from the server.
            refresh();
          }),
      },
    ]);

  // Needs no busy flag: it sends no request here and passes just the id along.
  const preview = (row: PosterRecord) => {
    poster.setIsNew(false);
    void NavigationService.navigate('PosterPreView', { id: row.id });
  };

  // An empty banner becomes undefined, so the image gets no empty uri. The activity period needs
  // both dates; a row with just a beginning shows none. The buttons lie outside the upper touch
  // area, so pressing them does not open the preview.
  const renderItem = (row: PosterRecord) => (
    <View style={styles.card} testID="my-poster">
      <TouchableOpacity accessibilityRole="button" onPress={() => preview(row)} style={styles.upper}>
        <cachedImage.Image
          source={{ uri: row.banner || undefined }}
          resizeMode="cover"
          style={styles.banner}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {row.name}
          </Text>
          <Text style={styles.small}>创建时间：{row.createTime}</Text>
          <Text numberOfLines={1} style={styles.small}>
            {row.label ? row.label : '未设置活动信息'}
          </Text>
          {row.beginTime && row.endTime ? (
            <Text style={styles.small}>
              活动时间：{row.beginTime}-{row.endTime}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.lower}>
        <View style={styles.leftButtons}>
          <TouchableOpacity accessibilityRole="button" onPress={() => void edit(row)} style={styles.button}>
            <Text style={styles.buttonText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => remove(row)} style={styles.button}>
            <Text style={styles.buttonText}>删除</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => void share(row)} style={styles.share}>
          <Iconfont glyph={SHARE_GLYPH} style={styles.shareGlyph} />
          <Text style={styles.buttonText}>分享</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The empty dependency list keeps this function the same across renders, so the modal does not
  // see a changed onRef each time the screen updates.
  const keepHandle = useCallback((handle: PosterShareModalHandle) => {
    modal.current = handle;
  }, []);

  // The index is part of the key because a poster can turn up on two pages when the server's list
  // shifts between requests.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="我的海报" />
      <PagedList
        list={rows}
        totalCount={total}
        _renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        emptyProps={NO_POSTER}
      />
      <PosterShareModal codeUrl={codeUrl} posterInfo={shareInfo} onRef={keepHandle} poster={poster} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: {
    backgroundColor: CONST.WHITE,
    marginTop: scale(20),
    marginHorizontal: scale(20),
    borderRadius: scale(8),
  },
  upper: { flexDirection: 'row', padding: scale(20) },
  banner: { width: scale(260), height: scale(158), borderRadius: scale(6) },
  texts: { flex: 1, marginLeft: scale(20), justifyContent: 'space-between' },
  name: { color: CONST.GRAY_333, fontSize: scale(28), fontWeight: '600' },
  small: { color: CONST.GRAY_666, fontSize: scale(22) },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  leftButtons: { flexDirection: 'row' },
  button: {
    borderWidth: 1,
    borderColor: CONST.GRAY_999,
    borderRadius: scale(24),
    paddingHorizontal: scale(24),
    paddingVertical: scale(6),
    marginRight: scale(16),
  },
  buttonText: { color: CONST.GRAY_333, fontSize: scale(24) },
  share: { flexDirection: 'row', alignItems: 'center' },
  shareGlyph: { color: CONST.GRAY_333, fontSize: scale(30), marginRight: scale(6) },
});

/**
 * The wrapped screen is the one to route to; the named export expects rootStore to be passed in.
 */
export default withRootStore(MyPostersScreen);
