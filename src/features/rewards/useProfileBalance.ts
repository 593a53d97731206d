import { useCallback, useState } from 'react';

import type { ProfileReply } from '@/core/api/endpoints';
import type { ApiResponse } from '@/core/api/types';
import { useFirstLoadFailed } from '@/core/hooks/useFirstLoadFailed';
import { useAppDispatch } from '@/core/state/hooks';

import { storeMemberPoint } from './points';

/**
 * The balance a rewards screen shows, taken from its profile reply: an ok reply with a body sets
 * it and writes it back into the stored member; any other reply leaves it as it was (0 at first).
 * `failed` says that no profile reply has brought a balance yet, though one has come.
 */
export function useProfileBalance() {
  const dispatch = useAppDispatch();
  const [point, setPoint] = useState<unknown>(0);
  const [failed, noteLoad] = useFirstLoadFailed();
  const takeProfile = useCallback(
    (res: ApiResponse<ProfileReply>) => {
      noteLoad(Boolean(res.ok && res.data));
      if (!res.ok || !res.data) return;
      setPoint(res.data.point_balance);
      dispatch(storeMemberPoint(res.data.point_balance));
    },
    [dispatch, noteLoad],
  );
  return { point, failed, takeProfile };
}
