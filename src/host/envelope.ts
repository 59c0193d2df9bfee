import { z } from 'zod/mini';

export const LIFECYCLE_STATES = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;

export type LifecycleState = (typeof LIFECYCLE_STATES)[number];

export interface CallMessage {
  kind: 'call';
  id: string;
  channel: string;
  method: string;
  arguments: unknown;
}

export interface ResultMessage {
  kind: 'result';
  id: string;
  result: unknown;
}

export interface ErrorMessage {
  kind: 'error';
  id: string;
  code: string;
  message: string | null;
  details: unknown;
}

export interface NotImplementedMessage {
  kind: 'notImplemented';
  id: string;
}

export interface ReadyMessage {
  kind: 'ready';
  /** The module's version (package.json); hosts use it to tell which build they talk to. */
  version?: string;
}

export interface LifecycleMessage {
  kind: 'lifecycle';
  state: LifecycleState;
}

export type ReplyMessage = ResultMessage | ErrorMessage | NotImplementedMessage;

export type Envelope = CallMessage | ReplyMessage | ReadyMessage | LifecycleMessage;

// Serialisers such as Gson leave out null fields, so an absent value reads as null.
const nullable = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => value ?? null),
);
const filledText = z.string().check(z.minLength(1));
const id = filledText;

// Built on the first message, not while the page starts: nothing arrives before the module is ready.
// The build also turns it into the bridge envelopes' schema and types for hosts.
export const envelopeSchema = z.lazy(() =>
  z.discriminatedUnion('kind', [
    z.object({
      kind: z.literal('call'),
      id,
      channel: filledText,
      method: filledText,
      arguments: nullable,
    }),
    z.object({ kind: z.literal('result'), id, result: nullable }),
    z.object({
      kind: z.literal('error'),
      id,
      code: z.string(),
      message: z.pipe(
        z.nullish(z.string()),
        z.transform((value) => value ?? null),
      ),
      details: nullable,
    }),
    z.object({ kind: z.literal('notImplemented'), id }),
    z.object({ kind: z.literal('ready') }),
    z.object({ kind: z.literal('lifecycle'), state: z.enum(LIFECYCLE_STATES) }),
  ]),
);

function decodeText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** Reads one bridge message, given as an object or as its JSON text; null when it is not well-formed. */
export function parseEnvelope(value: unknown): Envelope | null {
  const parsed = envelopeSchema.safeParse(decodeText(value));
  return parsed.success ? (parsed.data as Envelope) : null;
}
