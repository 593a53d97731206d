import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { RewardItem } from '@/core/api/records';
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
  const { point, takeProfile } = useProfileBalance();
  const [rewards, setRewards] = useState<RewardItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    setRefreshing(true);
    await Promise.all([
      api.getListReward(category ?? '').then((res) => {
        if (res.ok && res.data) setRewards(res.data.data ?? []);
      }),
      api.getUserProfile().then(takeProfile),
    ]);
    setLoading(false);
    setRefreshing(false);
  }, [category, takeProfile]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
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
