import { useCallback, useEffect } from "react";

import { initialComplaintList } from "@/features/filing/data/record/recordActions";
import { NEWEST_FIRST } from "@/features/filing/data/record/listOrder";
import { getComplaintListRequest } from "@/features/filing/data/record/operations";
import { useAppDispatch } from "@/ground/state/storeHooks";

export const PAGE_SIZE = 20;

/**
 * Loads the complaint list twenty rows at a time: the first page when the screen opens and on
 * refresh, the next one when the end is reached while rows are missing. The next page starts after
 * the rows held, so a page that failed is asked again at the next end-reached. An end-reached event
 * while a page is under way is ignored, so no page is asked for twice.
 */
export function useComplaintPaging(held: number, total: number, isFetching: boolean) {
  const dispatch = useAppDispatch();

  const requestPage = useCallback(
    (offset: number) =>
      void dispatch(getComplaintListRequest({ limit: PAGE_SIZE, offset, sorter: NEWEST_FIRST })),
    [dispatch],
  );

  const refresh = useCallback(() => {
    dispatch(initialComplaintList());
    requestPage(0);
  }, [dispatch, requestPage]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (isFetching || held >= total || distanceFromEnd < 0) return;
      requestPage(held);
    },
    [isFetching, held, total, requestPage],
  );

  // A page that failed is asked again from its place under the rows held.
  const nextPage = useCallback(() => requestPage(held), [held, requestPage]);

  return { refresh, onEndReached, nextPage, requestPage };
}
