/*
 * Lists poster templates in two columns and opens the editor on the one tapped. `usePageLoads`
 * runs the requests and passes each reply on with a flag that says whether it replaces the list or
 * extends it; `pageRowsOf` turns the reply into rows and a total. The first page is asked for on
 * mount, later ones by the list's end callback. The chosen template travels through the root
 * store, not through the route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PagedList from '../../../components/PagedList';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import NavigationService from '../../../router/NavigationService';
import type { PosterRecord } from '../../../store/PosterStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import { usePageLoads } from '../../goods/usePageLoads';
import { pageRowsOf } from './posterRows';

const PAGE_SIZE = 10;
export const NO_POSTER = { icon: '\ue617', text: '暂无海报' };

/** "选择海报": the platform's templates; a tap starts a new poster from one. */
export function PosterTemplatesScreen({ rootStore }: RootStoreProps) {
  const [rows, setRows] = useState<PosterRecord[]>([]);
  // Stands above the zero rows held until the first reply brings the real total.
  const [total, setTotal] = useState(1);
  const { loadPage, refresh, ...paging } = usePageLoads(
    (pageNum) => b2cApi.selectB2cPosterList({ pageNum, pageSize: PAGE_SIZE }),
    (reply, replace) => {
      const page = pageRowsOf(reply.data);
      // Works from the latest rows, not from those of the render that made this callback: ten rows
      // held plus a second page of ten give twenty, while a replacing load drops the old ones.
      setRows((old) => (replace ? page.rows : [...old, ...page.rows]));
      setTotal(page.total);
    },
  );

  useEffect(() => {
    // Runs again whenever `loadPage` changes identity, so the hook has to keep it stable or page 1
    // would be loaded over and over.
    void loadPage(1, true);
  }, [loadPage]);

  const open = useCallback(
    (template: PosterRecord) => {
      // The store comes first because `navigate` is given no template.
      rootStore.Poster.startFromTemplate(template);
      void NavigationService.navigate('EditPoster');
    },
    [rootStore],
  );

  const renderItem = useCallback(
    (template: PosterRecord) => (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => open(template)}
        style={styles.cell}
        testID="poster-template"
      >
        <cachedImage.Image
          source={{ uri: template.banner || undefined }}
          resizeMode="cover"
          style={styles.banner}
        />
        <Text numberOfLines={1} style={styles.name}>
          {template.name}
        </Text>
      </TouchableOpacity>
    ),
    [open],
  );

  const MyPosters = () => (
    <TouchableOpacity accessibilityRole="button" onPress={() => void NavigationService.navigate('MyPoster')}>
      <Text style={styles.headerRight}>我的海报</Text>
    </TouchableOpacity>
  );

  // The index in the key keeps rows apart when ids repeat or are absent: two rows with id 7 at the
  // top become "7-0" and "7-1".
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="选择海报" HeaderRight={MyPosters} />
      <PagedList
        list={rows}
        totalCount={total}
        numColumns={2}
        _renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        isAjaxDone={paging.isAjaxDone}
        isRefreshing={paging.isRefreshing}
        isResetPageNum={paging.isResetPageNum}
        refreshCb={refresh}
        endReachedCb={(page) => loadPage(page, false)}
        emptyProps={NO_POSTER}
      />
    </SafeAreaView>
  );
}

/**
 * The cell's 50% width goes with the list's `numColumns` of 2; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  headerRight: { color: CONST.GRAY_333, fontSize: scale(26) },
  cell: { width: '50%', padding: scale(12) },
  banner: { width: '100%', height: scale(204), borderRadius: scale(8) },
  name: { textAlign: 'center', color: CONST.GRAY_333, fontSize: scale(26), marginTop: scale(10) },
});

export default withRootStore(PosterTemplatesScreen);
