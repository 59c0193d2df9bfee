import { z } from 'zod/mini';

/**
 * A payload value of the wrong JSON type. The message names the key path from
 * the decoded root, e.g.
 * `question.subActivityQuestions[0].answerOptions[1].index: expected text, got number`.
 *
 * Type words: text (string), integer, flag (boolean), object, array, null.
 * The "got" side names the JSON kind of the value found; every number is "number",
 * so 100.5 where an integer belongs reads "expected integer, got number".
 * An integer must lie within ±(2^53 − 1) so that its decimal digits are exact.
 */
export class PayloadTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'PayloadTypeError';
  }
}

/** The fields of a record class, without its `toJson`. */
export type RecordFields<T> = Omit<T, 'toJson'>;

type KeyPath = readonly PropertyKey[];

/** Decodes `json` with `schema`, turning the first failure into a `PayloadTypeError`. */
export function decodeWith<T>(schema: z.ZodMiniType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  throw issueError(result.error.issues[0], [], json);
}

/**
 * Every failure of decoding `json` with `schema`, each worded as `decodeWith` words the first one; empty
 * when it decodes. A host developer's check lists them all, where a launch stops at the first.
 */
export function decodingProblems(schema: z.ZodMiniType, json: unknown): string[] {
  const result = schema.safeParse(json);
  if (result.success) return [];
  return result.error.issues.map((issue) => issueError(issue, [], json).message);
}

function issueError(issue: z.core.$ZodIssue | undefined, base: KeyPath, root: unknown): PayloadTypeError {
  // A failed parse always has an issue; without one there is still a key path to name.
  if (!issue) return new PayloadTypeError(`${formatKeyPath(base)}: expected a valid value`);
  const path = [...base, ...issue.path];
  if (issue.code === 'invalid_union') {
    // Follow the branch that got past the value's own type test: its error is the real one.
    const branch = issue.errors.find((branchIssues) => (branchIssues[0]?.path.length ?? 0) > 0);
    if (branch) return issueError(branch[0], path, root);
  }
  return new PayloadTypeError(
    `${formatKeyPath(path)}: expected ${issue.message}, got ${jsonKind(valueAt(root, path))}`,
  );
}

/** `a.b[0].c`; the empty path is "root". */
export function formatKeyPath(path: KeyPath): string {
  if (path.length === 0) return 'root';
  let text = '';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else text += text === '' ? String(segment) : `.${String(segment)}`;
  }
  return text;
}

function valueAt(root: unknown, path: KeyPath): unknown {
  let value = root;
  for (const segment of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[segment];
  }
  return value;
}

/** The JSON kind of a decoded value, in the words of the type errors. */
export function jsonKind(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'boolean':
      return 'flag';
    case 'number':
      return 'number';
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}

function absentAsNull<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? null),
  );
}

// Each schema carries its type word as its error text; `decodeWith` builds the message from it.

/** A JSON string; missing or null gives null. */
export const text = absentAsNull(z.string({ error: 'text' }));

/** A JSON number without fraction; missing or null gives null. */
export const integer = absentAsNull(z.int({ error: 'integer' }));

/** A JSON number of at least 1 (a factor that only lengthens); missing or null gives null. */
export const factorOfAtLeastOne = absentAsNull(
  z.number({ error: 'a number of at least 1' }).check(z.gte(1, { error: 'a number of at least 1' })),
);

/** A JSON boolean; missing or null gives null. */
export const flag = absentAsNull(z.boolean({ error: 'flag' }));

/** Any JSON value, carried unchanged; missing gives null. */
export const anyValue = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => value ?? null),
);

/**
 * A decoder built the first time it decodes, not when its module loads: the page starts, and tells
 * the host it is ready, before any payload has come, and building every record's decoder took a
 * low-end phone ~23 ms of that start.
 */
export function builtOnFirstUse<T extends z.ZodMiniType>(build: () => T) {
  return z.lazy(build);
}

/** `schema`'s decoded value handed to `build`, which makes the record (or value) of it. */
export function decodedInto<S extends z.ZodMiniType, R>(
  schema: S,
  build: (value: z.output<S>, context: z.core.ParsePayload) => R,
) {
  return z.pipe(schema, z.transform(build));
}

/** An object schema whose type test reports "object". */
export function objectOf<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  return z.object(shape, { error: 'object' });
}

/** A nested record; missing or null gives null, anything else must decode. */
export function nested<T>(schema: z.ZodMiniType<T>) {
  return absentAsNull(schema);
}

/** A nested record where the empty text "" also counts as absent. */
export function nestedOrEmptyText<T>(schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.transform((value: unknown) => (value === '' ? null : value)),
    nested(schema),
  );
}

/** A list; missing or null leaves it absent (null), never empty. */
export function listOf<T>(schema: z.ZodMiniType<T>) {
  return absentAsNull(z.array(schema, { error: 'array' }));
}
