/** One object of the attempt body, as the module posts it (see the attempt body's generated types). */
export interface AttemptEntry {
  questionId: string;
  timeTaken: number;
  answerText: string | null;
  parentQuestionId: string;
  answer: string | null;
  branchId: string;
  toolCategory?: string;
  toolResponseRequest?: { score: number; speedWpm: number; finishTime: number; speedId: number };
  /** When the run began (ISO 8601); sent by modules that add run times. */
  runStartedAt?: string;
  /** When the run ended (ISO 8601). */
  runFinishedAt?: string;
}

/** An xAPI Agent: the learner, as the host's LRS knows them. */
export type XapiAgent =
  | { objectType?: 'Agent'; name?: string; mbox: string }
  | { objectType?: 'Agent'; name?: string; account: { homePage: string; name: string } };

export interface XapiContext {
  /** Absolute IRI under which exercises, questions, tools and extensions get their ids. */
  activityBase: string;
  /** Who made the attempt. */
  actor: XapiAgent;
  /**
   * The launch payload the run was started with (parsed). Gives question texts, choices, the correct
   * answers, the tool and its figures; without it statements carry only what the attempt holds.
   */
  payload?: { question?: unknown } | null;
  /** The statements' time when the attempt has no run finish time; else the LRS stamps them. */
  timestamp?: string;
  /** Names the host app in `context.platform`. */
  platform?: string;
}

export interface XapiStatement {
  id: string;
  actor: XapiAgent;
  verb: { id: string; display: Record<string, string> };
  object: { objectType: 'Activity'; id: string; definition: Record<string, unknown> };
  result: Record<string, unknown>;
  context: Record<string, unknown>;
  timestamp?: string;
  version: '1.0.3';
}

/** The six tool layouts and the names statements give their exercises. */
export const TOOL_NAMES: Readonly<Record<string, string>>;

/** A version 5 (name-based, SHA-1) UUID. */
export function nameBasedUuid(namespace: string, name: string): string;

/** A deterministic run id for an attempt posted without an Idempotency-Key. */
export function runIdOfAttempt(attemptId: string, body: unknown): string;

/** One "answered" statement per question, then one "completed" for the run. Pure and deterministic. */
export function attemptStatements(body: AttemptEntry[], runId: string, context: XapiContext): XapiStatement[];
