// Turns one attempt post into xAPI 1.0.3 statements for a Learning Record Store. A pure function of its
// arguments: the same attempt, run id and context always give the same statements, ids included, so an
// attempt sent twice makes statements the LRS already holds (it ignores a statement id it has stored).

import { createHash } from 'node:crypto';

const XAPI_VERSION = '1.0.3';
const VERB_ANSWERED = 'http://adlnet.gov/expapi/verbs/answered';
const VERB_COMPLETED = 'http://adlnet.gov/expapi/verbs/completed';
const TYPE_INTERACTION = 'http://adlnet.gov/expapi/activities/cmi.interaction';
const TYPE_ASSESSMENT = 'http://adlnet.gov/expapi/activities/assessment';
// Every statement id is a name-based (version 5) UUID in this namespace.
const STATEMENT_NAMESPACE = '3f6c1b0e-7d2a-5c4e-9b1f-0a8d2e6c4b7a';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
// The module's own list lives in TypeScript the server cannot load; a test keeps the two equal.
/** @type {Record<string, string>} */
export const TOOL_NAMES = {
  Speedreading1: 'Speed Reading One',
  Speedreading2: 'Speed Reading Two',
  Fixation: 'Fixation',
  Skimming: 'Skimming',
  Scanning: 'Scanning',
  Listening: 'Listening',
};
const TOOL_LAYOUTS = Object.keys(TOOL_NAMES);
const MEASURED_SPEED = new Set(['Speedreading1']);
const CHOSEN_SPEED = new Set(['Speedreading2', 'Fixation']);
const TIMED_READING = new Set(['Skimming', 'Scanning']);

/**
 * A version 5 UUID of `name` in `namespace` (RFC 9562, section 5.5).
 * @param {string} namespace
 * @param {string} name
 */
