import { fetchHostText } from './network_channel';

/** The host's answer to "fetchCookies": the value of the cookie request header, or null. */
export class MobileCookies {
  readonly methodName = 'fetchCookies';

  fetch(): Promise<string | null> {
    return fetchHostText(this.methodName);
  }
}
