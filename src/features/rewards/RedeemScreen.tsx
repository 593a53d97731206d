/*
 * Draws the rewards hub: balance and level, the way to the member's own rewards, the categories
 * and a sideways list of the catalogue. Each focus and each pull sends three requests together.
 * The catalogue is drawn as soon as its body arrives, the balance lives in its own hook with its
 * own failure flag, and the level comes in with the final result. The screen keeps no state
 * itself; it draws what the load hook returns and passes ids on to the next routes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { RewardItem } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { t } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { REWARD_CATEGORIES } from './categories';
import { groupedPoints } from './points';
import { NoticeBox, RewardCard } from './RewardParts';
import { useProfileBalance } from './useProfileBalance';

/**
 * Fixed wording that does not go through t(), which this screen uses only for the failed balance.
 * The space before 'Points' is added where the number is joined to it.
 */
const HUB_TEXTS = {
  points: 'Points',
  myRewards: 'My Rewards',
  categories: 'Category Rewards',
  allRewards: 'All Rewards',
  seeMore: 'See More >',
  notFound: ' Rewards not found. ',
} as const;

/**
 * What useLoad keeps between loads. The balance is missing here because useProfileBalance holds
 * it.
 */
interface Hub {
  rewards: RewardItem[];
  level: string;
}
/**
 * Declared outside the hook so that each render hands useLoad the same object.
 */
const NO_HUB: Hub = { rewards: [], level: '' };

/** The catalogue, the profile's balance and the level, loaded together on every focus. */
function useHubLoad() {
  // loadBalance takes part in the joint load only for its timing; its outcome reaches the screen
  // through point and pointFailed.
  const { point, failed: pointFailed, load: loadBalance } = useProfileBalance();
  const load = useCallback(
    async (last: Hub, show: (hub: Hub) => void) => {
      // Starts from the list already shown, so a catalogue request without a body keeps it: with
      // three rewards on screen, a dropped reload leaves those three.
      let rewards = last.rewards;
      // The first two results are skipped because they have delivered by other means: the
      // catalogue through rewards and show, the balance through its hook. By the time all three
      // are in, rewards holds the value to return.
      const [, , levelRes] = await Promise.all([
        api.getListReward().then((res) => {
          // Without a body nothing is shown early, and the overlay stays up until the other two
          // have finished.
          if (!res.data) return;
          // A body without a list, such as an error message, counts as an empty catalogue and
          // brings up the notice.
          rewards = (res.data.data ?? []);
          // The catalogue is what the member came for: it need not wait for the other two.
          show({ ...last, rewards });
        }),
        loadBalance(),
        api.getLevelMembership(),
      ]);
      // A successful reply without a level clears it, whereas a failed one keeps the level from
      // before. The returned hub replaces the one shown early, so it has to carry rewards again.
      return { rewards, level: levelRes.data?.success ? (levelRes.data.data?.user_level ?? '') : last.level };
    },
    [loadBalance],
  );
  // Every load, the focus's too, raises the refresh control until its last reply.
  const { data, loading, refreshing, reload } = useLoad(load, NO_HUB, { when: 'none' });
  // Must keep its identity between renders: the focus effect below depends on it and would run
  // again, sending all three requests, whenever it changed.
  const loadAll = useCallback(() => reload({ control: true }), [reload]);
  // Runs on the first focus and on each return, so points spent on another screen show up when the
  // member comes back. The promise is discarded because an effect may return only a cleanup
  // function or nothing.
  useFocusEffect(
    useCallback(() => {
      void loadAll();
    }, [loadAll]),
  );
  return { point, pointFailed, ...data, loading, refreshing, load: loadAll };
}

/**
 * loading and refreshing end at different times: the overlay can go once the catalogue is drawn,
 * while the refresh control turns until the last reply.
 */
