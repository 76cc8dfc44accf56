import { useQuery } from "@tanstack/react-query";
import { useSpaceApp } from "../app-context.ts";
import { CONDITIONS_KEY, getConditionsWithRetry } from "./conditions-load.ts";

/** The shared conditions query; retries and freshness come from the page's query cache. */
export function useConditions() {
  const { actions } = useSpaceApp();
  return useQuery({ queryKey: CONDITIONS_KEY, queryFn: () => getConditionsWithRetry(actions) });
}
