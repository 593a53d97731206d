/*
 * Shows the member's level, balance, tenancy and average rent, then a tab for each membership
 * level with its conditions and privileges. One load fetches the member's status and the list of
 * levels together, and a part whose reply fails keeps its old value. Picking a tab asks for
 * nothing: it takes the details from the loaded list. The pick is stored together with the list it
 * was made from, and this link decides whether it still holds after a reload. A button leads on to
 * the expiring points.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { LevelPrivilege, LoyaltyStatus, MemberLevel } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { LevelName, PointsPill } from './LoyaltyBadge';
import { groupedPoints } from './points';
import { RemotePicture } from './RewardParts';

/**
 * The units carry no spaces of their own; the templates below put one between figure and unit.
 */
const LEVEL_TEXTS = {
  tenancy: 'อายุการเช่าพัก',
  months: 'เดือน',
  averageRent: 'ค่าเช่าเฉลี่ยต่อเดือน',
  baht: 'บาท',
  expiring: 'คะแนนที่กำลังจะหมดอายุ',
  conditions: 'เงื่อนไข',
  minTenancy: 'อายุการเช่าพักอย่างน้อย',
  minAverageRent: 'ค่าเช่าเฉลี่ยต่อเดือนอย่างน้อย',
  privileges: 'สิทธิพิเศษ',
} as const;

/**
 * The parts of one level that the lower half draws, taken out of the level when it is selected.
 * The figures stay as sent and are turned into text only when drawn.
 */
interface Selection {
  /**
   * The id of the selected level, compared strictly with the id of each tab.
   */
  tab: unknown;
  privilege: LevelPrivilege[];
  age: unknown;
  avg: unknown;
}
/**
 * Used while there are no levels: no privileges are listed and the conditions read zero.
 */
const NO_SELECTION: Selection = { tab: 0, privilege: [], age: 0, avg: 0 };

/** The level with that id (same type and value); none selects nothing and zero conditions. */
function select(levels: MemberLevel[], id: unknown): Selection {
  // The strict comparison means that an id of 2 doesn't find a level whose id is the text "2". If
  // two levels share an id, the first one wins.
  const level = levels.find((l) => l.id === id);
  if (!level) return { ...NO_SELECTION, tab: id };
  // Missing privileges become an empty list, since the screen maps over them without a check.
  // Missing figures pass through and are shown as 0.
  return { tab: level.id, privilege: level.privilege ?? [], age: level.age_of_rent, avg: level.avg_paid_of_month };
}

/**
 * The result of one load, handed back to the loader as the starting point of the next.
 */
interface Levels {
  status: LoyaltyStatus | null;
  levels: MemberLevel[];
}
/**
 * The state before the first reply, with which the screen draws a blank level name, zero figures
 * and no tabs.
 */
const NO_LEVELS: Levels = { status: null, levels: [] };

/**
 * An absent value and 0 both read "0". Other values are not grouped, so 1200 would stay "1200",
 * while the rents go through groupedPoints.
 */
const shownAsIs = (value: unknown) => (value ? String(value) : '0');

