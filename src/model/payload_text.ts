import { QuestionsData } from './questions_data';

// The launch's dispatch and then its instruction page read the same payload text, one right after
// the other: the second read takes the first's decoded record (decoding is most of a parse, ~15 ms
// at 4x CPU throttle). Decoded records are only read: every model is built afresh from one. The
// record is let go a few seconds later, so a payload of megabytes is not held after the exercise.
let lastDecoded: { text: string; data: QuestionsData } | null = null;
let decodedCount = 0;
export const DECODED_KEPT_MS = 5_000;

/**
 * The decoded record of a payload text. Throws a `SyntaxError` for text that is not JSON and a
 * `PayloadTypeError` for a payload of the wrong shape.
 */
export function decodePayloadText(text: string): QuestionsData {
  if (lastDecoded?.text === text) return lastDecoded.data;
  const data = QuestionsData.fromJson(JSON.parse(text));
  lastDecoded = { text, data };
  // The timer holds a number, not the record: a payload read since lets the earlier one go at once.
  decodedCount += 1;
  const count = decodedCount;
  setTimeout(() => {
    if (decodedCount === count) lastDecoded = null;
  }, DECODED_KEPT_MS);
  return data;
}
