/*
 * Shows the rewards of one category, or of all, in two columns under the member's point balance.
 * One load fetches both, each time the screen gets the focus or is pulled down, and a tapped card
 * opens the reward by its id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useLoad } from '@/core/hooks/useLoad';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { LoadingModal } from '@/ui/LoadingModal';

import { NoticeBox, PointsStrip, RewardCard } from './RewardParts';
import { useProfileBalance } from './useProfileBalance';

const NO_REWARDS_TEXT = 'No Rewards';

export function AllRewardsScreen() {
  const navigation = useAppNavigation();
  const category = useRoute<RouteProp<MainStackParamList, 'AllRewards'>>().params?.id;
  const { point, load: loadBalance } = useProfileBalance();
  const load = useCallback(async () => {
    // The two requests run side by side, and the loading state lasts until both are done. The
    // balance keeps its own state in `useProfileBalance`, so only the list's reply is used here.
    const [res] = await Promise.all([api.getListReward(category ?? ''), loadBalance()]);
    // A good reply without a list counts as empty and brings up the notice; undefined, for a
    // failed one, keeps the cards shown.
    return res.ok && res.data ? (res.data.data ?? []) : undefined;
  }, [category, loadBalance]);
  const { data: rewards, loading, reload } = useLoad(load, [], { when: 'focus' });

  return (
    <GreenBackdrop>
      <PointsStrip point={point} />
      <FlatList
        data={rewards}
        numColumns={2}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <RewardCard reward={item} onOpen={() => navigation.navigate('RewardDetail', { id: item.id })} style={styles.card} />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
        ListEmptyComponent={<NoticeBox>{NO_REWARDS_TEXT}</NoticeBox>}
        testID="reward-grid"
      />
      <LoadingModal loadingVisible={loading} />
    </GreenBackdrop>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10, flexGrow: 1 },
  row: { gap: 10 },
  card: { flex: 1, maxWidth: '50%' },
});
