import { describe, expect, it, vi } from 'vitest';
import { DECODED_KEPT_MS, decodePayloadText } from './payload_text';

describe('decodePayloadText', () => {
  it('gives a text read twice in a row one decoded record, and lets it go a few seconds later', () => {
    vi.useFakeTimers();
    try {
      const text = JSON.stringify({ question: { layout: 'Speedreading1', id: 'p-1' } });
      const first = decodePayloadText(text);
      expect(decodePayloadText(text)).toBe(first);
      vi.advanceTimersByTime(DECODED_KEPT_MS);
      expect(decodePayloadText(text)).not.toBe(first);
    } finally {
      vi.useRealTimers();
    }
  });
});
