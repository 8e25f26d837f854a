import { useCallback, useEffect, useRef } from "react";

import { initialComplaintList } from "../../filing/data/record/actions";
import { getComplaintListRequest } from "../../filing/data/record/operations";
import { useAppDispatch } from "../../store/hooks";

export const PAGE_SIZE = 20;
const SORTER = "CA_CREDT,descend";

/**
 * Loads the complaint list twenty rows at a time: the first page when the screen opens and on
 * refresh, the next one when the end is reached while rows are missing. An end-reached event
 * while a page is under way is ignored, so no page is asked for twice.
 */
export function useComplaintPaging(held: number, total: number) {
  const dispatch = useAppDispatch();
  const offset = useRef(0);
  const latestRequest = useRef(0);
  const inFlight = useRef(false);

  const requestPage = useCallback(
    (pageOffset: number) => {
      const request = (latestRequest.current += 1);
      inFlight.current = true;
      void dispatch(
        getComplaintListRequest({ limit: PAGE_SIZE, offset: pageOffset, sorter: SORTER }),
      ).finally(() => {
        if (latestRequest.current === request) inFlight.current = false;
      });
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    offset.current = 0;
    dispatch(initialComplaintList());
    requestPage(0);
  }, [dispatch, requestPage]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (inFlight.current || held >= total || distanceFromEnd < 0) return;
      offset.current += PAGE_SIZE;
      requestPage(offset.current);
    },
    [held, total, requestPage],
  );

  return { refresh, onEndReached };
}
