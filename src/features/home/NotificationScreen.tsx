import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { NotificationItem } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { appSetNotification } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { store } from '@/core/state/store';
import { t } from '@/i18n';
import { TextSize } from '@/theme/Fonts';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { CustomText } from '@/ui/CustomText';
import { ThemeColors } from '@/theme/ThemeColors';

import { wholeNumber } from './news';
import { isTappable, notificationTarget } from './notificationKinds';
import { NotificationRow } from './NotificationRow';

/** The member's id when a member with an id is stored, else the device's customer key, else 0. */
function customerKey(): string | number {
  const { user, device } = store.getState().app;
  const id = (user as { id?: string | number } | null)?.id;
  if (id !== undefined && id !== null) return id;
  return device?.customer_id ?? 0;
}

/** The member's notifications, a page at a time; a tap marks one read and opens its screen. */
export function NotificationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [new_noti, setList] = useState<NotificationItem[]>([]);
  // The opening raises the indicator at once.
  const [refreshing, setRefreshingState] = useState(true);
  const paging = useRef({ page: 1, last_page: 1, refreshing: true });

  // Built once: the loads keep their place in refs, so the handlers handed to other screens stay valid.
  const actions = useMemo(() => {
    const setRefreshing = (on: boolean) => {
      paging.current.refreshing = on;
      setRefreshingState(on);
    };

    /** Loads the current page in place of the list; a reply without a body changes nothing. */
    const load = async () => {
      const res = store.getState().app.token ? await api.get_notification(customerKey(), paging.current.page) : null;
      if (res?.data) {
        setList(res.data.data ?? []);
        paging.current.page = wholeNumber(res.data.current_page);
        paging.current.last_page = wholeNumber(res.data.last_page);
      }
      setRefreshing(false);
    };

    /** Given to every screen a tap opens, so that closing it can reload the first page. */
    const getNotification = () => {
      paging.current.page = 1;
      void load();
    };

    const _onRefresh = () => {
      setRefreshing(true);
      paging.current.page = 1;
      void load();
    };

    const loadMoreNoti = async () => {
      const p = paging.current;
      if (p.refreshing || !(p.page < p.last_page)) return;
      p.page += 1;
      setRefreshing(true);
      const res = await api.get_notification(customerKey(), p.page);
      if (res.data) {
        const more = res.data.data ?? [];
        setList((list) => [...list, ...more]);
        p.page = wholeNumber(res.data.current_page, p.page);
        p.last_page = wholeNumber(res.data.last_page);
      }
      setRefreshing(false);
    };

    return { load, getNotification, _onRefresh, loadMoreNoti };
  }, []);
  const { load, getNotification, _onRefresh, loadMoreNoti } = actions;

  // The opening and each focus (the first one included) load page 1, so an opening loads it twice.
  useEffect(() => {
    void load();
    // Leaving the list clears the bell's badge.
    return () => void dispatch(appSetNotification(0));
  }, [dispatch, load]);
  useFocusEffect(_onRefresh);

  const _set_read = async (item: NotificationItem) => {
    if (!isTappable(item)) return;
    // The target opens whatever the server answers.
    await api.read_notification(item.id);
    const target = notificationTarget(item, store.getState().app.user);
    if (target) navigation.navigate(target.route, { ...target.params, getNotification });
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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} tintColor="white" />}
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
  fill: { flex: 1 },
  separator: { height: 2, backgroundColor: ThemeColors.separator },
  footer: { marginVertical: 16 },
  empty: { backgroundColor: 'white', margin: 16, padding: 16, borderRadius: 8, alignItems: 'center' },
  emptyText: { color: ThemeColors.text_dark, fontSize: TextSize.body },
});
