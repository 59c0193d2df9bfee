/** A failed post. Its text form is the error text alone, which the result screens show as it is. */
export class NetworkFailure extends Error {
  /** The server's status when it answered; null when no answer came (network, host, time limit). */
  readonly status: number | null;

  constructor(text: string, status: number | null = null) {
    super(text);
    this.name = 'NetworkFailure';
    this.status = status;
  }

  override toString(): string {
    return this.message;
  }
}