export function nameBasedUuid(namespace, name) {
  const hash = createHash('sha1')
    .update(Buffer.from(namespace.replaceAll('-', ''), 'hex'))
    .update(name, 'utf8')
    .digest();
  hash[6] = (hash[6] & 0x0f) | 0x50;
  hash[8] = (hash[8] & 0x3f) | 0x80;
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A run id for an attempt that came without one (a module older than the Idempotency-Key header): the
 * same attempt id and body always give the same id.
 * @param {string} attemptId
 * @param {unknown} body the posted JSON array
 */
export function runIdOfAttempt(attemptId, body) {
  return nameBasedUuid(STATEMENT_NAMESPACE, `attempt ${attemptId} ${JSON.stringify(body)}`);
}

/**
 * The statements of one attempt: one "answered" per question, then one "completed" for the run.
 * @param {import('./xapi_statements.d.mts').AttemptEntry[]} body the posted JSON array
 * @param {string} runId the run's id (its Idempotency-Key)
 * @param {import('./xapi_statements.d.mts').XapiContext} context
 * @returns {import('./xapi_statements.d.mts').XapiStatement[]}
 */
export function attemptStatements(body, runId, context) {
  if (!Array.isArray(body)) throw new TypeError('the attempt body must be an array');
  if (typeof runId !== 'string' || runId === '') throw new TypeError('the run id must be a non-empty text');
  const base = baseIriOf(context.activityBase);
  const payload = context.payload ?? null;
  const question = payload?.question ?? null;
  const exerciseId = body[0]?.parentQuestionId ?? question?.id ?? '';
  const layout = TOOL_LAYOUTS.includes(question?.layout) ? question.layout : null;
  const exercise = `${base}/exercises/${encodeURIComponent(exerciseId)}`;
  const registration = UUID.test(runId) ? runId.toLowerCase() : nameBasedUuid(STATEMENT_NAMESPACE, runId);
  const last = body.at(-1);
  const timestamp = last?.runFinishedAt ?? context.timestamp;
  const subQuestions = new Map((question?.subActivityQuestions ?? []).map((sub) => [sub.id, sub]));

  /** @param {string} name */
  const statementId = (name) => nameBasedUuid(STATEMENT_NAMESPACE, `${runId} ${name}`);
  /** @param {boolean} inExercise */
  const contextOf = (inExercise) => {
    const activities = {
      ...(inExercise ? { parent: [{ id: exercise, objectType: 'Activity' }] } : {}),
      ...(layout ? { category: [{ id: `${base}/tools/${layout}`, objectType: 'Activity' }] } : {}),
    };
    return {
      registration,
      ...(Object.keys(activities).length > 0 ? { contextActivities: activities } : {}),
      ...(context.platform ? { platform: context.platform } : {}),
      language: 'en-US',
    };
  };
  const stamped = (statement) => ({
    ...statement,
    ...(timestamp ? { timestamp } : {}),
    version: XAPI_VERSION,
  });

  let correctCount = 0;
  let judged = true;
  const answered = body.map((entry) => {
    const sub = subQuestions.get(entry.questionId);
    const judgement = judge(entry, sub);
    if (judgement === true) correctCount += 1;
    if (judgement === null) judged = false;
    const definition = {
      type: TYPE_INTERACTION,
      interactionType: 'choice',
      ...(sub?.questionText?.text ? { name: { 'en-US': sub.questionText.text } } : {}),
      ...(sub ? choicesOf(sub) : {}),
    };
    return stamped({
      id: statementId(`answered ${entry.questionId}`),
      actor: context.actor,
      verb: { id: VERB_ANSWERED, display: { 'en-US': 'answered' } },
      object: {
        objectType: 'Activity',
        id: `${exercise}/questions/${encodeURIComponent(entry.questionId)}`,
        definition,
      },
      result: {
        response: entry.answer ?? '',
        ...(judgement === null ? {} : { success: judgement }),
        duration: secondsDuration(entry.timeTaken),
      },
      context: contextOf(true),
    });
  });

  const block = last?.toolResponseRequest;
  // The tool block's score is the module's own; Listening posts none, so its score is counted here from
  // the answers, and only when the payload says which answers are right.
  const raw = block ? block.score : judged && body.length > 0 ? correctCount : null;
  const max = body.length;
  const result = {
    ...(raw !== null && max > 0 ? { score: { raw, min: 0, max, scaled: round(raw / max) } } : {}),
    completion: true,
    duration: runDuration(body),
    ...extensionsOf(base, layout, block, question),
  };
  const completed = stamped({
    id: statementId('completed'),
    actor: context.actor,
    verb: { id: VERB_COMPLETED, display: { 'en-US': 'completed' } },
    object: {
      objectType: 'Activity',
      id: exercise,
      definition: { type: TYPE_ASSESSMENT, ...(layout ? { name: { 'en-US': TOOL_NAMES[layout] } } : {}) },
    },
    result,
    context: contextOf(false),
  });
  return [...answered, completed];
}

/** @param {string} base */
function baseIriOf(base) {
  if (typeof base !== 'string' || !/^[a-z][a-z0-9+.-]*:\/\/[^/\s]/i.test(base)) {
    throw new TypeError('activityBase must be an absolute IRI such as "https://lms.example.org/orvenna"');
  }
  return base.replace(/\/+$/, '');
}

// Right when the chosen option has the correct answer's name (as the module judges), null when the
// payload does not say.
function judge(entry, sub) {
  const correctName = sub?.correctAnswer?.name;
  if (!sub || typeof correctName !== 'string' || correctName === '') return null;
  if (entry.answer === null) return false;
  const chosen = (sub.answerOptions ?? []).find((option) => option.optionId === entry.answer);
  return chosen?.name === correctName;
}

function choicesOf(sub) {
  const options = (sub.answerOptions ?? []).filter((option) => typeof option.optionId === 'string');
  if (options.length === 0) return {};
  const correctName = sub.correctAnswer?.name;
  const correct = options.filter((option) => correctName && option.name === correctName);
  return {
    choices: options.map((option) => ({
      id: option.optionId,
      description: { 'en-US': option.text ?? option.optionId },
    })),
    ...(correct.length > 0 ? { correctResponsesPattern: correct.map((option) => option.optionId) } : {}),
  };
}

// The run's length from its start and finish times; a body without them gives the seconds spent on
// the questions, the only time it holds.
function runDuration(body) {
  const first = body[0];
  if (first?.runStartedAt && first?.runFinishedAt) {
    const ms = Date.parse(first.runFinishedAt) - Date.parse(first.runStartedAt);
    if (Number.isFinite(ms) && ms >= 0) return secondsDuration(Math.round(ms) / 1000);
  }
  return secondsDuration(body.reduce((sum, entry) => sum + entry.timeTaken, 0));
}

/** @param {number} seconds */
function secondsDuration(seconds) {
  return `PT${round(seconds)}S`;
}

/** @param {number} value */
function round(value) {
  return Math.round(value * 1000) / 1000;
}

function extensionsOf(base, layout, block, question) {
  /** @type {Record<string, number>} */
  const extensions = {};
  if (block && MEASURED_SPEED.has(layout))
    extensions[`${base}/extensions/measured-words-per-minute`] = block.speedWpm;
  if (block && CHOSEN_SPEED.has(layout))
    extensions[`${base}/extensions/chosen-words-per-minute`] = block.speedWpm;
  if (TIMED_READING.has(layout)) {
    extensions[`${base}/extensions/reading-seconds`] = readingSecondsOf(question);
  }
  const passage = question?.questionText?.text;
  if (layout && layout !== 'Listening' && typeof passage === 'string') {
    extensions[`${base}/extensions/word-count`] = wordCountOf(passage);
  }
  return Object.keys(extensions).length > 0 ? { extensions } : {};
}

// The reading time the tool gave: the last "ReadingTime" meta value, a fraction rounded up, 30 when
// it is not a number (as the module reads it).
function readingSecondsOf(question) {
  let text = '30';
  for (const entry of question?.metadata?.meta ?? []) {
    if (entry?.key === 'ReadingTime') text = entry.value ?? '30';
  }
  const trimmed = String(text).trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return 30;
  return Math.max(0, Math.ceil(Number(trimmed)));
}

// Words as the module counts them for its speed: pieces of the plain text between single blanks.
function wordCountOf(html) {
  const text = html
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', '\u00a0')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&#39;', "'")
    .replaceAll('&amp;', '&');
  return text.split(' ').length;
}
