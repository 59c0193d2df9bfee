import { fetchHostText } from './network_channel';

/** The host's answer to "getDomainURL": the server's base URL, or null. */
export class MobileDomain {
  readonly methodName = 'getDomainURL';

  fetch(): Promise<string | null> {
    return fetchHostText(this.methodName);
  }
}
