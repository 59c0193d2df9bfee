import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { observeQueryCache } from './provider_logger';

describe('ProviderLogger', () => {
  it('prints one line per creation, change and disposal, without the created value', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const stop = observeQueryCache(client.getQueryCache());
    await client.fetchQuery({ queryKey: ['futureResultProvider', 3], queryFn: async () => true });
    client.removeQueries({ queryKey: ['futureResultProvider', 3] });
    stop();
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'ProviderLogger CREATED:- futureResultProvider(3) ProviderContainer',
      'ProviderLogger UPDATED:- futureResultProvider(3) AsyncLoading() AsyncData<boolean>(value: true) ProviderContainer',
      'ProviderLogger DISPOSED:- futureResultProvider(3) ProviderContainer',
    ]);
  });

  it('prints a failure as the new value', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    observeQueryCache(client.getQueryCache());
    await client
      .fetchQuery({
        queryKey: ['futureResultProvider', 4],
        queryFn: async () => {
          throw new Error('offline');
        },
      })
      .catch(() => {});
    expect(log).toHaveBeenLastCalledWith(
      'ProviderLogger UPDATED:- futureResultProvider(4) AsyncLoading() AsyncError(error: Error: offline) ProviderContainer',
    );
  });
});
