import { expect, it, vi } from 'vitest';
import { sharedRepository } from './repository_provider';

it('creates the one Repository on first use and logs it like a provider, once', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const first = sharedRepository();
  expect(sharedRepository()).toBe(first);
  expect(log.mock.calls).toEqual([['ProviderLogger CREATED:- repositoryProvider ProviderContainer']]);
});
