import { networkChannel } from './network_channel';

/** Tells the host that an attempt was stored. */
export class AttemptStatusMobile {
  /** Returns at once: the host's answer, and any failure of the call, are of no consequence. */
  invokeAttemptStatus(text: string): void {
    try {
      networkChannel()
        .invokeMethod('onUpdateAttemptStatus', text)
        .catch(() => {});
      console.log(text);
    } catch (error) {
      console.log(`Error while sending Data to Host Application ${String(error)}`);
    }
  }
}
