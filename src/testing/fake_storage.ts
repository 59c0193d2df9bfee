/** A Storage of our own, with switches for the ways a WebView's storage lets us down. */
export class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  quotaLeft = Number.POSITIVE_INFINITY;
  unreadable = false;
  /** Writes throw (a full or read-only store): nothing can be kept or removed. */
  unwritable = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    if (this.unreadable) throw new DOMException('denied', 'SecurityError');
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    if (this.unwritable) throw new DOMException('read-only', 'InvalidStateError');
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    if (this.unwritable) throw new DOMException('read-only', 'InvalidStateError');
    if (value.length > this.quotaLeft) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}
