import { useCallback } from 'react';

import * as api from '@/core/api/endpoints';
import type { ProfileReply } from '@/core/api/endpoints';
import type { ApiResponse } from '@/core/api/types';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppDispatch } from '@/core/state/hooks';

import { storeMemberPoint } from './points';

interface Balance {
  point: unknown;
}
const NO_BALANCE: Balance = { point: 0 };

/**
 * Reads the balance of a profile reply: an ok reply with a body brings it, and writes it back into
 * the stored member; any other reply brings none (`undefined`).
 */
export function useBalanceReader() {
  const dispatch = useAppDispatch();
  return useCallback(
    (res: ApiResponse<ProfileReply>): Balance | undefined => {
      if (!res.ok || !res.data) return undefined;
      dispatch(storeMemberPoint(res.data.point_balance));
      return { point: res.data.point_balance };
    },
    [dispatch],
  );
}

/**
 * The balance a rewards screen shows, a load of its own beside the screen's: `load` asks for the
 * profile (resolving once its reply is in), and the balance it brings is drawn at once. A reply
 * without one leaves the balance as it was (0 at first); `failed` says that no profile reply has
 * brought a balance yet, though one has come.
 */
export function useProfileBalance() {
  const read = useBalanceReader();
  const loadProfile = useCallback(async () => read(await api.getUserProfile()), [read]);
  // Every reply is drawn as it comes, as each is written into the stored member: the loads all ask the same.
  const { data, failed, reload } = useLoad(loadProfile, NO_BALANCE, { when: 'none', everyReply: true });
  // The screen's own load shows the overlay.
  const load = useCallback(() => reload({ overlay: false }), [reload]);
  return { point: data.point, failed, load };
}
