import type { ApiResponse } from '@/core/api/types';

/** One list's request, and what its records fill in; nothing when the request failed. */
export const listPart = <T, P>(call: Promise<ApiResponse<{ data?: T[] }>>, part: (data: T[] | undefined) => P): Promise<P | undefined> =>
  call.then((res) => (res.ok ? part(res.data?.data) : undefined));

/**
 * A form's lists, asked for side by side: each request that succeeds fills its part and is drawn
 * (`show`) as its reply comes, without waiting for the others; a request that is not made is `null`.
 */
export async function loadFormLists<L extends object>(
  last: L,
  show: (lists: L) => void,
  parts: (Promise<Partial<L> | undefined> | null)[],
): Promise<L> {
  let lists = last;
  await Promise.all(
    parts.map((request) =>
      request?.then((part) => {
        if (!part) return;
        lists = { ...lists, ...part };
        show(lists);
      }),
    ),
  );
  return lists;
}
