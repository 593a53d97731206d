import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { NewsPage } from '@/core/api/endpoints';
import type { ApiResponse } from '@/core/api/types';
import type { NewsItem } from '@/core/api/records';
import { signOut } from '@/core/auth/session';
import { appSetNotification, appSetProjectID } from '@/core/state/actions';
import { useAppDispatch, useSelectNow } from '@/core/state/hooks';
import { selectToken, selectUser } from '@/core/state/selectors';
import { appAlert } from '@/platform/alert';

import { NEWS_PLACEHOLDER, splitNews, wholeNumber } from './news';

const SYSTEM_NOTICE_TITLE = 'แจ้งเตือนจากระบบ';
/** From a failed news load to hiding the overlay. */
const FAILED_LOAD_OVERLAY_MS = 600;

const PLACEHOLDER_LISTS = { head: [NEWS_PLACEHOLDER], all: [NEWS_PLACEHOLDER] };

/** The server refuses the stored token: the only reply that signs the member out. */
const isTokenRefused = (status: number | null): boolean => status === 401 || status === 403;

/** The end of the content is within 20 of the bottom of the visible area. */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;

/**
 * The home tab's data: news for everybody, the profile figures for a member. A load runs on each
 * focus, on pull to refresh and after a sign-in from the guest card; loads are not cancelled, so
 * each reply writes its results in the order the replies come.
 */
export function useHomeLoad(checkNotifiedPopup: () => Promise<void>) {
  const dispatch = useAppDispatch();
  const [auth, setAuth] = useState<boolean | null>(null);
  const [news, setNews] = useState<{ head: NewsItem[]; all: NewsItem[] }>(PLACEHOLDER_LISTS);
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadmore, setLoadmore] = useState(false);
  const [figures, setFigures] = useState({ isBilling: false, user_point: 0 as number | string });
  const paging = useRef({ loadPage: 1, last_page: 1, loadingMore: false });
  // The unread count and project id go into the app state once per mount, on the first load with a token.
  const isFirstTime = useRef(true);
  const lastProfile = useRef({ noti_count: 0, user_project_id: 0 as number | string });
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (overlayTimer.current && clearTimeout(overlayTimer.current)), []);

  // The loads read the session at the moment they run (a sign-in from the guest card has just stored
  // it), and the paging from refs, never stale render values.
  const selectNow = useSelectNow();
  const initData = useCallback(async () => {
    const setNewsData = (body: NewsPage) => {
      setNews(splitNews(body.data));
      paging.current.last_page = wholeNumber(body.last_page);
      setLoading(false);
      setRefreshing(false);
    };

    /** False when the reply brought no body: the load then ends early. */
    const loadNews = async (request: () => Promise<ApiResponse<NewsPage>>): Promise<boolean> => {
      const res = await request();
      if (res.data == null) return false;
      setNewsData(res.data);
      return true;
    };

    const getUser = async (): Promise<boolean> => {
      if (!selectNow(selectToken)) return loadNews(() => api.getNewsPage(1));
      const res = await api.getUserProfile();
      if (!res.ok) {
        // Only a refused token ends the session (silently); a dropped connection or a server fault
        // keeps the member signed in and ends the load as a failed one.
        if (!isTokenRefused(res.status)) return false;
        setLoading(false);
        void signOut();
        return true;
      }
      const profile = res.data ?? {};
      void checkNotifiedPopup();
      const projectId = profile.project_id;
      // A member of no project (not a customer) reads the general news, as a guest does.
      if (!(await loadNews(() => (projectId ? api.getNewsByProject(projectId) : api.getNewsPage(1))))) return false;
      lastProfile.current = { noti_count: Number(profile.count_noti ?? 0), user_project_id: projectId ?? 0 };
      setFigures({ isBilling: Boolean(profile.user?.enable_billing), user_point: profile.point_balance ?? 0 });
      if (profile.message != null) appAlert.alert(SYSTEM_NOTICE_TITLE, profile.message);
      return true;
    };

    setLoading(true);
    paging.current.loadPage = 1;
    paging.current.last_page = 1;
    setNews(PLACEHOLDER_LISTS);
    const completed = await getUser();
    if (!completed) {
      setRefreshing(false);
      overlayTimer.current = setTimeout(() => setLoading(false), FAILED_LOAD_OVERLAY_MS);
      return;
    }
    const token = selectNow(selectToken);
    const user = selectNow(selectUser);
    if (token && isFirstTime.current) {
      dispatch(appSetNotification(lastProfile.current.noti_count));
      dispatch(appSetProjectID(lastProfile.current.user_project_id));
      isFirstTime.current = false;
    }
    setAuth(Boolean(token && user));
    setLoading(false);
    setRefreshing(false);
  }, [dispatch, checkNotifiedPopup, selectNow]);

  /** The next general news page, appended to the list; one at a time. */
  const loadMoreData = useCallback(async () => {
    const p = paging.current;
    if (p.loadingMore || !(p.loadPage < p.last_page)) return;
    p.loadPage += 1;
    p.loadingMore = true;
    setLoadmore(true);
    const res = await api.getNewsPage(p.loadPage);
    if (res.ok && res.data) {
      const more = (res.data.data ?? []);
      setNews((n) => ({ head: n.head, all: [...n.all, ...more] }));
      p.last_page = wholeNumber(res.data.last_page);
    }
    p.loadingMore = false;
    setLoadmore(false);
  }, []);

  const startRefresh = useCallback(() => {
    setRefreshing(true);
    return initData();
  }, [initData]);

  return { auth, news, isLoading, refreshing, isLoadmore, figures, initData, loadMoreData, startRefresh };
}
