// What the simulated host answers on "NetworkCommunicationChannel": the attempt server's base URL and
// cookie (this server's origin and the development cookie unless the developer names others), the two notices, and, when switched on, HTTP requests made for the module.

import { DEV_COOKIE, DEV_COOKIE_NAME, DEV_COOKIE_VALUE } from './dev_session.js';
import { HostError, NOT_IMPLEMENTED } from './framed_host.js';

export const NETWORK_CHANNEL = 'NetworkCommunicationChannel';

/**
 * Sends the module's request through the development server's relay, which alone may set a Cookie header.
 * @param {unknown} request {method, url, headers, body}
 * @returns {Promise<{ status: number, headers: Record<string, string>, body: string }>}
 */
async function relay(request) {
  const response = await fetch('/dev-api/relay', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  const answer = await response.json().catch(() => null);
  if (!response.ok) {
    throw new HostError('UNAVAILABLE', answer?.debugMessage ?? `The relay answered ${response.status}`);
  }
  return answer;
}

/**
 * @param {import('./framed_host.js').FramedHost} host
 * @param {{
 *   origin: string,
 *   baseUrl?: () => string,
 *   cookie?: () => string,
 *   hostPerformsHttp: () => boolean,
 *   onAttemptStatus: (attemptText: unknown) => void,
 *   onToolsClose: () => void,
 * }} options
 */
export function installHostMethods(
  host,
  { origin, baseUrl, cookie, hostPerformsHttp, onAttemptStatus, onToolsClose },
) {
  host.handle(NETWORK_CHANNEL, 'getDomainURL', () => baseUrl?.() ?? origin);
  host.handle(NETWORK_CHANNEL, 'fetchCookies', () => cookie?.() ?? DEV_COOKIE, { secret: true });
  host.handle(NETWORK_CHANNEL, 'onUpdateAttemptStatus', (attemptText) => {
    onAttemptStatus(attemptText);
    return null;
  });
  host.handle(NETWORK_CHANNEL, 'onToolsClose', () => {
    onToolsClose();
    return null;
  });
  host.handle(NETWORK_CHANNEL, 'httpRequest', (request) =>
    hostPerformsHttp() ? relay(request) : NOT_IMPLEMENTED,
  );
}

/**
 * Puts the development cookie into this origin's cookie store, where the module's own fetch (with
 * credentials) picks it up, or takes it out when the host sends requests itself.
 * @param {boolean} present
 * @returns {Promise<void>}
 */
export function setStoredCookie(present) {
  // The page is served from a loopback address, which counts as a secure context, so the store exists.
  return present
    ? cookieStore.set({ name: DEV_COOKIE_NAME, value: DEV_COOKIE_VALUE, path: '/', sameSite: 'strict' })
    : cookieStore.delete({ name: DEV_COOKIE_NAME, path: '/' });
}
