/** A failed post. Its text form is the error text alone, which the result screens show as it is. */
export class NetworkFailure extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'NetworkFailure';
  }

  override toString(): string {
    return this.message;
  }
}
