/**
 * What became of one post, as the outbox sees it:
 * - "stored": status 200 to 400 with a JSON object whose "code" is the text "200";
 * - "refused": a 4xx status other than 401, 408 and 429 (the server will never take it; resending
 *   it every launch would only fail again);
 * - "retry": everything else: no answer, a time-out, a 5xx, 401/408/429, a body that is not a JSON
 *   object, or any other "code".
 */
export type AnswerKind = 'stored' | 'retry' | 'refused';

const TRY_LATER_4XX = new Set([401, 408, 429]);

/** `status` is null when no answer came; `stored` whether a decoded answer said code "200". */
export function answerKind(status: number | null, stored: boolean): AnswerKind {
  if (stored) return 'stored';
  if (status !== null && status >= 400 && status <= 499 && !TRY_LATER_4XX.has(status)) return 'refused';
  return 'retry';
}
