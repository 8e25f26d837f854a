import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";

import type { AppDispatch, RootState } from "@/frame/store/index";

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The operation context of the store the screen is in. */
export function useOperationContext() {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch((_dispatch, _getState, context) => context), [dispatch]);
}
