// The attempt server the simulated host names: its base URL ("getDomainURL") and the cookie header it
// hands over ("fetchCookies"). Empty fields mean this server and its development login. Both are kept
// for the browser tab's session, so a reload keeps pointing at a server team's own endpoint.

const BASE_KEY = 'orvenna.simulator.attemptServerBase';
const COOKIE_KEY = 'orvenna.simulator.attemptServerCookie';

/**
 * The base URL as the module joins it: an absolute http(s) URL without a trailing "/"; null when the
 * text is not one.
 * @param {string} text
 */
export function baseUrlOf(text) {
  const trimmed = text.trim();
  if (!URL.canParse(trimmed)) return null;
  const url = new URL(trimmed);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.search || url.hash) return null;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * @param {{ base: HTMLInputElement, cookie: HTMLInputElement, problem: HTMLElement,
 *   storage: Pick<Storage, 'getItem' | 'setItem'>,
 *   ownOrigin: string, ownCookie: string }} options
 */
export function createAttemptServerFields({ base, cookie, problem, storage, ownOrigin, ownCookie }) {
  base.value = storage.getItem(BASE_KEY) ?? '';
  cookie.value = storage.getItem(COOKIE_KEY) ?? '';
  base.placeholder = ownOrigin;

  function checkBase() {
    const bad = base.value.trim() !== '' && baseUrlOf(base.value) === null;
    base.setAttribute('aria-invalid', String(bad));
    problem.textContent = bad ? 'Not an http(s) URL without query: this server is named instead.' : '';
  }
  base.addEventListener('input', () => {
    storage.setItem(BASE_KEY, base.value);
    checkBase();
  });
  cookie.addEventListener('input', () => storage.setItem(COOKIE_KEY, cookie.value));
  checkBase();

  return {
    /** What "getDomainURL" answers. */
    baseUrl() {
      return (base.value.trim() !== '' && baseUrlOf(base.value)) || ownOrigin;
    },
    /** What "fetchCookies" answers. */
    cookie() {
      return cookie.value.trim() !== '' ? cookie.value.trim() : ownCookie;
    },
  };
}
