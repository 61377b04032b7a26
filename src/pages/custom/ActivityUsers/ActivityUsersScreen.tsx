/*
 * Shows an activity's participants under four tabs, each with its own ActivityUserList. A list is
 * mounted the first time its tab is chosen and stays mounted afterwards, merely hidden, so
 * returning to a tab does not start its loading again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import ActivityTabs from '../ActivityTabs';
import ActivityUserList, { type ActivityUserListProps } from './ActivityUserList';

export type ActivityUsersScreenProps = ScreenProps<'MyActivitieUsers'>;

/**
 * The position in this array is the index used by both active and shown. An empty status asks for
 * all participants.
 */
const TABS: { label: string; status: ActivityUserListProps['status'] }[] = [
  { label: '全部', status: '' },
  { label: '待核销', status: 0 },
  { label: '已核销', status: 1 },
  { label: '已失效', status: 2 },
];

/** "活动用户": an activity's participants by verification state; a tab loads when first shown. */
export function ActivityUsersScreen({ route }: ActivityUsersScreenProps) {
  const relationId = (route.params as { relationId?: unknown } | undefined)?.relationId;
  const [active, setActive] = useState(0);
  // The indices of the tabs opened so far. Nothing is ever removed, and the first tab is there
  // from the start.
  const [shown, setShown] = useState<number[]>([0]);
  // Choosing tab 2 first turns [0] into [0, 2]; going back to 0 returns the same array and changes
  // only active.
  const choose = (index: number) => {
    setActive(index);
    setShown((list) => (list.includes(index) ? list : [...list, index]));
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="活动用户" />
      <ActivityTabs labels={TABS.map((tab) => tab.label)} active={active} onChange={choose} />
      {TABS.map((tab, index) =>
        shown.includes(index) ? (
          <View key={tab.label} style={index === active ? styles.page : styles.hidden}>
            <ActivityUserList relationId={relationId} status={tab.status} />
          </View>
        ) : null,
      )}
    </SafeAreaView>
  );
}

/**
 * The hidden style takes a page out of the layout, so the active one fills the space below the
 * tabs alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default ActivityUsersScreen;
