/** One run of an exercise: the key of every post of it, and when it began. */
export interface AttemptRun {
  /** A UUID; sent as the "Idempotency-Key" of every post of the run, so a server can drop repeats. */
  id: string;
  /** Milliseconds since the epoch. */
  startedAt: number;
}

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

const runs = new WeakMap<object, AttemptRun>();

/**
 * The run of an exercise object, made on first ask: the instruction page asks when it parses the
 * run's exercise, so `startedAt` is when the run began. A new parse (a launch, "Try Again") is a
 * new run with a new id.
 */
export function runOf(exercise: object, now: () => number = Date.now): AttemptRun {
  let run = runs.get(exercise);
  if (!run) {
    run = { id: newRunId(), startedAt: now() };
    runs.set(exercise, run);
  }
  return run;
}

type RandomSource = Pick<Crypto, 'getRandomValues'> & { randomUUID?: () => string };

/** A random (version 4) UUID; from the random bytes where `randomUUID` is missing (plain http pages). */
export function newRunId(source: RandomSource = globalThis.crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isRunId(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}
