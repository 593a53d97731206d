import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { NewsPage } from '@/core/api/endpoints';
import type { ApiResponse } from '@/core/api/types';
import type { NewsItem } from '@/core/api/records';
import { signOut } from '@/core/auth/session';
import { useLoad } from '@/core/hooks/useLoad';
import { appSetNotification, appSetProjectID } from '@/core/state/actions';
import { useAppDispatch, useSelectNow } from '@/core/state/hooks';
import { selectToken, selectUser } from '@/core/state/selectors';
import { appAlert } from '@/platform/alert';

import { NEWS_PLACEHOLDER, splitNews, wholeNumber } from './news';

const SYSTEM_NOTICE_TITLE = 'แจ้งเตือนจากระบบ';
/** From a failed news load to hiding the overlay. */
const FAILED_LOAD_OVERLAY_MS = 600;

type NewsLists = { head: NewsItem[]; all: NewsItem[] };
const PLACEHOLDER_LISTS: NewsLists = { head: [NEWS_PLACEHOLDER], all: [NEWS_PLACEHOLDER] };

interface HomeData {
  /** A member's cards (true), the guest card (false), or neither until a load has completed (null). */
  auth: boolean | null;
  /** The first news page, or the placeholder when the last load brought none. */
  news: NewsLists;
  /** The general news pages there are, as the first page's reply says. */
  lastPage: number;
  figures: { isBilling: boolean; user_point: number | string };
  /** The last load ended early (no reply body, or no connection). */
  endedEarly: boolean;
}
const NOTHING_YET: HomeData = {
  auth: null,
  news: PLACEHOLDER_LISTS,
  lastPage: 1,
  figures: { isBilling: false, user_point: 0 },
  endedEarly: false,
};

/** The server refuses the stored token: the only reply that signs the member out. */
const isTokenRefused = (status: number | null): boolean => status === 401 || status === 403;

/** The end of the content is within 20 of the bottom of the visible area. */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;

/**
 * The home tab's data: news for everybody, the profile figures for a member. A load runs on each
 * focus, on pull to refresh and after a sign-in from the guest card; only the latest load's outcome
 * is shown. While a load runs the news shows its placeholder; a load that ends early keeps it, and
 * its overlay, for a moment longer.
 */
export function useHomeLoad(checkNotifiedPopup: () => Promise<void>) {
  const dispatch = useAppDispatch();
  // The unread count and project id go into the app state once per mount, on the first load with a token.
  const copiedToState = useRef(false);

  // The load reads the session at the moment it runs (a sign-in from the guest card has just stored it).
  const selectNow = useSelectNow();
  const load = useCallback(
    async (last: HomeData): Promise<HomeData> => {
      const signedIn = () => Boolean(selectNow(selectToken) && selectNow(selectUser));
      const withoutNews = { ...last, news: PLACEHOLDER_LISTS, lastPage: 1, endedEarly: false };
      const early = { ...withoutNews, endedEarly: true };

      /** The first news page, or null when the reply brought no body. */
      const firstPage = async (request: () => Promise<ApiResponse<NewsPage>>) => {
        const res = await request();
        return res.data == null ? null : { news: splitNews(res.data.data), lastPage: wholeNumber(res.data.last_page) };
      };

      if (!selectNow(selectToken)) {
        const page = await firstPage(() => api.getNewsPage(1));
        return page ? { ...withoutNews, ...page, auth: signedIn() } : early;
      }
      const res = await api.getUserProfile();
      if (!res.ok) {
        // Only a refused token ends the session (silently); a dropped connection or a server fault
        // keeps the member signed in and ends the load as a failed one.
        if (!isTokenRefused(res.status)) return early;
        void signOut();
        return { ...withoutNews, auth: signedIn() };
      }
      const profile = res.data ?? {};
      void checkNotifiedPopup();
      const projectId = profile.project_id;
      // A member of no project (not a customer) reads the general news, as a guest does.
      const page = await firstPage(() => (projectId ? api.getNewsByProject(projectId) : api.getNewsPage(1)));
      if (!page) return early;
      if (profile.message != null) appAlert.alert(SYSTEM_NOTICE_TITLE, profile.message);
      if (selectNow(selectToken) && !copiedToState.current) {
        dispatch(appSetNotification(Number(profile.count_noti ?? 0)));
        dispatch(appSetProjectID(projectId ?? 0));
        copiedToState.current = true;
      }
      const figures = { isBilling: Boolean(profile.user?.enable_billing), user_point: profile.point_balance ?? 0 };
      return { ...withoutNews, ...page, figures, auth: signedIn() };
    },
    [dispatch, checkNotifiedPopup, selectNow],
  );
  const { data, loading, refreshing, reload } = useLoad(load, NOTHING_YET, { when: 'focus' });

  // A load that ended early keeps the overlay up a moment longer (the next load's end starts anew).
  const [overlayDoneFor, setOverlayDoneFor] = useState<HomeData | null>(null);
  useEffect(() => {
    if (!data.endedEarly) return;
    const timer = setTimeout(() => setOverlayDoneFor(data), FAILED_LOAD_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [data]);
  const isLoading = loading || (data.endedEarly && overlayDoneFor !== data);

  // The next general news pages, appended to the first page they follow; one at a time, counting on
  // past a failed page. A new first page starts the count again.
  const [more, setMore] = useState<{ after: NewsLists; items: NewsItem[] } | null>(null);
  const [isLoadmore, setLoadmore] = useState(false);
  const paging = useRef({ after: null as NewsLists | null, page: 1, lastPage: 1, busy: false });
  const loadMoreData = useCallback(async () => {
    if (loading) return;
    const p = paging.current;
    if (p.after !== data.news) Object.assign(p, { after: data.news, page: 1, lastPage: data.lastPage });
    if (p.busy || !(p.page < p.lastPage)) return;
    const after = data.news;
    p.page += 1;
    p.busy = true;
    setLoadmore(true);
    const res = await api.getNewsPage(p.page);
    if (res.ok && res.data) {
      const items = res.data.data ?? [];
      setMore((m) => ({ after, items: m?.after === after ? [...m.items, ...items] : items }));
      if (p.after === after) p.lastPage = wholeNumber(res.data.last_page);
    }
    p.busy = false;
    setLoadmore(false);
  }, [loading, data]);

  const news = loading ? PLACEHOLDER_LISTS : more?.after === data.news ? { head: data.news.head, all: [...data.news.all, ...more.items] } : data.news;
  /** A pull loads under the refresh control and the overlay both. */
  const startRefresh = useCallback(() => reload({ control: true }), [reload]);

  return { auth: data.auth, news, isLoading, refreshing, isLoadmore, figures: data.figures, reload, loadMoreData, startRefresh };
}
