/**
 * The base URL followed by the path, joined as URLs: the path (which must begin with "/") is appended
 * to the base URL's own path, so it can never name another host, however it is spelled. A base URL
 * ending in "/" gives a double "/", as servers have always received it. Throws TypeError for a base
 * URL that is not an http(s) URL or a path that does not begin with "/".
 */
export function requestUrl(baseUrl: string, path: string): string {
  const base = new URL(baseUrl);
  if (base.protocol !== 'https:' && base.protocol !== 'http:') {
    throw new TypeError(`Invalid base URL: ${baseUrl}`);
  }
  if (!path.startsWith('/')) throw new TypeError(`Invalid path: ${path}`);
  const queryAt = path.indexOf('?');
  const pathname = queryAt === -1 ? path : path.slice(0, queryAt);
  const url = new URL(base.origin);
  url.pathname = `${base.pathname === '/' && !baseUrl.endsWith('/') ? '' : base.pathname}${pathname}`;
  url.search = queryAt === -1 ? '' : path.slice(queryAt);
  return url.href;
}
