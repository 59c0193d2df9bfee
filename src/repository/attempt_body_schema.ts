import { z } from 'zod/mini';

// The attempt post body as the server receives it. `buildPostBody` is tested against this schema, and the
// build turns it into dist/schema/attempt-body.schema.json for server teams, so the two cannot drift.

const count = z.int().check(z.nonnegative());

/** The tool block on the last question object of a reading tool. */
export const toolResponseRequestSchema = z.strictObject({
  score: count,
  speedWpm: count,
  finishTime: z.literal(120),
  speedId: z.literal(2),
  userId: z.string(),
  branchId: z.string(),
});

const answerShape = {
  questionId: z.string(),
  timeTaken: count,
  attemptelapsedTime: z.literal(0),
  elapsedTime: z.literal(0),
  answerText: z.nullable(z.string()),
  parentQuestionId: z.string(),
  answer: z.nullable(z.string()),
  branchId: z.string(),
  // When the run began and ended; absent from attempts kept by earlier versions of the module.
  runStartedAt: z.optional(z.iso.datetime()),
  runFinishedAt: z.optional(z.iso.datetime()),
};

/** One question's answer; the last one of a reading tool adds its category and the tool block. */
export const postBodyEntrySchema = z.union([
  z.strictObject(answerShape),
  z.strictObject({
    ...answerShape,
    toolCategory: z.string(),
    toolResponseRequest: toolResponseRequestSchema,
  }),
]);

/** The whole body: one object per comprehension question, in question order. */
export const postBodySchema = z.array(postBodyEntrySchema);
