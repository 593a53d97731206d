import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { MemberRecord, NotificationItem } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { appSetNotification } from '@/core/state/actions';
import { useLoad } from '@/core/hooks/useLoad';
import { useOnReturn } from '@/core/hooks/useOnReturn';
import { useAppDispatch, useSelectNow } from '@/core/state/hooks';
import type { AppState } from '@/core/state/appSlice';
import { selectDevice, selectToken, selectUser } from '@/core/state/selectors';
import { t } from '@/i18n';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/theme/ThemeColors';

import { wholeNumber } from './news';
import { isTappable, notificationTarget } from './notificationKinds';
import { NotificationRow } from './NotificationRow';

/** The member's id when a member with an id is stored, else the device's customer key, else 0. */
function customerKey(user: MemberRecord | null, device: AppState['device']): string | number {
  const id = (user as { id?: string | number } | null)?.id;
  if (id !== undefined && id !== null) return id;
  return device?.customer_id ?? 0;
}

/** The targets that load the list's first page again when they close (besides the list's own focus load). */
const RELOADS_ON_RETURN: ReadonlySet<string> = new Set(['Meter', 'Question', 'ObjectDetail']);

/** The member's notifications, a page at a time; a tap marks one read and opens its screen. */
export function NotificationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Each request reads the session as it is then: a change of it loads nothing by itself.
  const selectNow = useSelectNow();
  const keyNow = useCallback(() => customerKey(selectNow(selectUser), selectNow(selectDevice)), [selectNow]);
  const paging = useRef({ page: 1, last_page: 1, loadingMore: false });

  /** The first page in place of the list; a reply without a body changes nothing. */
  const loadFirst = useCallback(async () => {
    paging.current.page = 1;
    const res = selectNow(selectToken) ? await api.get_notification(keyNow(), 1) : null;
    if (!res?.data) return undefined;
    paging.current.page = wholeNumber(res.data.current_page);
    paging.current.last_page = wholeNumber(res.data.last_page);
    return (res.data.data ?? []);
  }, [selectNow, keyNow]);
  // The opening and each focus (the first one included) load page 1, so an opening loads it twice;
  // each reply is drawn as it comes.
  const first = useLoad(loadFirst, [], { everyReply: true });
  const { reload } = first;
  const onRefresh = useCallback(() => void reload(), [reload]);
  useFocusEffect(onRefresh);
  const openedTarget = useOnReturn(onRefresh);
  // Later pages, appended to the first page they follow.
  const [more, setMore] = useState<{ after: NotificationItem[]; items: NotificationItem[] } | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const new_noti = more?.after === first.data ? [...first.data, ...more.items] : first.data;
  const refreshing = first.loading || loadingMore;

  // Leaving the list clears the bell's badge.
  useEffect(() => () => void dispatch(appSetNotification(0)), [dispatch]);

  const loadMoreNoti = async () => {
    const p = paging.current;
    if (first.loading || p.loadingMore || !(p.page < p.last_page)) return;
    p.page += 1;
    p.loadingMore = true;
    setLoadingMore(true);
    const res = await api.get_notification(keyNow(), p.page);
    if (res.data) {
      const items = (res.data.data ?? []);
      const after = first.data;
      setMore((m) => ({ after, items: m?.after === after ? [...m.items, ...items] : items }));
      p.page = wholeNumber(res.data.current_page, p.page);
      p.last_page = wholeNumber(res.data.last_page);
    }
    p.loadingMore = false;
    setLoadingMore(false);
  };

  const _set_read = async (item: NotificationItem) => {
    if (!isTappable(item)) return;
    // The target opens whatever the server answers.
    await api.read_notification(item.id);
    const target = notificationTarget(item, selectNow(selectUser));
    if (!target) return;
    if (RELOADS_ON_RETURN.has(target.route)) openedTarget();
    navigation.navigate(target.route, target.params ?? {});
  };

  return (
    <GreenBackdrop>
      <FlatList
        data={new_noti}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={({ item }) => <NotificationRow item={item} onPress={() => void _set_read(item)} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={Empty}
        ListFooterComponent={refreshing ? <ActivityIndicator size="large" color="white" style={styles.footer} testID="notification-spinner" /> : null}
        onEndReached={() => void loadMoreNoti()}
        onEndReachedThreshold={0.01}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" />}
        testID="notification-list"
      />
    </GreenBackdrop>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <CustomText style={styles.emptyText}>{t('no_notification')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 2, backgroundColor: ThemeColors.separator },
  footer: { marginVertical: 16 },
  empty: { backgroundColor: 'white', margin: 16, padding: 16, borderRadius: 8, alignItems: 'center' },
  emptyText: { color: ThemeColors.text_dark, fontSize: TextSize.body },
});
