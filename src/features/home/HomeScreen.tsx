/*
 * Draws the home tab as one list: the carousel and the member or guest card form its header, the
 * news its rows, with the overlay and reminder popups on top. The reminder hook runs first because
 * its check is handed to the load hook; the values it holds feed both the balance card and the
 * popups. The component sets no state itself: scrolling, pulling and signing in call back into the
 * load hook, whose result is then drawn.
 */
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { loginWithFacebook, signinApple } from '@/core/auth/socialSignIn';
import type { NewsItem } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { refreshPushRegistration } from '@/core/push/refreshRegistration';
import { useAppDispatch } from '@/core/state/hooks';
import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { LoadingModal } from '@/ui/LoadingModal';

import { GuestCard } from './GuestCard';
import { MemberCards } from './MemberCards';
import { NewsCarousel } from './NewsCarousel';
import { NewsListItem } from './NewsListItem';
import { PopupNotiElectric, PopupNotiMeter, PopupNotiOverDue } from './ReminderPopups';
import { isCloseToBottom, useHomeLoad } from './useHomeLoad';
import { useReminders } from './useReminders';

/** The news for everybody; the balance, points and tiles for a member, the sign-in card for a guest. */
export function HomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const reminders = useReminders();
  const home = useHomeLoad(reminders.checkNotifiedPopup);
  const { reload, loadMoreData, startRefresh } = home;

  // Neither call is awaited, so a slow push registration does not hold up the news, and the pull
  // spinner follows the load alone.
  const _onRefresh = () => {
    void startRefresh();
    void refreshPushRegistration(dispatch);
  };

  // Can fire again while a page is still loading. There is no guard here: loadMoreData has to
  // ignore such calls, and those after the last page.
  const onScrollRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(e.nativeEvent)) void loadMoreData();
  };
  // The web has no momentum events; its scroll view reports the resting position through onScroll.
  const restHandlers = Platform.OS === 'web' ? { onScroll: onScrollRest, scrollEventThrottle: 200 } : { onMomentumScrollEnd: onScrollRest };

  // A sign-in from the guest card reloads the tab once it has stored the member.
  const onFacebook = () => void loginWithFacebook(() => void reload());
  const onApple = () => void signinApple(() => void reload());

  const openNews = (item: NewsItem) => navigation.navigate('NewsDetail', { news_id: item.id });
  const { values, visible } = reminders;
  // Until there are reminder values the balance counts as 0, so the member card reads as nothing
  // owed.
  const pending_payment = values?.pending_payment ?? 0;
  /** A reminder's main button: it closes, its screen opens, and the reminder is put off as when postponed. */
  const follow = (which: keyof typeof visible, route: 'Bill' | 'Meter', putOff: () => void) => () => {
    // Hidden before navigating, so the popup is not left up over the screen that opens.
    reminders.hide(which);
    navigation.navigate(route);
    putOff();
  };

  // `home.auth` has three outcomes: true draws the member cards, false the guest card, and any
  // other value no card, so a guest card does not flash up before the load has decided. Row keys
  // join id and index because ids may repeat or be missing: id 7 in row 3 gives '7-3', a
  // placeholder in row 0 gives 'placeholder-0'.
  return (
    <GreenBackdrop>
      {/* The news list can grow page by page without end: only the rows near the screen are mounted. */}
      <FlatList
        style={styles.fill}
        data={home.news.all}
        keyExtractor={(item, i) => `${item.id ?? 'placeholder'}-${i}`}
        renderItem={({ item }) => <NewsListItem item={item} onOpen={openNews} />}
        ListHeaderComponent={
          <>
            <NewsCarousel items={home.news.head} onOpen={openNews} />
            {home.auth === true ? (
              <MemberCards isBilling={home.figures.isBilling} pending_payment={pending_payment} user_point={home.figures.user_point} />
            ) : null}
            {home.auth === false ? <GuestCard onFacebook={onFacebook} onApple={onApple} /> : null}
          </>
        }
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={
          <View style={styles.listEnd}>
            {home.isLoadmore ? <ActivityIndicator size="large" color="white" style={styles.footer} testID="news-more-spinner" /> : null}
          </View>
        }
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={_onRefresh} tintColor="white" />}
        testID="home-scroll"
        {...restHandlers}
      />
      <LoadingModal loadingVisible={home.isLoading} />
      <PopupNotiElectric
        isVisible={visible.electric}
        pending_payment={pending_payment}
        due_at_payment={values?.due_at_payment ?? null}
        onPress={follow('electric', 'Bill', reminders.setPaymentLater)}
        onPressLater={reminders.setPaymentLater}
      />
      <PopupNotiOverDue
        isVisible={visible.overdue}
        pending_payment={pending_payment}
        onPress={follow('overdue', 'Bill', reminders.setPaymentLater)}
        onPressLater={reminders.setPaymentLater}
      />
      <PopupNotiMeter
        isVisible={visible.meter}
        notified_meter_at={values?.notified_meter_at}
        onPress={follow('meter', 'Meter', reminders.setFillInMeterLater)}
        onPressLater={reminders.setFillInMeterLater}
      />
    </GreenBackdrop>
  );
}

/**
 * `listEnd` is on a view that is there with or without the spinner, so the padding under the last
 * row stays.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: 16 },
  listEnd: { paddingTop: 8 },
  footer: { marginVertical: 16 },
});