export function MembershipLevelDetailScreen() {
  const navigation = useAppNavigation();
  // Takes the values shown last as an argument instead of closing over them, so the function stays
  // the same from render to render and its dependency list can be empty.
  const load = useCallback(async (last: Levels) => {
    // Both calls are started before either is awaited, and both must settle before the screen
    // changes.
    const [membership, detail] = await Promise.all([api.getLevelMembership(), api.getLevelMemberDetail()]);
    // After a failed reply, levels is the very array passed in, not a copy. The selection below
    // relies on this: the same array keeps the member's tab, while a new one resets it.
    return {
      status: membership.data?.success ? (membership.data.data ?? null) : last.status,
      levels: detail.data?.success ? (detail.data.data ?? []) : last.levels,
    };
  }, []);
  const { data, loading, reload } = useLoad(load, NO_LEVELS, { when: 'focus' });
  const { status, levels } = data;
  // Every list of levels that comes brings the selection back to the first level.
  const [picked, setPicked] = useState<{ of: MemberLevel[]; selection: Selection } | null>(null);
  // Worked out while rendering, so new levels are never drawn with an old selection. After a tap
  // on the third tab, picked.of is the current array and the third level shows. A reload that
  // succeeds brings another array, the comparison fails and the first level is selected again.
  // Without levels the zero conditions apply.
  const selected = picked?.of === levels ? picked.selection : levels.length > 0 ? select(levels, levels[0].id) : NO_SELECTION;
  // Stores the current array beside the selection, because that array is what the next render
  // compares. A selection stored without it would be ignored.
  const setSelected = (selection: Selection) => setPicked({ of: levels, selection });

  // The scroll view holds everything but the modal, so a pull works from the whole page. The
  // privileges are keyed by position, as they are only drawn here and hold no state of their own.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} />}
      >
        <View style={styles.band}>
          <LevelName status={status} color="white" />
          <PointsPill status={status} />
        </View>
        <View style={styles.figures}>
          <View style={styles.half}>
            <CustomText style={styles.caption}>{LEVEL_TEXTS.tenancy}</CustomText>
            <CustomText style={styles.figure}>{`${shownAsIs(status?.age_of_rent)} ${LEVEL_TEXTS.months}`}</CustomText>
          </View>
          <View style={styles.half}>
            <CustomText style={styles.caption}>{LEVEL_TEXTS.averageRent}</CustomText>
            <CustomText style={styles.figure}>{`${groupedPoints(status?.avg_paid_of_month)} ${LEVEL_TEXTS.baht}`}</CustomText>
          </View>
        </View>
        <TapButton style={styles.expiring} onPress={() => navigation.navigate('MemberPoinExpire')}>
          <CustomText style={styles.expiringText}>{LEVEL_TEXTS.expiring}</CustomText>
        </TapButton>
        <BackgroundImage style={styles.lower}>
          <View style={styles.tabs} role="tablist">
            {levels.map((level) => {
              // Compared by id and not by position, so the highlighted tab and the details below
              // it come from the same selection.
              const active = level.id === selected.tab;
              return (
                <TapButton
                  key={String(level.id)}
                  role="tab"
                  selected={active}
                  style={[styles.tab, active && styles.tabActive]}
                  onPress={() => setSelected(select(levels, level.id))}
                >
                  <CustomText style={[styles.tabText, active && styles.tabTextActive]}>{level.name_th ?? ''}</CustomText>
                </TapButton>
              );
            })}
          </View>
          <View style={styles.conditions}>
            <CustomText style={styles.conditionsTitle}>{LEVEL_TEXTS.conditions}</CustomText>
            <View style={styles.conditionLine}>
              <CustomText style={styles.conditionText}>{LEVEL_TEXTS.minTenancy}</CustomText>
              <CustomText style={styles.conditionText}>{`${shownAsIs(selected.age)} ${LEVEL_TEXTS.months}`}</CustomText>
            </View>
            <View style={styles.conditionLine}>
              <CustomText style={styles.conditionText}>{LEVEL_TEXTS.minAverageRent}</CustomText>
              <CustomText style={styles.conditionText}>{`${groupedPoints(selected.avg)} ${LEVEL_TEXTS.baht}`}</CustomText>
            </View>
          </View>
          <CustomText style={styles.privilegesTitle}>{LEVEL_TEXTS.privileges}</CustomText>
          {selected.privilege.map((item, index) => (
            <View key={index} style={styles.privilege}>
              <RemotePicture uri={item.icon} style={styles.icon} />
              <View style={styles.privilegeLines}>
                <CustomText style={styles.topic}>{item.topic ?? ''}</CustomText>
                <CustomText style={styles.detail}>{item.detail ?? ''}</CustomText>
              </View>
            </View>
          ))}
        </BackgroundImage>
      </ScrollView>
      <LoadingModal loadingVisible={loading} />
    </View>
  );
}

/**
 * Every tab has the 3 point bottom border, transparent unless active, so selecting one changes a
 * colour and doesn't shift the text. flex shares the width equally among however many levels there
 * are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { flexGrow: 1 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 16, backgroundColor: ThemeColors.green_title },
  figures: { flexDirection: 'row', backgroundColor: 'white', margin: 12, borderRadius: 10 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 4 },
  caption: { fontSize: TextSize.small, color: ThemeColors.text_muted, textAlign: 'center' },
  figure: { fontSize: TextSize.large, color: ThemeColors.green_title },
  expiring: { marginHorizontal: 12, paddingVertical: 10, borderRadius: 20, alignItems: 'center', backgroundColor: ThemeColors.expiry_band },
  expiringText: { color: 'white', fontSize: TextSize.bodyLarge },
  lower: { padding: 12, gap: 10, marginTop: 12 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: ThemeColors.green_title },
  tabText: { fontSize: TextSize.bodyLarge, color: ThemeColors.inactive },
  tabTextActive: { color: ThemeColors.green_title },
  conditions: { backgroundColor: ThemeColors.conditions, borderRadius: 10, padding: 12, gap: 6 },
  conditionsTitle: { color: 'white', fontSize: TextSize.large },
  conditionLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  conditionText: { color: 'white', fontSize: TextSize.small, flexShrink: 1 },
  privilegesTitle: { fontSize: TextSize.large, color: ThemeColors.green_title },
  privilege: { flexDirection: 'row', gap: 10, backgroundColor: 'white', borderRadius: 10, padding: 10 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: ThemeColors.picture_placeholder },
  privilegeLines: { flex: 1, gap: 2 },
  topic: { fontSize: TextSize.body, color: ThemeColors.green_title },
  detail: { fontSize: TextSize.caption, color: ThemeColors.text_muted },
});
