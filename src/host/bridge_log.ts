/**
 * One console line about a message the bridge could not use. Callers pass only kinds, ids and origins:
 * payloads can carry the login cookie.
 */
export function logBridge(text: string): void {
  console.log(`Host bridge: ${text}`);
}