export function RedeemScreen() {
  const navigation = useAppNavigation();
  const { point, pointFailed, rewards, level, loading, refreshing, load } = useHubLoad();
  // Only the id is passed. Without is_my_reward the detail screen treats it as a catalogue reward
  // to redeem, not as one the member owns.
  const openReward = (reward: RewardItem) => navigation.navigate('RewardDetail', { id: reward.id });
  // Shared by the points tile and the balance button inside it, so a touch on either leads to the
  // same place.
  const openHistory = () => navigation.navigate('HistoryRedeem');

  return (
    <GreenBackdrop>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
        testID="redeem-hub"
      >
        <View style={styles.tiles}>
          {/* The whole tile opens the history for a touch; its one button (no button inside a button) is the balance. */}
          <TapButton
            unreachable
            style={[styles.tile, styles.pointsTile]}
            onPress={openHistory}
            testID="points-tile"
          >
            <CustomIcon name="ic_star_circle" size={34} color={ThemeColors.points_gold} />
            <TapButton
              label={level}
              style={styles.levelBox}
              onPress={() => navigation.navigate('MembershipLevelDetail')}
              testID="level-box"
            >
              <CustomIcon name="ic_rhombus" size={12} color={ThemeColors.points_gold} />
              <CustomText style={styles.levelText}>{level}</CustomText>
            </TapButton>
            <TapButton onPress={openHistory}>
              {/* A balance that could not be loaded is not shown as 0. */}
              <CustomText style={styles.balance}>{pointFailed ? t('load_failed') : `${groupedPoints(point)} ${HUB_TEXTS.points}`}</CustomText>
            </TapButton>
          </TapButton>
          <TapButton
            style={styles.tile}
            onPress={() => navigation.navigate('MyRewards')}
          >
            <CustomIcon name="ic_smile" size={34} color={ThemeColors.green_title} />
            <CustomText style={styles.tileLabel}>{HUB_TEXTS.myRewards}</CustomText>
          </TapButton>
        </View>

        <View style={styles.panel}>
          <CustomText style={styles.title}>{HUB_TEXTS.categories}</CustomText>
          <View style={styles.categories}>
            {REWARD_CATEGORIES.map((category) => (
              <TapButton
                key={category.id}
                style={styles.category}
                onPress={() => navigation.navigate('AllRewards', { id: category.id })}
              >
                <Image source={category.picture} style={styles.categoryPicture} resizeMode="contain" />
                <CustomText style={styles.categoryLabel}>{category.label}</CustomText>
              </TapButton>
            ))}
          </View>
        </View>

        <View style={styles.catalogueHead}>
          <CustomText style={styles.catalogueTitle}>{HUB_TEXTS.allRewards}</CustomText>
          {rewards.length >= 2 ? (
            <TapButton role="link" onPress={() => navigation.navigate('AllRewards')}>
              <CustomText style={styles.seeMore}>{HUB_TEXTS.seeMore}</CustomText>
            </TapButton>
          ) : null}
        </View>
        {rewards.length > 0 ? (
          <FlatList
            horizontal
            data={rewards}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item }) => <RewardCard reward={item} onOpen={() => openReward(item)} style={styles.rewardCard} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rewardRow}
          />
        ) : (
          <NoticeBox>{HUB_TEXTS.notFound}</NoticeBox>
        )}
      </ScrollView>
      <LoadingModal loadingVisible={loading} />
    </GreenBackdrop>
  );
}

/**
 * The two tiles and the categories share their rows equally through flex: 1. Cards in a sideways
 * list have no row width to share, so rewardCard fixes 170; the card's 16:10 picture is then 170 ×
 * 10 / 16 = 106.25 high.
 */
const styles = StyleSheet.create({
  content: { padding: 10, gap: 12, paddingBottom: 30 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, backgroundColor: 'white', borderRadius: 10, padding: 12, alignItems: 'center', justifyContent: 'center', gap: 6 },
  pointsTile: { alignItems: 'flex-start' },
  levelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: ThemeColors.green_title,
    minHeight: 22,
  },
  levelText: { color: 'white', fontSize: TextSize.caption },
  balance: { fontSize: TextSize.title, color: ThemeColors.green_title },
  tileLabel: { fontSize: TextSize.large, color: ThemeColors.green_title },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 12, gap: 10 },
  title: { fontSize: TextSize.large, color: ThemeColors.green_title },
  categories: { flexDirection: 'row', gap: 6 },
  category: { flex: 1, alignItems: 'center', gap: 4 },
  categoryPicture: { width: 52, height: 52 },
  categoryLabel: { fontSize: TextSize.tiny, textAlign: 'center', color: ThemeColors.text_dark },
  catalogueHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  catalogueTitle: { fontSize: TextSize.large, color: 'white' },
  seeMore: { fontSize: TextSize.body, color: 'white' },
  rewardRow: { gap: 10 },
  rewardCard: { width: 170 },
});
