/** The host answered a call with an error, or did not answer in time (code "TIMEOUT"). */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details: unknown = null) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }

  // Details stay out of the text form: they are the host's data and may be anything.
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** Nobody on the other side handles the method: the host answered notImplemented, or there is no host. */
export class MissingPluginException extends Error {
  constructor(message?: string) {
    super(message ?? '');
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}
