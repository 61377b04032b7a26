/*
 * Stacks four activity lists under one tab bar and shows the one whose index is `active`. The
 * others stay mounted with `display: 'none'`, so switching tabs keeps their rows and sends no new
 * request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import ActivityTabs from '../ActivityTabs';
import MyActivityList from './MyActivityList';

/**
 * Order matters: the position is passed to the list as the state to ask for, so "进行中" must stay at
 * 2.
 */
const TABS = ['全部', '未开始', '进行中', '已结束'] as const;

/** "我的活动": the shop's activities in four tabs by state, all loaded when the screen opens. */
export function MyActivitiesScreen() {
  const [active, setActive] = useState(0);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="我的活动" />
      <ActivityTabs labels={TABS} active={active} onChange={setActive} />
      {TABS.map((label, index) => (
        <View key={label} style={index === active ? styles.page : styles.hidden}>
          <MyActivityList index={index} />
        </View>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default MyActivitiesScreen;
