import { QueryClient, QueryClientContext } from '@tanstack/react-query';
import { useContext } from 'react';
import { observeQueryCache } from '@/utils/provider_logger';

/** The root scope: submissions are queries that are never refetched or retried by the library. */
export function createRootQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Number.POSITIVE_INFINITY,
        gcTime: Number.POSITIVE_INFINITY,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
      },
    },
  });
}

let root: QueryClient | undefined;

/**
 * The one query client of the module's run, made when the first result screen asks for it. It lives
 * in the module, not in a provider at the root: only the result screens submit, and the library then
 * loads with them instead of with the first script. Held for the page's life, it keeps one submission
 * per exercise object across result screens and their rebuilds.
 */
export function rootQueryClient(): QueryClient {
  if (!root) {
    root = createRootQueryClient();
    observeQueryCache(root.getQueryCache());
  }
  return root;
}

/** The client a provider above gives (tests give their own), else the run's one client. */
export function useSubmissionQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? rootQueryClient();
}
