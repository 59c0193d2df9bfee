// Shape check of an attempt post body: a JSON array with one object per comprehension question; the last
// object of a reading tool also carries the tool's category and measurements.

/** @typedef {'text' | 'integer' | 'textOrNull'} FieldType */

/** @type {ReadonlyArray<[string, FieldType]>} */
const QUESTION_FIELDS = [
  ['questionId', 'text'],
  ['timeTaken', 'integer'],
  ['attemptelapsedTime', 'integer'],
  ['elapsedTime', 'integer'],
  ['answerText', 'textOrNull'],
  ['parentQuestionId', 'text'],
  ['answer', 'textOrNull'],
  ['branchId', 'text'],
];

/** @type {ReadonlyArray<[string, FieldType]>} */
const TOOL_FIELDS = [
  ['score', 'integer'],
  ['speedWpm', 'integer'],
  ['finishTime', 'integer'],
  ['speedId', 'integer'],
  ['userId', 'text'],
  ['branchId', 'text'],
];

const TOOL_KEYS = ['toolCategory', 'toolResponseRequest'];

// When the run began and ended, on every object; absent from attempts kept by earlier module versions.
const RUN_TIME_KEYS = ['runStartedAt', 'runFinishedAt'];
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/**
 * @param {Record<string, unknown>} item
 * @param {string} path
 * @returns {string | null}
 */
function checkRunTimes(item, path) {
  for (const key of RUN_TIME_KEYS) {
    if (!Object.hasOwn(item, key)) continue;
    const value = item[key];
    if (typeof value !== 'string' || !ISO_TIME.test(value) || Number.isNaN(Date.parse(value))) {
      return `${path}.${key}: expected an ISO 8601 UTC time, got ${describe(value)}`;
    }
  }
  return null;
}

/** @param {unknown} value */
function describe(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * @param {unknown} value
 * @param {FieldType} type
 */
function hasType(value, type) {
  switch (type) {
    case 'text':
      return typeof value === 'string';
    case 'textOrNull':
      return value === null || typeof value === 'string';
    case 'integer':
      return Number.isSafeInteger(value);
  }
}

/**
 * Checks the fields of one object against a field list; extra keys outside `allowedExtra` are refused so
 * that a misspelt key is caught rather than silently stored.
 * @param {Record<string, unknown>} object
 * @param {ReadonlyArray<[string, FieldType]>} fields
 * @param {string} path
 * @param {readonly string[]} allowedExtra
 * @returns {string | null}
 */
function checkFields(object, fields, path, allowedExtra) {
  for (const [key, type] of fields) {
    if (!Object.hasOwn(object, key)) return `${path}.${key}: missing`;
    if (!hasType(object[key], type)) {
      const expected = type === 'textOrNull' ? 'text or null' : type;
      return `${path}.${key}: expected ${expected}, got ${describe(object[key])}`;
    }
  }
  const known = new Set([...fields.map(([key]) => key), ...allowedExtra]);
  const unknown = Object.keys(object).filter((key) => !known.has(key));
  return unknown.length > 0 ? `${path}: unexpected key "${unknown[0]}"` : null;
}

/**
 * @param {Record<string, unknown>} last
 * @param {string} path
 * @returns {string | null}
 */
function checkToolBlock(last, path) {
  const present = TOOL_KEYS.filter((key) => Object.hasOwn(last, key));
  if (present.length === 0) return null;
  if (present.length === 1) {
    const missing = TOOL_KEYS.find((key) => !present.includes(key));
    return `${path}.${missing}: missing (it comes together with "${present[0]}")`;
  }
  if (typeof last.toolCategory !== 'string') {
    return `${path}.toolCategory: expected text, got ${describe(last.toolCategory)}`;
  }
  const tool = last.toolResponseRequest;
  if (!isPlainObject(tool)) return `${path}.toolResponseRequest: expected object, got ${describe(tool)}`;
  return checkFields(tool, TOOL_FIELDS, `${path}.toolResponseRequest`, []);
}

/**
 * Validates an attempt post body.
 * @param {unknown} body the decoded JSON body
 * @returns {string | null} what is wrong, naming the key path, or null when the body is sound
 */
export function validateAttemptBody(body) {
  if (!Array.isArray(body)) return `body: expected an array of question objects, got ${describe(body)}`;
  for (let i = 0; i < body.length; i++) {
    const path = `[${i}]`;
    const item = body[i];
    if (!isPlainObject(item)) return `${path}: expected object, got ${describe(item)}`;
    const isLast = i === body.length - 1;
    const problem =
      checkFields(item, QUESTION_FIELDS, path, isLast ? [...TOOL_KEYS, ...RUN_TIME_KEYS] : RUN_TIME_KEYS) ??
      checkRunTimes(item, path) ??
      (isLast ? checkToolBlock(item, path) : null);
    if (problem) return problem;
    if (/** @type {number} */ (item.timeTaken) < 0) return `${path}.timeTaken: must not be negative`;
  }
  return null;
}
