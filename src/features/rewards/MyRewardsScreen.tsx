/*
 * Lists the member's rewards under two tabs, one for those available and one for the history.
 * Focusing the screen and tapping a tab both go through the same function, which notes the tab,
 * highlights it and starts the load. The tab is held twice: as state for drawing, and in a ref
 * that the loader reads at the moment it runs. Tapping a reward opens its detail and passes on
 * whether it came from the history.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { MyRewardItem } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatDateBE } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { NoticeBox, RemotePicture } from './RewardParts';

const MY_REWARD_TEXTS = {
  available: 'Available',
  history: 'History',
  activity: 'ชื่อกิจกรรม : ',
  usableUntil: 'ใช้ได้ถึงวันที่ : ',
  notFound: ' Reward not found. ',
} as const;

/**
 * The same numbers serve as the route's parameter and as the type sent with the request, so they
 * can't be renumbered here alone.
 */
type Tab = 1 | 2;
/**
 * The order of this array is the order of the tabs from left to right.
 */
const TABS: { index: Tab; label: string }[] = [
  { index: 1, label: MY_REWARD_TEXTS.available },
  { index: 2, label: MY_REWARD_TEXTS.history },
];

/** The last day of use with the Buddhist-era year whatever the language; "-" without one. */
const usableUntil = (date: string | null | undefined) => (date ? formatDateBE(date, 'DD MMMM YYYY') || '-' : '-');

export function MyRewardsScreen() {
  const navigation = useAppNavigation();
  // The route may come without parameters; the tab is then undefined and is settled in the focus
  // effect.
  const tabParam = useRoute<RouteProp<MainStackParamList, 'MyRewards'>>().params?.index;
  const [index, setIndex] = useState<Tab>(1);
  // The tab asked for last; a reply for a tab the member has since left does not fill the list.
  const asked = useRef<Tab>(1);
  const fetchTab = useCallback(async () => {
    // Reads the ref and not the state, because the load starts before the next render. On a tap
    // from tab 1 to tab 2, index is still 1 in this closure, while the ref already holds 2.
    const res = await api.getListMyReward(asked.current, '', '');
    // A body without a list counts as no rewards; no body at all gives undefined and stays
    // distinct from that.
    return res.data ? (res.data.data ?? []) : undefined;
  }, []);
  // Loading is left to pick, which the focus effect calls. Loading on focus here as well would
  // send two requests each time the screen opens.
  const { data: rewards, loading, reload } = useLoad(fetchTab, [], { when: 'none' });
  // Kept stable with useCallback because the focus effect depends on it: a new function on each
  // render would run that effect, and so a load, again and again while the screen is focused.
  const pick = useCallback(
    (tab: Tab) => {
      // Has to be set before reload is called, since the loader takes the tab from here.
      asked.current = tab;
      setIndex(tab);
      void reload();
    },
    [reload],
  );

  // Every focus brings back the tab of the route's parameter.
  useFocusEffect(
    useCallback(() => {
      // Only 2 leads to the history; a missing or different parameter opens the available rewards.
      // The braces keep the callback from returning a value, which useFocusEffect would take for a
      // cleanup.
      pick(tabParam === 2 ? 2 : 1);
    }, [pick, tabParam]),
  );

  // The tabs are highlighted from the state, which also tells the detail screen whether the reward
  // is from the history. Pulling down reloads the tab held in the ref.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab) => (
          <TapButton
            key={tab.index}
            role="tab"
            selected={tab.index === index}
            style={[styles.tab, tab.index === index && styles.tabSelected]}
            onPress={() => pick(tab.index)}
          >
            <CustomText style={[styles.tabText, tab.index === index && styles.tabTextSelected]}>{tab.label}</CustomText>
          </TapButton>
        ))}
      </View>
      <FlatList
        data={rewards}
        keyExtractor={(item, i) => String(item.id ?? i)}
        renderItem={({ item }) => (
          <MyRewardCard
            reward={item}
            onOpen={() => navigation.navigate('RewardDetail', { id: item.id, is_my_reward: true, is_history: index === 2 })}
          />
        )}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
        ListEmptyComponent={<NoticeBox>{MY_REWARD_TEXTS.notFound}</NoticeBox>}
        testID="my-rewards"
      />
      <LoadingModal loadingVisible={loading} />
    </View>
  );
}

/**
 * The whole card is one button. A missing activity name leaves just its label, while a missing
 * date is written as "-"; 2026-12-31 reads "31 December 2569" in English.
 */
function MyRewardCard({ reward, onOpen }: { reward: MyRewardItem; onOpen: () => void }) {
  return (
    <TapButton style={styles.card} onPress={onOpen} testID={`my-reward-${reward.id}`}>
      <RemotePicture uri={reward.image_reward} style={styles.picture} />
      <View style={styles.lines}>
        <CustomText style={styles.activity}>{`${MY_REWARD_TEXTS.activity}${reward.loyalty_activity_name ?? ''}`}</CustomText>
        <CustomText style={styles.until}>{`${MY_REWARD_TEXTS.usableUntil}${usableUntil(reward.expired_date)}`}</CustomText>
      </View>
    </TapButton>
  );
}

/**
 * overflow clips the picture to the card's rounded corners. The transparent border on unselected
 * tabs holds the place of the coloured one, so the labels don't move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: ThemeColors.green_title, backgroundColor: ThemeColors.tab_selected },
  tabText: { fontSize: TextSize.bodyLarge, color: ThemeColors.text_muted },
  tabTextSelected: { color: ThemeColors.green_title },
  content: { padding: 10, gap: 10, flexGrow: 1 },
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 7, backgroundColor: ThemeColors.picture_placeholder },
  lines: { padding: 10, gap: 4 },
  activity: { fontSize: TextSize.body, color: ThemeColors.text_dark },
  until: { fontSize: TextSize.small, color: ThemeColors.warning },
});
