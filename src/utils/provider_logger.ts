import type { Query, QueryCache } from '@tanstack/react-query';

/** Prints one console line for each provider created, updated or disposed in the root scope. */
// Spelled out: the minifier renames classes, and the log names the observer as it is called.
const OBSERVER_NAME = 'ProviderLogger';

export class ProviderLogger {
  didAddProvider(provider: string, _value: unknown, container: string): void {
    console.log(`${OBSERVER_NAME} CREATED:- ${provider} ${container}`);
  }

  didUpdateProvider(provider: string, previous: string, next: string, container: string): void {
    console.log(`${OBSERVER_NAME} UPDATED:- ${provider} ${previous} ${next} ${container}`);
  }

  didDisposeProvider(provider: string, container: string): void {
    console.log(`${OBSERVER_NAME} DISPOSED:- ${provider} ${container}`);
  }
}

export const ROOT_CONTAINER_TEXT = 'ProviderContainer';

/** The text form of a query's state, as the logger prints it. */
export function asyncValueText(query: Query): string {
  const { status, data, error } = query.state;
  if (status === 'success') return `AsyncData<${typeName(data)}>(value: ${valueText(data)})`;
  if (status === 'error') return `AsyncError(error: ${String(error)})`;
  return 'AsyncLoading()';
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'void';
  return typeof value === 'object' ? (value.constructor?.name ?? 'Object') : typeof value;
}

function valueText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeName(value) === 'Object'
      ? JSON.stringify(value)
      : String(value);
}

/** The provider's text form: the first key element names the provider, the rest its family argument. */
export function providerText(query: Query): string {
  const [name, ...rest] = query.queryKey;
  return rest.length ? `${String(name)}(${rest.map(String).join(', ')})` : String(name);
}

/** Wires the logger to the root query cache; only a status change counts as an update. */
export function observeQueryCache(
  cache: QueryCache,
  logger: ProviderLogger = new ProviderLogger(),
): () => void {
  const lastText = new WeakMap<Query, string>();
  return cache.subscribe((event) => {
    const { query } = event;
    if (event.type === 'added') {
      lastText.set(query, asyncValueText(query));
      logger.didAddProvider(providerText(query), query.state.data, ROOT_CONTAINER_TEXT);
    } else if (event.type === 'updated') {
      const previous = lastText.get(query) ?? 'AsyncLoading()';
      const next = asyncValueText(query);
      if (previous === next) return;
      lastText.set(query, next);
      logger.didUpdateProvider(providerText(query), previous, next, ROOT_CONTAINER_TEXT);
    } else if (event.type === 'removed') {
      logger.didDisposeProvider(providerText(query), ROOT_CONTAINER_TEXT);
    }
  });
}
