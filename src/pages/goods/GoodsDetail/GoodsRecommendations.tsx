/*
 * Shows recommended goods as a grid and opens a tapped one as a further detail screen. The list
 * comes from the detail store, and an absent or empty list draws nothing at all. A tap passes
 * through a short lock before navigating, so quick repeated taps don't stack several screens. The
 * lock exists twice: a ref that blocks at once, and a state value that disables the items from the
 * next render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PlaceholderImage from '../../../components/PlaceholderImage';
import TitleCenter from '../../../components/TitleCenter';
import { CONST, Font } from '../../../config/appTheme';
import type { RootStackParamList } from '../../../router/types';
import { scale } from '../../../utils/scale';
import { useGoodsDetail } from './GoodsDetailContext';

const LOCK_MS = 500;

/** "为你推荐": four a row; a tap pushes a new detail and locks every item for 500 ms. */
export const GoodsRecommendations = observer(function GoodsRecommendations() {
  const { recommendList } = useGoodsDetail().store;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [enabled, setEnabled] = useState(true);
  // A second tap in the same frame must already see the lock.
  const locked = useRef(false);
  // Kept so that leaving the screen can cancel a pending unlock.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, the timeout could still fire and set state after the component is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Has to stay below the hooks: returning earlier would change their number between renders once
  // the list arrives, which React does not allow.
  if (!recommendList || recommendList.length === 0) return null;

  const open = (item: (typeof recommendList)[number]) => {
    if (locked.current) return;
    locked.current = true;
    setEnabled(false);
    // The unlock runs on a timer because the stack keeps this screen mounted beneath the pushed
    // one, and it must be usable after going back. A tap at 0 ms navigates, one at 300 ms is
    // dropped, and one after the timer has run works again.
    timer.current = setTimeout(() => {
      locked.current = false;
      setEnabled(true);
    }, LOCK_MS);
    // `push` puts a new screen on the stack even though the current route has the same name. The
    // item is spread into a fresh object for the route parameters.
    navigation.push('GoodsDetail', { ...item });
  };

  return (
    <View style={styles.box}>
      <TitleCenter title="为你推荐" />
      <View style={styles.grid}>
        {recommendList.map((item, index) => (
          <TouchableOpacity
            key={`${item.goodsId}-${index}`}
            style={styles.item}
            disabled={!enabled}
            onPress={() => open(item)}
            testID={`recommend-${item.goodsId}`}
          >
            <PlaceholderImage source={{ uri: item.thumbnail }} resizeMode="cover" style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <Text style={styles.price}>￥{item.price}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * Items are a quarter wide and wrap, which is what gives four a row.
 */
const styles = StyleSheet.create({
  box: { marginTop: scale(20), backgroundColor: CONST.WHITE, paddingBottom: scale(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scale(15) },
  item: { width: '25%', alignItems: 'center', paddingVertical: scale(10) },
  picture: { width: scale(130), height: scale(130) },
  name: { width: scale(150), marginTop: scale(10), fontSize: Font.small_22, color: CONST.GRAY_333 },
  price: { width: scale(150), marginTop: scale(6), fontSize: Font.small_22, color: CONST.RED },
});

export default GoodsRecommendations;
